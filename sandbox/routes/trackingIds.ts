/*
 * Keeps at most one Facebook Pixel id and one Google Analytics id per shop and offers read,
 * create, change and delete for each. A table describes the two resources, and one registration
 * function turns each entry into four routes. Every route first resolves the signed-in user's
 * shop, then works on that resource's list in the sandbox state, which is seeded on first use. A
 * pixel held through the Facebook integration is looked up separately: it wins on reading and
 * blocks creating, but is never in the list.
 */
import { isReply, requireUser } from '../auth';
import { reply, type Reply, type RequestContext, type Router } from '../router';
import { collection, FULL_STORE_SHOP_ID, type SandboxState } from '../state';
import { linkedFacebookPixel } from './integrations';

/** A stand-alone tracking id of one shop: a Facebook Pixel or a Google Analytics id. */
interface StoredId {
  shopId: string;
  id: string;
  /** Google Analytics tells a property's generation apart by its prefix. */
  version?: string;
}

/** One kind of tracking id: its resource, the body field that carries it and its answers. */
interface IdResource {
  path: string;
  collection: string;
  field: string;
  deleted: string;
  /** The record as the back end answers it. */
  record(stored: StoredId): Record<string, unknown>;
  /** An id the shop holds through another channel, which this resource cannot change. */
  linked?(state: SandboxState, shopId: string): Record<string, unknown> | undefined;
}

export const PIXEL_PATH = '/pixel/v1/pixels';
export const ANALYTICS_PATH = '/ganalytics/v1/analytics';
/** The merchant of the full store keeps a stand-alone pixel and a tracking id. */
export const SEEDED_PIXEL_ID = '123456789012345';
export const SEEDED_TRACKING_ID = 'G-CASA2024';

/**
 * An id such as UA-1234-1, in either case, gives universal. Everything else gives ga4, so
 * G-CASA2024 does too.
 */
const gaVersion = (id: string) => (/^UA-/i.test(id) ? 'universal' : 'ga4');

/**
 * The collection name must also be a key of SEEDS, since the list is first filled from there.
 */
const RESOURCES: IdResource[] = [
  {
    path: PIXEL_PATH,
    collection: 'pixels',
    field: 'pixel_id',
    deleted: 'PIXEL.DELETED',
    record: (stored) => ({ pixel_id: stored.id, web_only: true }),
    // Answers undefined when no pixel is linked, which lets the routes fall through to the stored
    // ids.
    linked: (state, shopId) => {
      const pixelId = linkedFacebookPixel(state, shopId);
      return pixelId ? { pixel_id: pixelId, web_only: false } : undefined;
    },
  },
  {
    path: ANALYTICS_PATH,
    collection: 'analytics',
    field: 'ga_id',
    deleted: 'ANALYTICS.DELETED',
    record: (stored) => ({ ga_id: stored.id, version: stored.version }),
  },
];

const SEEDS: Record<string, StoredId[]> = {
  pixels: [{ shopId: FULL_STORE_SHOP_ID, id: SEEDED_PIXEL_ID }],
  analytics: [
    { shopId: FULL_STORE_SHOP_ID, id: SEEDED_TRACKING_ID, version: gaVersion(SEEDED_TRACKING_ID) },
  ],
};

/**
 * Fills the list the first time a state is asked for it. The clone matters: the routes push, edit
 * and splice these records in place, and without it those changes would reach SEEDS and survive a
 * reset.
 */
function storedIds(state: SandboxState, name: string): StoredId[] {
  if (!state.collections.has(name)) state.collections.set(name, structuredClone(SEEDS[name]));
  return collection<StoredId>(state, name);
}

/**
 * Gives either the shop id or a ready refusal, so callers must test with isReply before using it.
 * A user without a shop gets a 404.
 */
function ownShopId(ctx: RequestContext): string | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  return (
    ctx.state.users.find((u) => u.id === user.userId)?.shopId ?? reply.error(404, 'Not found.')
  );
}

function registerResource(router: Router, resource: IdResource): void {
  // Wraps a route so that it runs only with a known shop; otherwise the refusal is answered and
  // the list is not touched.
  const within =
    (handle: (ids: StoredId[], shopId: string, ctx: RequestContext) => Reply) =>
    (ctx: RequestContext): Reply => {
      const shopId = ownShopId(ctx);
      if (isReply(shopId)) return shopId;
      return handle(storedIds(ctx.state, resource.collection), shopId, ctx);
    };
  const idOf = (ctx: RequestContext) => ctx.body?.[resource.field];
  // Returns the refusal, or undefined when the id is a string that is not empty. A missing body or
  // a number is refused too.
  const refusedId = (ctx: RequestContext) =>
    typeof idOf(ctx) === 'string' && idOf(ctx) !== ''
      ? undefined
      : reply.fieldError(resource.field, 'This field is required.');

  router.on(
    'GET',
    resource.path,
    within((ids, shopId, ctx) => {
      // Checked first, so a linked pixel hides a stored one.
      const linked = resource.linked?.(ctx.state, shopId);
      if (linked) return reply.ok({ data: linked });
      const own = ids.find((stored) => stored.shopId === shopId);
      return own ? reply.ok({ data: resource.record(own) }) : reply.error(404, 'Not found.');
    }),
  );

  router.on(
    'POST',
    resource.path,
    within((ids, shopId, ctx) => {
      const refused = refusedId(ctx);
      if (refused) return refused;
      // This check is what keeps one record per shop; the other routes rely on it by taking the
      // first match.
      if (resource.linked?.(ctx.state, shopId) || ids.some((stored) => stored.shopId === shopId)) {
        return reply.error(409, 'The shop already has one.');
      }
      const id = String(idOf(ctx));
      ids.push({ shopId, id, version: resource.field === 'ga_id' ? gaVersion(id) : undefined });
      return reply.created({ data: { [resource.field]: id } });
    }),
  );

  router.on(
    'PATCH',
    resource.path,
    within((ids, shopId, ctx) => {
      const refused = refusedId(ctx);
      if (refused) return refused;
      // Looks only at stored ids, so a shop whose pixel is merely linked gets a 404 here.
      const own = ids.find((stored) => stored.shopId === shopId);
      if (!own) return reply.error(404, 'Not found.');
      own.id = String(idOf(ctx));
      // The version follows the id: changing UA-1234-1 to G-ABC123 must turn universal into ga4.
      if (resource.field === 'ga_id') own.version = gaVersion(own.id);
      return reply.ok({ data: { [resource.field]: own.id } });
    }),
  );

  router.on(
    'DELETE',
    resource.path,
    within((ids, shopId) => {
      const index = ids.findIndex((stored) => stored.shopId === shopId);
      if (index < 0) return reply.error(404, 'Not found.');
      ids.splice(index, 1);
      return reply.ok({ success: true, message: resource.deleted });
    }),
  );
}

/** The shop's Facebook Pixel and Google Analytics ids, which the storefront reads. */
export function registerTrackingIds(router: Router): void {
  for (const resource of RESOURCES) registerResource(router, resource);
}
