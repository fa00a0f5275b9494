/*
 * Answers the shipping side of the back end: regions, delivery options, pick-up points, gateway
 * connections, packages and the rates a buyer is offered. A shared helper registers list, create,
 * change and delete for three resources, with small functions supplying their checks, stored
 * fields and view. Records live in named collections of the sandbox state that hold all shops'
 * data together, so handlers filter by the record's `shop`. The rates endpoint reads what those
 * resources stored, and the product listing joins catalogue products to their packages.
 */
import { isReply, requireUser } from '../auth';
import { lineage, REGIONS, regionById, type RegionNode, stateByUf, ufOf } from '../regions';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId, type SandboxShop, type SandboxState } from '../state';
import { isShop, ownShop } from './shops';
import { UNSERVED_ZIPCODE } from '../shippingSeed';

export const DELIVERY_OPTIONS = 'deliveryOptions';
export const SELF_COLLECTIONS = 'selfCollectionOptions';
export const SHIPMENT_INTEGRATIONS = 'shipmentIntegrations';
export const PACKAGES = 'packages';
export const PRODUCTS = 'products';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * `shop` is the owner's id. Lookups compare it with the caller's shop, so a record stored without
 * it would appear in no listing.
 */
interface ShopRecord extends Fields {
  id: string;
  shop: string;
}

export const TOKEN_REFUSED = 'Provider token is not valid.';

/** The gateway refuses short tokens and any that say they are invalid, as its own check would. */
const tokenRefused = (token: unknown) =>
  typeof token !== 'string' || token.length < 8 || /invalid/i.test(token);

/**
 * The error sits under `data.non_field_errors`, unlike the field errors used for the other checks,
 * so a client has to look for it there.
 */
const refusedToken = (): Reply => ({
  status: 400,
  body: { data: { non_field_errors: [TOKEN_REFUSED] } },
});

/** The amount as the back end keeps it: decimal text with two places. */
const decimalText = (value: unknown) => (Number(value) || 0).toFixed(2);

/** The served regions as the answers nest them: state, city, neighbourhood. */
function regionTree(ids: string[]) {
  // Regions that share an ancestor share its node: two cities of one state give a single root with
  // two children. Ids that match no region are skipped.
  type Tree = { id: number; name: string; children?: Tree[] };
  const roots: Tree[] = [];
  for (const id of ids) {
    const node = regionById(id);
    if (!node) continue;
    let level = roots;
    for (const step of lineage(node)) {
      let found = level.find((entry) => entry.id === step.id);
      if (!found) {
        found = { id: step.id, name: step.name };
        level.push(found);
      }
      // Steps down only while ancestors remain, so a chosen region gets no `children` key unless
      // something beneath it is chosen too. The comparison is by identity, so the last step of
      // `lineage` has to be the same object as `node`.
      if (step !== node) level = found.children ??= [];
    }
  }
  return roots;
}

/** Names the chosen regions the way the storefront lists them. */
function composedRegionsText(ids: string[]): string {
  const nodes = ids.map(regionById).filter((node): node is RegionNode => !!node);
  return nodes
    .map((node) => {
      // The chain runs from the state downwards and its length picks the form: "São Paulo" for a
      // state, "Campinas/SP" for a city, "Centro - Campinas/SP" for a neighbourhood.
      const chain = lineage(node);
      const uf = ufOf(chain[0].id);
      if (chain.length === 1) return node.name;
      if (chain.length === 2) return `${node.name}/${uf}`;
      return `${node.name} - ${chain[1].name}/${uf}`;
    })
    .join(', ');
}

function deliveryOptionView(option: ShopRecord) {
  // Records store regions as plain ids, and only the answer carries the tree. When ids are chosen
  // the text is composed from them and hides any stored text; with none, the stored text is shown.
  const ids = (option.regions as string[]) ?? [];
  return {
    ...option,
    regions: regionTree(ids),
    regions_text: ids.length ? composedRegionsText(ids) : (option.regions_text ?? ''),
  };
}

/**
 * An omitted list passes, which lets a PATCH leave regions alone, while null is refused as not
 * being a list. The message names only the first bad id.
 */
function invalidRegions(regions: unknown): Reply | null {
  if (regions === undefined) return null;
  if (!Array.isArray(regions)) return reply.fieldError('regions', 'Expected a list of items.');
  const unknown = regions.find((id) => typeof id !== 'string' || !regionById(id));
  return unknown === undefined ? null : reply.fieldError('regions', `Invalid pk "${unknown}".`);
}

function deliveryOptionFields(body: Fields, existing?: ShopRecord): Fields {
  const fields: Fields = {};
  for (const key of [
    'provider',
    'estimated_delivery_time',
    'additional_details',
    'regions',
    'regions_text',
    'active',
  ]) {
    // Tests for presence, not truth, so `active: false` or an empty text is stored, and a key that
    // was not sent cannot overwrite the present value.
    if (key in body) fields[key] = body[key];
  }
  // A new option always gets an amount, "0.00" if none is sent or it is not a number; a change
  // touches it only when sent. An amount of 12.5 is stored as "12.50".
  if ('amount' in body || !existing) fields.amount = decimalText(body.amount);
  return fields;
}

const SELF_COLLECTION_KEYS = ['address_from', 'handling_time', 'additional_details', 'active'];

function invalidSelfCollection(body: Fields, creating: boolean): Reply | null {
  // On creation the field is required; on a change it is checked only if sent. Blank text fails,
  // but a numeric 0 passes because it becomes "0". The address below follows the same pattern.
  if ((creating || 'handling_time' in body) && !String(body.handling_time ?? '').trim()) {
    return reply.fieldError('handling_time', 'This field may not be blank.');
  }
  if ((creating || 'address_from' in body) && !isRecord(body.address_from)) {
    return reply.fieldError('address_from', 'This field is required.');
  }
  return null;
}

/**
 * Copies only the listed keys that the body has. Leaving absent keys out, instead of setting them
 * to undefined, keeps `Object.assign` from wiping stored values.
 */
const pick = (body: Fields, keys: string[]) =>
  Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));

/** List, create, change and delete of one shop-owned resource. */
function registerResource(
  router: Router,
  path: string,
  name: string,
  handlers: {
    view?: (record: ShopRecord) => unknown;
    /**
     * `creating` is true for POST and false for PATCH, so that a check can demand required fields
     * only for new records.
     */
    invalid?: (body: Fields, creating: boolean) => Reply | null;
    fields: (body: Fields, existing?: ShopRecord) => Fields;
  },
) {
  const view = handlers.view ?? ((record: ShopRecord) => record);
  // The filter gives a new array holding the stored record objects: changing a record takes
  // effect, but removing one from this array would not.
  const records = (state: SandboxState, shop: SandboxShop) =>
    collection<ShopRecord>(state, name).filter((record) => record.shop === shop.id);
  // Finds the record named in the path among the caller's own, so another shop's record gets the
  // same 404 as one that does not exist.
  const withRecord = (run: (record: ShopRecord, ctx: RequestContext) => Reply) => {
    return (ctx: RequestContext) => {
      const shop = ownShop(ctx);
      if (!isShop(shop)) return shop;
      const record = records(ctx.state, shop).find((r) => r.id === ctx.params.id);
      return record ? run(record, ctx) : reply.error(404, 'Not found.');
    };
  };

  router.on('GET', path, (ctx) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return shop;
    const results = records(ctx.state, shop).map(view);
    return reply.ok({ count: results.length, next: null, previous: null, results });
  });
  router.on('POST', path, (ctx) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return shop;
    const body = (ctx.body ?? {}) as Fields;
    const invalid = handlers.invalid?.(body, true);
    if (invalid) return invalid;
    // The order matters: `active` comes first so that the body may override it, while `id` and
    // `shop` come last so that no supplied field can replace them.
    const record: ShopRecord = {
      active: true,
      ...handlers.fields(body),
      id: nextId(ctx.state),
      shop: shop.id,
    };
    collection<ShopRecord>(ctx.state, name).push(record);
    return reply.created(view(record));
  });
  router.on(
    'PATCH',
    `${path}:id/`,
    withRecord((record, ctx) => {
      const body = (ctx.body ?? {}) as Fields;
      const invalid = handlers.invalid?.(body, false);
      if (invalid) return invalid;
      // Merges into the stored object, so fields that were not sent keep their values.
      Object.assign(record, handlers.fields(body, record));
      return reply.ok(view(record));
    }),
  );
  router.on(
    'DELETE',
    `${path}:id/`,
    withRecord((record, ctx) => {
      const all = collection<ShopRecord>(ctx.state, name);
      // Removal has to use the position in the full collection, because a position in the shop's
      // filtered list would point at a different record once several shops have data.
      all.splice(all.indexOf(record), 1);
      return reply.noContent();
    }),
  );
}

const INTEGRATION_KEYS = [
  'token',
  'provider',
  'address_from',
  'extra_fee_type',
  'extra_fee',
  'min_price',
  'additional_delivery_time',
  'active',
];

function invalidIntegration(body: Fields, creating: boolean): Reply | null {
  // A missing token on creation counts as refused, because the check wants text. A change that
  // does not mention the token skips the check, so the rest can be edited without sending it
  // again.
  if ((creating || 'token' in body) && tokenRefused(body.token)) return refusedToken();
  if (creating && !isRecord(body.address_from)) {
    return reply.fieldError('address_from', 'This field is required.');
  }
  return null;
}

/** Whether an option serves an address: by its regions' names, or everywhere when none is chosen. */
function serves(option: ShopRecord, to: Fields | undefined): boolean {
  const ids = (option.regions as string[]) ?? [];
  // Without an address nothing can be ruled out, so every option counts as serving it.
  if (!to || !ids.length) return true;
  const state = stateByUf(String(to.state ?? ''));
  return ids.some((id) => {
    // The cast relies on stored ids being known regions, which `invalidRegions` ensures for those
    // sent through the endpoints.
    const chain = lineage(regionById(id) as RegionNode);
    const [top, city, neighbourhood] = chain;
    // A shorter chain covers everything beneath it: choosing a state serves all its cities, and
    // choosing a city all its neighbourhoods. States are compared by id, but city and
    // neighbourhood names must match exactly, including case and accents.
    return (
      top.id === state?.id &&
      (!city || city.name === to.city) &&
      (!neighbourhood || neighbourhood.name === to.neighborhood)
    );
  });
}

function shipmentRates(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  // The path names a shop too, and it must be the caller's own.
  if (shop.id !== ctx.params.shopId) return reply.error(404, 'Not found.');
  const to = (ctx.body as Fields | undefined)?.address_to as Fields | undefined;
  // Punctuation is stripped before comparing, so "01234-567" is treated as "01234567". A match
  // ends with an empty list, without even the pick-up points.
  if (String(to?.zipcode ?? '').replace(/\D/g, '') === UNSERVED_ZIPCODE) return reply.ok([]);
  // Only active records count, so switching an option off removes it from the rates without
  // deleting it.
  const mine = (name: string) =>
    collection<ShopRecord>(ctx.state, name).filter((r) => r.shop === shop.id && r.active);
  // Pick-up points are offered whatever the buyer's address, and always free.
  const pickUps = mine(SELF_COLLECTIONS).map((option) => {
    const from = option.address_from as Fields;
    return {
      shipping_id: `self_collection-${option.id}`,
      provider: 'seller',
      address_from: from,
      amount: '0.00',
      duration_terms: option.handling_time,
      regions_attended: `${from.city} / ${from.state}`,
    };
  });
  const deliveries = mine(DELIVERY_OPTIONS)
    .filter((option) => serves(option, to))
    .map((option) => ({
      shipping_id: `delivery-${option.id}`,
      provider: option.provider,
      amount: option.amount,
      duration_terms: option.estimated_delivery_time ?? '',
      regions_attended: deliveryOptionView(option).regions_text,
    }));
  // Gateway quotes need both an address and at least one active connection. The two quotes are
  // fixed, so further connections add none.
  const gateway =
    to && mine(SHIPMENT_INTEGRATIONS).length
      ? [
          {
            shipping_id: 'frenet-pac',
            provider: 'frenet',
            service: 'PAC',
            amount: '24.90',
            duration_terms: '8 dias úteis',
            regions_attended: '',
          },
          {
            shipping_id: 'frenet-sedex',
            provider: 'frenet',
            service: 'SEDEX',
            amount: '41.30',
            duration_terms: '3 dias úteis',
            regions_attended: '',
          },
        ]
      : [];
  return reply.ok([...pickUps, ...deliveries, ...gateway]);
}

const SIZES = ['height', 'width', 'length', 'weight'];

/** A package is complete when all four measures are above zero. */
const isComplete = (record: Fields | undefined) =>
  !!record && SIZES.every((key) => Number(record[key]) > 0);

function productsByPackage(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const packages = collection<ShopRecord>(ctx.state, PACKAGES);
  const wanted = ctx.query.get('is_complete');
  const products = collection<ShopRecord>(ctx.state, PRODUCTS).filter((product) => {
    if (product.shop !== shop.id) return false;
    // If a product has several packages, the one added last decides. A product with no package
    // counts as incomplete.
    const own = packages.filter((p) => String(p.product_id) === product.id).at(-1);
    // Without the filter every product passes. Otherwise the text must be exactly "true" or
    // "false"; a value such as "1" matches nothing.
    return wanted === null || String(isComplete(own)) === wanted;
  });
  const limit = Math.max(1, Number(ctx.query.get('limit')) || 20);
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const page = products.slice(offset, offset + limit).map((product) => ({
    id: product.id,
    name: product.name,
    price: product.price,
    product_type: product.product_type,
    variant_combinations: product.variant_combinations ?? [],
    images: product.images ?? [],
  }));
  const next =
    offset + limit < products.length
      ? `/api/app/logistics/v1/packages/products/?limit=${limit}&offset=${offset + limit}`
      : null;
  return reply.ok({ count: products.length, next, results: page });
}

function registerPackages(router: Router) {
  // Returns either `failed` or the shop with the full package list, which is why the routes can
  // assert `shop!` and `list!` after testing `failed`. `record` is undefined when the id is
  // unknown or belongs to another shop.
  const owned = (ctx: RequestContext) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return { failed: shop };
    const list = collection<ShopRecord>(ctx.state, PACKAGES);
    return { shop, list, record: list.find((p) => p.id === ctx.params.id && p.shop === shop.id) };
  };
  router.on('GET', '/v1/logistics/packages/', (ctx) => {
    const { failed, shop, list } = owned(ctx);
    if (failed) return failed;
    const productId = ctx.query.get('product_id');
    const results = list!.filter(
      (p) => p.shop === shop!.id && (productId === null || String(p.product_id) === productId),
    );
    return reply.ok({ count: results.length, next: null, previous: null, results });
  });
  router.on('POST', '/v1/logistics/packages/', (ctx) => {
    const { failed, shop, list } = owned(ctx);
    if (failed) return failed;
    const body = (ctx.body ?? {}) as Fields;
    // The product id is required and stored as text, since the listings compare it with text ids.
    if (!body.product_id) return reply.fieldError('product_id', 'This field is required.');
    const record: ShopRecord = {
      ...pick(body, SIZES),
      product_id: String(body.product_id),
      shop_id: shop!.id,
      id: nextId(ctx.state),
      shop: shop!.id,
    };
    list!.push(record);
    return reply.created(record);
  });
  // The three methods share one lookup and its 404. GET and PATCH both end by returning the
  // record, and PATCH takes only the four measures, so a package cannot be moved to another
  // product.
  for (const method of ['GET', 'PATCH', 'DELETE']) {
    router.on(method, '/v1/logistics/packages/:id', (ctx) => {
      const { failed, list, record } = owned(ctx);
      if (failed) return failed;
      if (!record) return reply.error(404, 'Not found.');
      if (method === 'PATCH') Object.assign(record, pick((ctx.body ?? {}) as Fields, SIZES));
      if (method === 'DELETE') {
        list!.splice(list!.indexOf(record), 1);
        return reply.noContent();
      }
      return reply.ok(record);
    });
  }
}

export function registerLogistics(router: Router): void {
  // Needs a signed-in user but no shop, unlike the other routes here.
  router.on('GET', '/v1/logistics/regions/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const parent = ctx.query.get('parent');
    const topLevel = ctx.query.get('parent__isnull') === 'true';
    // `parent__isnull=true` takes precedence and lists the states. Otherwise the direct children
    // of `parent` are listed, and with neither parameter the result is empty.
    const results = REGIONS.filter((node) =>
      topLevel ? node.parent === null : parent !== null && String(node.parent) === parent,
    ).map(({ id, name }) => ({ id, name }));
    return reply.ok({ count: results.length, next: null, previous: null, results });
  });

  registerResource(router, '/v1/logistics/delivery_options/', DELIVERY_OPTIONS, {
    view: deliveryOptionView,
    // The creating flag is not needed here, because regions are optional for new options as well.
    invalid: (body) => invalidRegions(body.regions),
    fields: deliveryOptionFields,
  });
  registerResource(router, '/v1/logistics/self_collection_options/', SELF_COLLECTIONS, {
    invalid: invalidSelfCollection,
    fields: (body) => pick(body, SELF_COLLECTION_KEYS),
  });
  registerResource(router, '/v1/logistics/shipment_integrations/', SHIPMENT_INTEGRATIONS, {
    invalid: invalidIntegration,
    fields: (body) => pick(body, INTEGRATION_KEYS),
  });
  router.on('POST', '/v1/logistics/:shopId/shipment_rates/', shipmentRates);
  registerPackages(router);
  router.on('GET', '/app/logistics/v1/packages/products/', productsByPackage);
}
