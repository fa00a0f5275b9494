import { isReply, requireUser } from '../auth';
import type { Reply, RequestContext } from '../router';
import { collection, nextId, type SandboxState } from '../state';

export interface StoredMedia {
  id: string;
  url: string;
  media_type: string;
}

/** A product, variant or kit as the back end keeps it. */
export interface StoredProduct {
  id: string;
  shop: string;
  created_at: string;
  product_type: string;
  availability: string;
  draft: boolean;
  active: boolean;
  name: string | null;
  description: string | null;
  brand: string | null;
  category: string | null;
  price: number | null;
  price_from: number | null;
  cost_price: number | null;
  images: StoredMedia[];
  inventory_management_enabled: boolean;
  stock: number;
  gtin: string | null;
  sku_seller: string | null;
  sku: string | null;
  weight: number | null;
  weight_unit: string | null;
  dimensions: Record<string, unknown>;
  /** Slugs of the variation types (base products). */
  variant_options: string[];
  parent_id?: string;
  variant_combinations?: { slug: string; value: string }[];
  kit_items?: { id: string; quantity: number; product: string }[];
}

export interface StoredCategory {
  id: string;
  shop: string;
  name: string;
  description: string;
  slug: string;
}

/** A new record as the back end starts it: unpublished, without price, media or stock. */
export function blankProduct(id: string, shop: string, productType: string): StoredProduct {
  return {
    id,
    shop,
    created_at: new Date().toISOString(),
    product_type: productType,
    availability: 'in_stock',
    draft: false,
    active: false,
    name: null,
    description: null,
    brand: null,
    category: null,
    price: null,
    price_from: null,
    cost_price: null,
    images: [],
    inventory_management_enabled: false,
    stock: 0,
    gtin: null,
    sku_seller: null,
    sku: null,
    weight: null,
    weight_unit: null,
    dimensions: { length: null, width: null, height: null, unit: null },
    variant_options: [],
  };
}

export const VARIANT_OPTIONS = [
  'color',
  'size',
  'material',
  'style',
  'voltage',
  'volume',
  'weight',
  'language',
].map((slug) => ({
  slug,
  title: '',
  i18n_title: `product.variants.activeOptions.selectOptions.${slug}.label`,
}));
// A type the dictionaries know no words for: the service names it itself.
VARIANT_OPTIONS.push({ slug: 'flavor', title: 'Sabor', i18n_title: '' });

export const productsOf = (state: SandboxState) => collection<StoredProduct>(state, 'products');
export const categoriesOf = (state: SandboxState) =>
  collection<StoredCategory>(state, 'categories');

/** The shop of the signed-in merchant, or the 401 the real service would answer. */
export function requireShop(ctx: RequestContext): string | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const shop = ctx.state.users.find((u) => u.id === user.userId)?.shopId;
  return shop ?? { status: 403, body: { detail: 'No shop.' } };
}

type ShopHandler = (ctx: RequestContext, shop: string) => Reply | Promise<Reply>;

/** A handler of the signed-in merchant's shop; without one, the refusal the service answers. */
export const forShop =
  (handler: ShopHandler) =>
  (ctx: RequestContext): Reply | Promise<Reply> => {
    const shop = requireShop(ctx);
    return isReply(shop) ? shop : handler(ctx, shop);
  };

export function findProduct(state: SandboxState, shop: string, id: string) {
  return productsOf(state).find((p) => p.shop === shop && p.id === id);
}

/** A text with case and accents set aside, as searches compare it. */
export const plainText = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export const slugOf = (name: string) =>
  plainText(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Stored media keep their id; new ones get one and lose the upload state of the phone. */
/**
 * The media a write leaves on a record. An entry with the id of another record's media (a kit
 * taking its products' pictures) becomes the record's own copy, under a new id.
 */
export function storedMedia(
  state: SandboxState,
  images: unknown,
  own: readonly StoredMedia[] = [],
): StoredMedia[] {
  if (!Array.isArray(images)) return [];
  const ownIds = new Set(own.map((media) => media.id));
  return images.map((media) => ({
    id: media.id && ownIds.has(String(media.id)) ? String(media.id) : nextId(state),
    url: String(media.url ?? ''),
    media_type: media.media_type === 'youtube_url' ? 'youtube_url' : 'image',
  }));
}

const optionOf = (slug: string) =>
  VARIANT_OPTIONS.find((option) => option.slug === slug) ?? { slug, title: slug };

function categoryName(state: SandboxState, product: StoredProduct): string | null {
  if (!product.category) return null;
  return categoriesOf(state).find((c) => c.id === product.category)?.name ?? null;
}

/** A kit has stock only through its items: as many kits as the scarcest managed item allows. */
export function kitStock(state: SandboxState, kit: StoredProduct) {
  const managed = (kit.kit_items ?? [])
    .map((item) => ({ item, product: findProduct(state, kit.shop, item.product) }))
    .filter(({ product }) => product?.inventory_management_enabled);
  if (managed.length === 0) return { inventory_management_enabled: false, stock: null };
  const stock = Math.min(
    ...managed.map(({ item, product }) => Math.floor((product?.stock ?? 0) / item.quantity)),
  );
  return { inventory_management_enabled: true, stock: Math.max(0, stock) };
}

/** A product whose managed stock has run out is out of stock, whatever was stored. */
const availabilityOf = (product: StoredProduct) =>
  product.inventory_management_enabled && (product.stock ?? 0) <= 0
    ? 'out_of_stock'
    : product.availability;

/** The record as the products resource answers it. */
export function productView(state: SandboxState, product: StoredProduct): Record<string, unknown> {
  const { shop: _shop, variant_combinations: combinations, kit_items: items, ...fields } = product;
  const view: Record<string, unknown> = {
    ...fields,
    category_name: categoryName(state, product),
    availability: availabilityOf(product),
    stock_change: 0,
    variant_options: product.variant_options.map(optionOf),
  };
  if (product.product_type === 'base') {
    view.variants = productsOf(state)
      .filter((p) => p.parent_id === product.id && !p.draft)
      .map((variant) => productView(state, variant));
  }
  if (combinations) {
    view.variant_combinations = combinations.map(({ slug, value }) => ({
      variant_option: optionOf(slug),
      value,
    }));
  }
  if (product.product_type === 'kit') {
    view.kit_items = (items ?? []).flatMap(({ id, quantity, product: productId }) => {
      const inside = findProduct(state, product.shop, productId);
      return inside ? [{ id, quantity, product: productView(state, inside) }] : [];
    });
    Object.assign(view, kitStock(state, product));
  }
  return view;
}
