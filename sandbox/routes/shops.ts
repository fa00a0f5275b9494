import { isReply, requireUser } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { nextId, type SandboxShop, type SandboxState } from '../state';
import { renameProvidedDomain } from './domains';

const BUSINESS_CATEGORIES = [
  'Moda e acessórios',
  'Alimentos e bebidas',
  'Beleza e cuidados pessoais',
  'Casa e decoração',
  'Eletrônicos',
  'Artesanato',
  'Pet shop',
  'Esportes',
  'Livros e papelaria',
  'Brinquedos',
  'Saúde',
  'Serviços',
].map((name, i) => ({ id: String(i + 1), name }));

const CATEGORY_PAGE_SIZE = 10;

/** What the shop record answers for every field the app reads when the seed left it out. */
const SHOP_DEFAULTS = {
  language: '',
  country: '',
  currency: '',
  status: 'active',
  international_dialing_code: '',
  phone: '',
  is_phone_whatsapp_able: false,
  email: '',
  about: '',
  business_category: null,
  business_category_name: '',
  logo_url: '',
  address: null,
  display_address: false,
  origin_address: null,
  shipping_enabled: true,
  social_networks: [],
  pages: [],
  feature_tags: [],
  is_eligible_to_review: false,
};

/** Fields the merchant may change; the back end ignores any other. */
const WRITABLE = [
  'country',
  'currency',
  'language',
  'title',
  'international_dialing_code',
  'phone',
  'is_phone_whatsapp_able',
  'email',
  'business_category',
  'logo_url',
  'about',
  'address',
  'slug',
  'display_address',
  'shipping_enabled',
  'social_networks',
  'origin_address',
  'status',
  'status_reason',
  'status_comment',
  'pages',
];

const SLUG = /^[a-z0-9](?:[a-z0-9-]{0,48}[a-z0-9])?$/;

export function shopView(shop: SandboxShop) {
  const { owner: _owner, ...fields } = shop;
  const category = BUSINESS_CATEGORIES.find((c) => c.id === fields.business_category);
  return { ...SHOP_DEFAULTS, ...fields, business_category_name: category?.name ?? '' };
}

function slugFrom(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return base || 'loja';
}

/** The store fields of a sign-up's body; the title is checked before. */
export interface SignUpShopFields {
  shop_title: string;
  language?: unknown;
  country?: unknown;
  currency?: unknown;
}

/** A new shop for a new account, under a slug no other shop has. */
export function createShop(
  state: SandboxState,
  ownerId: string,
  { shop_title: title, language, country, currency }: SignUpShopFields,
): SandboxShop {
  const base = slugFrom(title);
  let slug = base;
  for (let n = 2; state.shops.some((s) => s.slug === slug); n += 1) slug = `${base}-${n}`;
  const shop: SandboxShop = {
    id: nextId(state),
    slug,
    owner: ownerId,
    title,
    language: String(language ?? ''),
    country: String(country ?? ''),
    currency: String(currency ?? ''),
  };
  state.shops.push(shop);
  return shop;
}

// A shop has a `status` of its own, so it is told apart from a reply by its slug.
export const isShop = (value: SandboxShop | Reply): value is SandboxShop => 'slug' in value;

/** The caller's own shop, or the reply the back end gives a caller without one. */
export function ownShop(ctx: RequestContext): SandboxShop | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const shop = ctx.state.shops.find((s) => s.owner === user.userId);
  return shop ?? reply.error(404, 'Not found.');
}

function patchShop(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  if (shop.slug !== ctx.params.slug) return reply.error(404, 'Not found.');
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if ('title' in body && (typeof body.title !== 'string' || !body.title.trim())) {
    return reply.fieldError('title', 'This field may not be blank.');
  }
  if ('slug' in body) {
    const slug = body.slug;
    if (typeof slug !== 'string' || !SLUG.test(slug)) {
      return reply.fieldError('slug', 'Enter a valid slug.');
    }
    if (ctx.state.shops.some((s) => s.slug === slug && s !== shop)) {
      return reply.fieldError('slug', 'shop with this slug already exists.');
    }
  }
  const renamed = 'slug' in body && body.slug !== shop.slug;
  for (const key of WRITABLE) if (key in body) shop[key] = body[key];
  if (renamed) renameProvidedDomain(ctx.state, shop.id, shop.slug);
  return reply.ok(shopView(shop));
}

/** What `POST /__sandbox/seed` may set on the demo shop. */
export interface ShopSeed {
  status?: string;
  is_eligible_to_review?: boolean;
  /** Two capital letters, such as "MX" for the campaigns row of the settings. */
  country?: string;
  /** Such as none, for a shop without Pix. */
  feature_tags?: string[];
}

export function isShopSeed(value: unknown): value is ShopSeed {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const {
    status,
    is_eligible_to_review: eligible,
    country,
    feature_tags: tags,
    ...other
  } = value as Record<string, unknown>;
  return (
    Object.keys(other).length === 0 &&
    (tags === undefined || (Array.isArray(tags) && tags.every((tag) => typeof tag === 'string'))) &&
    (status === undefined || typeof status === 'string') &&
    (country === undefined || (typeof country === 'string' && /^[A-Z]{2}$/.test(country))) &&
    (eligible === undefined || typeof eligible === 'boolean')
  );
}

const DEMO_SHOP_ID = '501';

export function seedDemoShop(state: SandboxState, seed: ShopSeed): void {
  const shop = state.shops.find((s) => s.id === DEMO_SHOP_ID);
  if (shop) Object.assign(shop, seed);
}

export function registerShops(router: Router): void {
  router.on('GET', '/v1/shops/business/categories/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const page = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
    const start = (page - 1) * CATEGORY_PAGE_SIZE;
    const pageAddress = (n: number) => `/api/v1/shops/business/categories/?page=${n}`;
    return reply.ok({
      count: BUSINESS_CATEGORIES.length,
      next: start + CATEGORY_PAGE_SIZE < BUSINESS_CATEGORIES.length ? pageAddress(page + 1) : null,
      previous: page > 1 ? pageAddress(page - 1) : null,
      results: BUSINESS_CATEGORIES.slice(start, start + CATEGORY_PAGE_SIZE),
    });
  });

  router.on('GET', '/v1/shops/', (ctx) => {
    const shop = ownShop(ctx);
    return isShop(shop) ? reply.ok(shopView(shop)) : shop;
  });

  // Slug availability: public, and a slug that answers is taken.
  router.on('GET', '/v1/shops/:slug', (ctx) => {
    const shop = ctx.state.shops.find((s) => s.slug === ctx.params.slug);
    return shop ? reply.ok({ slug: shop.slug }) : reply.error(404, 'Not found.');
  });

  router.on('PATCH', '/v1/shops/:slug/', patchShop);
}
