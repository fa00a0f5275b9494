/*
 * Serves a merchant's products, variants and categories out of the collections in `SandboxState`.
 * Requests pass through `forShop`, which gives a handler the shop of the signed-in merchant, and
 * records are looked up by that shop as well as by id. Product and variant saves go through
 * `applyBody`, which changes the record in place, and `productView` then builds the answer.
 * Deletions put a new array into `state.collections`, so `productsOf` or `categoriesOf` has to be
 * called again afterwards instead of holding on to an earlier array.
 */
import { reply, type Reply, type RequestContext, Router } from '../router';
import { nextId, type SandboxState } from '../state';
import { matchesQuery, orderingOf, pageReply, type Sortable } from './catalogListing';
import {
  blankProduct,
  categoriesOf,
  findProduct,
  forShop,
  kitStock,
  productsOf,
  productView,
  slugOf,
  storedMedia,
  VARIANT_OPTIONS,
  type StoredProduct,
} from './catalogRecords';

/**
 * One reply object is shared by the handlers below, so none of them may alter it.
 */
const NOT_FOUND = reply.error(404, 'Not found.');

/** Fields a save may change; the rest is the back end's. */
const WRITABLE = [
  'availability',
  'draft',
  'active',
  'name',
  'description',
  'brand',
  'price',
  'price_from',
  'cost_price',
  'inventory_management_enabled',
  'gtin',
  'sku_seller',
  'weight',
  'weight_unit',
  'dimensions',
] as const;

/**
 * Takes options as plain slugs or as objects with a `slug`. Undefined means "not sent" and leaves
 * the record's types alone, while an empty array is a real value that clears them.
 */
const slugs = (options: unknown): string[] | undefined =>
  Array.isArray(options)
    ? options.map((option) => String(typeof option === 'object' ? option?.slug : option))
    : undefined;

/** Lays a body over a stored record; a managed stock moves by `stock_change`, never by `stock`. */
function applyBody(state: SandboxState, record: StoredProduct, body: Record<string, any>): void {
  // Tests for presence, not truth, so a sent null, false or 0 is written and an omitted field
  // keeps its value.
  for (const field of WRITABLE) if (field in body) (record as any)[field] = body[field];
  // Category ids are compared with `===` against strings, so a numeric 3001 has to become '3001'
  // to match.
  if ('category' in body) record.category = body.category === null ? null : String(body.category);
  // The current images go in because an entry keeps its id only if the record already owns it. A
  // value that is not an array empties the list.
  if ('images' in body) record.images = storedMedia(state, body.images, record.images);
  // Only base and simple can turn into each other; a kit or a variant keeps its type whatever the
  // body says.
  if (body.product_type === 'base' || body.product_type === 'simple') {
    if (record.product_type === 'base' || record.product_type === 'simple') {
      record.product_type = body.product_type;
    }
  }
  const options = slugs(body.variant_options);
  if (options) {
    // Unknown slugs are dropped silently. The new list must be on the record before the next call,
    // which reads it to decide which variants go.
    record.variant_options = options.filter((s) => VARIANT_OPTIONS.some((o) => o.slug === s));
    dropVariantsOfDroppedTypes(state, record);
  }
  if (Array.isArray(body.variant_combinations) && record.variant_combinations) {
    // Fills in values for types the variant already has and ignores other slugs, so a body can't
    // add a type. With color and size stored, sending only size 'M' leaves color as it was.
    for (const { variant_option: option, value } of body.variant_combinations) {
      const slug = typeof option === 'object' ? option?.slug : option;
      const combination = record.variant_combinations.find((c) => c.slug === slug);
      if (combination) combination.value = String(value ?? '');
    }
  }
  if (Array.isArray(body.kit_items) && record.product_type === 'kit') {
    // The sent list replaces the stored one whole, so an item left out is removed. A quantity that
    // is missing, zero or not numeric becomes 1, which also keeps `kitStock` from dividing by
    // zero.
    record.kit_items = body.kit_items.map((item: any) => ({
      id: item.id ? String(item.id) : nextId(state),
      quantity: Number(item.quantity) || 1,
      product: String(typeof item.product === 'object' ? item.product?.id : item.product),
    }));
  }
  // A missing `stock_change` gives NaN and is skipped. This runs after the field loop, so a body
  // that switches stock management on can move the stock in the same save: 4 with a change of -3
  // leaves 1.
  const change = Number(body.stock_change);
  if (record.inventory_management_enabled && Number.isFinite(change)) {
    record.stock = (record.stock ?? 0) + change;
  }
}

/** A variant that names a type its product no longer uses cannot stay. */
function dropVariantsOfDroppedTypes(state: SandboxState, base: StoredProduct): void {
  // One dropped type is enough to remove a variant: going from color and size to color alone
  // removes those that carry a size. An empty list removes every variant with a combination.
  const kept = new Set(base.variant_options);
  removeProducts(
    state,
    (p) => p.parent_id === base.id && !!p.variant_combinations?.some(({ slug }) => !kept.has(slug)),
  );
}

const newRecord = (state: SandboxState, shop: string, productType: string) =>
  blankProduct(nextId(state), shop, productType);

/**
 * Builds a new array instead of cutting the old one, so a record already in hand stays usable but
 * an array fetched earlier no longer reflects the collection.
 */
const removeProducts = (state: SandboxState, gone: (p: StoredProduct) => boolean) =>
  state.collections.set(
    'products',
    productsOf(state).filter((p) => !gone(p)),
  );

/**
 * A kit's own `stock` field is not what its view shows, so sorting takes the figure derived from
 * its items, null when none of them is managed.
 */
const sortableOf = (state: SandboxState, record: StoredProduct): Sortable => ({
  id: record.id,
  name: record.name,
  created_at: record.created_at,
  price: record.price,
  stock: record.product_type === 'kit' ? kitStock(state, record).stock : record.stock,
});

function listProducts(ctx: RequestContext, shop: string): Reply {
  // An unknown ordering is refused before any record is read; without the parameter, `orderingOf`
  // falls back to `created_at`.
  const compare = orderingOf(ctx.query.get('ordering'));
  if (!compare) return reply.fieldError('ordering', 'Unknown ordering.');
  // Ordered by the few fields a list sorts on; only the page asked for is answered in full.
  const found = productsOf(ctx.state)
    .filter((p) => p.shop === shop && matchesQuery(p, ctx.query))
    .map((record) => ({ record, ...sortableOf(ctx.state, record) }))
    .sort(compare);
  return pageReply(ctx, found, ({ record }) => productView(ctx.state, record));
}

function registerProducts(router: Router): void {
  router.on('GET', '/v1/products/', forShop(listProducts));

  router.on(
    'GET',
    '/v1/products/variant-options/',
    forShop(() => reply.ok({ count: VARIANT_OPTIONS.length, results: VARIANT_OPTIONS })),
  );

  router.on(
    'POST',
    '/v1/products/',
    forShop((ctx, shop) => {
      const body = ctx.body ?? {};
      // Any type other than kit or base, including 'variant', becomes simple, since variants are
      // created under their parent's path.
      const type =
        body.product_type === 'kit' ? 'kit' : body.product_type === 'base' ? 'base' : 'simple';
      const record = newRecord(ctx.state, shop, type);
      // The list must exist before the body is laid over it, so a kit sent without items still
      // stores an empty one.
      if (type === 'kit') record.kit_items = [];
      applyBody(ctx.state, record, { ...body, product_type: undefined });
      // The record joins the collection only once it is complete, and the array is fetched here
      // because `applyBody` may have replaced it.
      productsOf(ctx.state).push(record);
      return reply.created(productView(ctx.state, record));
    }),
  );

  router.on(
    'GET',
    '/v1/products/:id',
    forShop((ctx, shop) => {
      const product = findProduct(ctx.state, shop, ctx.params.id);
      // Variants answer 404 here and in the two handlers below; they are reached through their
      // parent's path.
      if (!product || product.product_type === 'variant') return NOT_FOUND;
      const view = productView(ctx.state, product);
      if (ctx.query.get('fields') === 'variants')
        return reply.ok({ id: product.id, variants: view.variants ?? [] });
      return reply.ok(view);
    }),
  );

  router.on(
    'PUT',
    '/v1/products/:id',
    forShop((ctx, shop) => {
      const product = findProduct(ctx.state, shop, ctx.params.id);
      if (!product || product.product_type === 'variant') return NOT_FOUND;
      applyBody(ctx.state, product, ctx.body ?? {});
      return reply.ok(productView(ctx.state, product));
    }),
  );

  router.on(
    'DELETE',
    '/v1/products/:id',
    forShop((ctx, shop) => {
      const product = findProduct(ctx.state, shop, ctx.params.id);
      if (!product || product.product_type === 'variant') return NOT_FOUND;
      // Variants leave with their base. A kit that lists the product keeps its item, but
      // `productView` and `kitStock` pass over items whose product can't be found.
      removeProducts(ctx.state, (p) => p.id === product.id || p.parent_id === product.id);
      return reply.noContent();
    }),
  );
}

function registerVariants(router: Router): void {
  const parentOf = (ctx: RequestContext, shop: string) => {
    const parent = findProduct(ctx.state, shop, ctx.params.parentId);
    // Only a base product can hold variants, so a simple product or a kit counts as not found.
    return parent?.product_type === 'base' ? parent : undefined;
  };
  const variantOf = (ctx: RequestContext, shop: string) => {
    const variant = findProduct(ctx.state, shop, ctx.params.variantId);
    // The variant must belong to the parent named in the path; a valid variant id under another
    // product's path is a 404.
    return variant?.parent_id === ctx.params.parentId ? variant : undefined;
  };

  router.on(
    'POST',
    '/v1/products/:parentId/variants/',
    forShop((ctx, shop) => {
      const parent = parentOf(ctx, shop);
      if (!parent) return NOT_FOUND;
      // Starts as a draft, which keeps it out of lists and its parent's view until a save sends
      // `draft: false`. It gets one empty value per type of the parent, and these are the slots
      // `applyBody` can fill.
      const record: StoredProduct = {
        ...newRecord(ctx.state, shop, 'variant'),
        name: parent.name,
        brand: parent.brand,
        category: parent.category,
        draft: true,
        parent_id: parent.id,
        variant_combinations: parent.variant_options.map((slug) => ({ slug, value: '' })),
      };
      applyBody(ctx.state, record, ctx.body ?? {});
      productsOf(ctx.state).push(record);
      return reply.created(productView(ctx.state, record));
    }),
  );

  router.on(
    'DELETE',
    '/v1/products/:parentId/variants/',
    forShop((ctx, shop) => {
      const parent = parentOf(ctx, shop);
      if (!parent) return NOT_FOUND;
      // Takes drafts as well, which the parent's view doesn't show.
      removeProducts(ctx.state, (p) => p.parent_id === parent.id);
      return reply.noContent();
    }),
  );

  router.on(
    'GET',
    '/v1/products/:parentId/variants/:variantId',
    forShop((ctx, shop) => {
      const variant = variantOf(ctx, shop);
      return variant ? reply.ok(productView(ctx.state, variant)) : NOT_FOUND;
    }),
  );

  router.on(
    'PUT',
    '/v1/products/:parentId/variants/:variantId',
    forShop((ctx, shop) => {
      const variant = variantOf(ctx, shop);
      if (!variant) return NOT_FOUND;
      applyBody(ctx.state, variant, ctx.body ?? {});
      return reply.ok(productView(ctx.state, variant));
    }),
  );

  router.on(
    'DELETE',
    '/v1/products/:parentId/variants/:variantId',
    forShop((ctx, shop) => {
      const variant = variantOf(ctx, shop);
      if (!variant) return NOT_FOUND;
      removeProducts(ctx.state, (p) => p.id === variant.id);
      return reply.noContent();
    }),
  );
}

function registerCategories(router: Router): void {
  // Counts inactive products but neither drafts nor variants; passing null counts the products
  // without a category.
  const counted = (state: SandboxState, shop: string, category: string | null) =>
    productsOf(state).filter(
      (p) => p.shop === shop && !p.draft && p.product_type !== 'variant' && p.category === category,
    ).length;
  const fieldsOf = (body: any) => {
    // A missing, non-string or whitespace-only name gives undefined, which both writers below turn
    // into a field error.
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!name) return undefined;
    return { name, description: typeof body.description === 'string' ? body.description : '' };
  };

  router.on(
    'GET',
    '/v1/categories/count/',
    forShop((ctx, shop) =>
      reply.ok([
        ...categoriesOf(ctx.state)
          .filter((c) => c.shop === shop)
          .map(({ shop: _shop, ...category }) => ({
            ...category,
            product_count: counted(ctx.state, shop, category.id),
          })),
        {
          id: null,
          name: '',
          description: '',
          slug: '',
          product_count: counted(ctx.state, shop, null),
        },
      ]),
    ),
  );

  router.on(
    'POST',
    '/v1/categories/',
    forShop((ctx, shop) => {
      const fields = fieldsOf(ctx.body);
      if (!fields) return reply.fieldError('name', 'This field may not be blank.');
      const category = { id: nextId(ctx.state), shop, slug: slugOf(fields.name), ...fields };
      categoriesOf(ctx.state).push(category);
      const { shop: _shop, ...answer } = category;
      return reply.created({ ...answer, product_count: 0 });
    }),
  );

  const categoryOf = (ctx: RequestContext, shop: string) =>
    categoriesOf(ctx.state).find((c) => c.shop === shop && c.id === ctx.params.id);

  router.on(
    'PATCH',
    '/v1/categories/:id',
    forShop((ctx, shop) => {
      const category = categoryOf(ctx, shop);
      if (!category) return NOT_FOUND;
      // The stored name comes first so that a body without one passes the check, while a blank
      // name that is sent overrides it and is refused.
      const fields = fieldsOf({ name: category.name, ...ctx.body });
      if (!fields) return reply.fieldError('name', 'This field may not be blank.');
      // The slug follows the name but the id stays, so products keep pointing at the category.
      Object.assign(category, fields, { slug: slugOf(fields.name) });
      const { shop: _shop, ...answer } = category;
      return reply.ok({ ...answer, product_count: counted(ctx.state, shop, category.id) });
    }),
  );

  router.on(
    'DELETE',
    '/v1/categories/:id',
    forShop((ctx, shop) => {
      const category = categoryOf(ctx, shop);
      if (!category) return NOT_FOUND;
      // Products are released before the category goes, so none keeps an id that leads nowhere;
      // they then count under the null entry.
      for (const product of productsOf(ctx.state)) {
        if (product.category === category.id) product.category = null;
      }
      ctx.state.collections.set(
        'categories',
        categoriesOf(ctx.state).filter((c) => c !== category),
      );
      return reply.noContent();
    }),
  );
}

export function registerCatalog(router: Router): void {
  registerProducts(router);
  registerVariants(router);
  registerCategories(router);
}
