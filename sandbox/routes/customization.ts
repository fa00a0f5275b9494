/*
 * Serves a shop's storefront themes: listing, creating, patching and deleting them, plus the
 * templates on offer and the products for a carousel. Handlers that touch a shop's data first
 * resolve the caller's own shop and return the refusal if there is none. Themes are stored
 * compactly, with template, colour and category by name and banner pictures by path; themeView
 * expands them on the way out. Writes run the opposite way: the parts are checked against the
 * theme's template before the stored record changes, and activation goes through one function that
 * disables the shop's other themes.
 */
import { isReply, requireUser } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId } from '../state';
import { productView, productsOf } from './catalogRecords';
import { matchesQuery, orderingOf, pageBounds, type Sortable } from './catalogListing';
import { staticBase } from '../staticFiles';
import {
  offeredTemplates,
  retiredTemplate,
  type SeedTemplate,
  type StoredTheme,
} from './customizationSeed';
import { isShop, ownShop } from './shops';

const STATUSES = ['active', 'disabled'];
/**
 * The same four keys serve twice: they may be published directly on a theme, or wait inside its
 * draft.
 */
const DRAFT_KEYS = ['alerts', 'category', 'color', 'pages'] as const;
/** Pictures still on the device, which the app must upload first. */
const DEVICE_ADDRESS = /^(file|blob|data):/i;
/** The sandbox's own storage and static addresses: the back end takes their paths only. */
const UNCUT_ADDRESS = /^https?:\/\/[^/]+\/(storage\/|static\/|staging\/static\/)/i;

type Json = Record<string, any>;

/**
 * Creation pushes to this array and deletion splices it, so handlers must work on the array itself
 * and not on a filtered copy.
 */
const themesOf = (ctx: RequestContext) => collection<StoredTheme>(ctx.state, 'customizations');

const pictures = (ctx: RequestContext) => `${staticBase(ctx)}thumbnails/`;

/**
 * The retired template is searched too, so a stored theme that still uses it can be shown and
 * patched; creation does not use this lookup.
 */
function templateNamed(ctx: RequestContext, name: string): SeedTemplate | undefined {
  return [...offeredTemplates(pictures(ctx)), retiredTemplate(pictures(ctx))].find(
    (template) => template.name === name,
  );
}

/**
 * Only the first rotating_banners block of each home page is looked at. Missing parts count as no
 * banners, so half-filled pages from a request do not throw here.
 */
const homeBanners = (pages: unknown): Json[] => {
  if (!Array.isArray(pages)) return [];
  return pages
    .filter((page: Json) => page?.name === 'home')
    .flatMap((page: Json) => page.components?.rotating_banners?.[0]?.elements ?? []);
};

/** Banner pictures are stored as paths and answered as static-files addresses. */
function withPictureAddresses(pages: unknown, ctx: RequestContext): unknown {
  if (!Array.isArray(pages)) return pages;
  // The deep copy keeps the stored paths as they are. Changing them in place would put the base in
  // front again on every read.
  const copy = JSON.parse(JSON.stringify(pages));
  for (const banner of homeBanners(copy)) {
    if (typeof banner.image_url === 'string' && banner.image_url) {
      // A stored seed/banner-inverno.png is answered as the static base followed by
      // images/seed/banner-inverno.png.
      banner.image_url = `${staticBase(ctx)}images/${banner.image_url}`;
    }
  }
  return copy;
}

/**
 * Only the keys present in the parts come out, so a draft holding just a colour reads back as just
 * a colour. A name the template lacks, or a missing template, still gives an object with that name
 * but no data.
 */
function readForm(parts: Json, template: SeedTemplate | undefined, ctx: RequestContext): Json {
  const read: Json = { ...parts };
  if ('color' in parts && parts.color != null) {
    read.color = template?.colors.find((c) => c.name === parts.color) ?? { name: parts.color };
  }
  if ('category' in parts && parts.category != null) {
    read.category = template?.categories.find((c) => c.name === parts.category) ?? {
      name: parts.category,
    };
  }
  if ('pages' in parts) read.pages = withPictureAddresses(parts.pages, ctx);
  return read;
}

function themeView(theme: StoredTheme, ctx: RequestContext): Json {
  const template = templateNamed(ctx, theme.template);
  // Published parts are answered with all four keys, null where nothing is stored, unlike the
  // draft, which shows only what it holds.
  const published = Object.fromEntries(DRAFT_KEYS.map((key) => [key, theme[key] ?? null]));
  return {
    id: theme.id,
    status: theme.status,
    template,
    ...readForm(published, template, ctx),
    draft: readForm(theme.draft ?? {}, template, ctx),
  };
}

/** The refusal a set of draft parts earns, if any: unknown names or pictures not yet stored. */
function refusalOf(parts: Json, template: SeedTemplate): Reply | undefined {
  // Testing for the key, not the value, means an explicit null is looked up as a name and refused,
  // while an absent colour is left alone.
  if ('color' in parts && !template.colors.some((c) => c.name === parts.color)) {
    return reply.fieldError('color', `Unknown colour skin "${parts.color}".`);
  }
  if ('category' in parts && !template.categories.some((c) => c.name === parts.category)) {
    return reply.fieldError('category', `Unknown category style "${parts.category}".`);
  }
  for (const key of ['alerts', 'pages']) {
    if (key in parts && !Array.isArray(parts[key]))
      return reply.fieldError(key, 'Expected a list.');
  }
  for (const banner of homeBanners(parts.pages)) {
    const address = String(banner?.image_url ?? '');
    if (DEVICE_ADDRESS.test(address) || UNCUT_ADDRESS.test(address)) {
      return reply.fieldError('image_url', `"${address}" is not a stored picture path.`);
    }
  }
  return undefined;
}

function activate(themes: StoredTheme[], theme: StoredTheme): void {
  // The chosen theme is disabled along with the rest and then switched on, which leaves exactly
  // one active theme in the shop.
  for (const other of themes) if (other.shopId === theme.shopId) other.status = 'disabled';
  theme.status = 'active';
}

function patchTheme(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const themes = themesOf(ctx);
  const theme = themes.find((t) => t.id === ctx.params.id && t.shopId === shop.id);
  if (!theme) return reply.error(404, 'Not found.');
  // The assertion holds because a stored template name comes from the seed or from an offered
  // template, and templateNamed knows both.
  const template = templateNamed(ctx, theme.template)!;
  const body: Json = ctx.body ?? {};
  if ('status' in body && !STATUSES.includes(body.status)) {
    return reply.fieldError('status', `"${body.status}" is not a valid choice.`);
  }
  // A null draft gets past this test, since typeof null is 'object'; it is then checked and read
  // back as an empty draft.
  if ('draft' in body && (typeof body.draft !== 'object' || Array.isArray(body.draft))) {
    return reply.fieldError('draft', 'Expected an object.');
  }
  // Only the keys sent are picked, so a patch with just a colour leaves the published category,
  // alerts and pages untouched.
  const published = Object.fromEntries(
    DRAFT_KEYS.filter((k) => k in body).map((k) => [k, body[k]]),
  );
  // Both sets are checked before the first write, so a bad draft also stops a valid published part
  // and the theme stays as it was.
  const refusal = refusalOf(published, template) ?? refusalOf(body.draft ?? {}, template);
  if (refusal) return refusal;

  Object.assign(theme, published);
  // A draft write replaces the stored draft whole; an empty object discards it.
  if ('draft' in body) theme.draft = body.draft;
  // Activating reaches the shop's other themes, while disabling changes this one alone and can
  // leave the shop with no active theme.
  if (body.status === 'active') activate(themes, theme);
  else if (body.status) theme.status = body.status;
  return reply.ok(themeView(theme, ctx));
}

function postTheme(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const { shop_id: shopId, template, status } = ctx.body ?? {};
  // The id may arrive as a number or a string; 501 and '501' both match after conversion.
  if (String(shopId) !== shop.id) return reply.fieldError('shop_id', 'Not your shop.');
  const offered = offeredTemplates(pictures(ctx)).find((t) => t.name === template);
  if (!offered) return reply.fieldError('template', `Template "${template}" is not offered.`);
  if (!STATUSES.includes(status)) {
    return reply.fieldError('status', `"${status}" is not a valid choice.`);
  }
  const themes = themesOf(ctx);
  // A theme starts disabled with the template's first colour and category. Activation comes after
  // the push, through the shared function, so the one-active rule has a single home.
  const theme: StoredTheme = {
    id: nextId(ctx.state),
    shopId: shop.id,
    status: 'disabled',
    template: offered.name,
    color: offered.colors[0].name,
    category: offered.categories[0].name,
    alerts: [],
    pages: [{ name: 'home', components: {} }],
    draft: {},
  };
  themes.push(theme);
  if (status === 'active') activate(themes, theme);
  return reply.created(themeView(theme, ctx));
}

/** The catalogue's published products that a home-page carousel may show: a bare list. */
function carouselProducts(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const { limit, offset } = pageBounds(ctx.query);
  // Sorting comes before slicing, so the pages follow one order: limit 10 with offset 20 gives
  // positions 20 to 29 of the sorted list.
  const products = productsOf(ctx.state)
    .filter(
      (product) => product.shop === shop.id && product.active && matchesQuery(product, ctx.query),
    )
    .map((product) => productView(ctx.state, product) as Record<string, unknown> & Sortable)
    .sort(orderingOf('name'));
  return reply.ok(products.slice(offset, offset + limit));
}

export function registerCustomization(router: Router): void {
  // Templates are the same for everyone, so a signed-in user is enough and no shop is needed.
  router.on('GET', '/customization/v2/templates/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    return reply.ok({ results: offeredTemplates(pictures(ctx)) });
  });

  router.on('GET', '/customization/v2/', (ctx) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return shop;
    const own = themesOf(ctx).filter((theme) => theme.shopId === shop.id);
    return reply.ok({ results: own.map((theme) => themeView(theme, ctx)) });
  });

  router.on('POST', '/customization/v2/', postTheme);
  router.on('PATCH', '/customization/v2/:id/', patchTheme);

  router.on('DELETE', '/customization/v2/:id/', (ctx) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return shop;
    const themes = themesOf(ctx);
    const at = themes.findIndex((t) => t.id === ctx.params.id && t.shopId === shop.id);
    // Another shop's theme gets the same 404 as an unknown id.
    if (at < 0) return reply.error(404, 'Not found.');
    themes.splice(at, 1);
    return reply.noContent();
  });

  router.on('GET', '/app/customization/v1/products-carousel', carouselProducts);
}
