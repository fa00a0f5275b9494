/*
 * Keeps the domains of all shops in one collection and lets a merchant list, add, promote and
 * delete their own. Requests resolve the caller's shop first, and domains are then looked up only
 * within it. Names under a provided suffix are special: they are active at once, follow the shop's
 * slug when it changes and cannot be deleted. makeMain moves the main flag, clearing it from the
 * shop's other domains in the same pass.
 */
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId, type SandboxState } from '../state';
import { isShop, ownShop } from './shops';

export interface StoredDomain {
  id: string;
  domain: string;
  status: 'pending' | 'active' | 'inactive';
  principal: boolean;
  shop_id: string;
  /**
   * The slug the provided name was built from; a rename compares against it to find which suffix
   * the name carries.
   */
  slug: string;
}

/** Both forms of the storefront suffix the sandbox's settings hand the app. */
const PROVIDED_SUFFIXES = ['.shop.kembry.test', '.staging.shop.kembry.test'];
/**
 * Lower-case names of at most 253 characters with at least one dot, labels of 1 to 63 characters
 * that neither start nor end with a hyphen, and a last label of letters only. floresdarita.com.br
 * passes; localhost, -a.com and Flores.com do not.
 */
const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

export const domainsOf = (state: SandboxState) => collection<StoredDomain>(state, 'domains');

const isProvided = (name: string) => PROVIDED_SUFFIXES.some((suffix) => name.endsWith(suffix));

/** The shop of the merchant who owns own domains in every state. */
export const DOMAINS_SHOP_ID = '533';

/**
 * Covers each status, with the main flag on a merchant's own domain and not on the provided one,
 * so deleting 8102 shows the flag moving back to 8101.
 */
export function seededDomains(): StoredDomain[] {
  const domain = (id: string, name: string, status: StoredDomain['status'], principal = false) => ({
    id,
    domain: name,
    status,
    principal,
    shop_id: DOMAINS_SHOP_ID,
    slug: 'flores-da-rita',
  });
  return [
    domain('8101', 'flores-da-rita.shop.kembry.test', 'active'),
    domain('8102', 'floresdarita.com.br', 'active', true),
    domain('8103', 'floresdarita.com', 'active'),
    domain('8104', 'rita.flowers', 'pending'),
    domain('8105', 'floresdarita.net', 'inactive'),
  ];
}

/** A slug change renames the shop's provided domain, as the back end does. */
export function renameProvidedDomain(state: SandboxState, shopId: string, slug: string): void {
  for (const record of domainsOf(state)) {
    if (record.shop_id !== shopId || !isProvided(record.domain)) continue;
    // Slug and suffix are compared as a whole because a staging name also ends with the shorter
    // suffix. With slug rita, rita.staging.shop.kembry.test matches only the staging form and
    // keeps it; a name not built from its slug falls back to the first suffix.
    const suffix = PROVIDED_SUFFIXES.find((s) => record.domain === `${record.slug}${s}`);
    record.domain = `${slug}${suffix ?? PROVIDED_SUFFIXES[0]}`;
    record.slug = slug;
  }
}

const shopDomains = (state: SandboxState, shopId: string) =>
  domainsOf(state).filter((d) => d.shop_id === shopId);

/**
 * Records are compared by identity, so the chosen one must be the stored object and already in the
 * collection.
 */
function makeMain(state: SandboxState, chosen: StoredDomain): void {
  for (const record of shopDomains(state, chosen.shop_id)) record.principal = record === chosen;
}

function ownDomain(ctx: RequestContext): StoredDomain | Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const record = shopDomains(ctx.state, shop.id).find((d) => d.id === ctx.params.id);
  return record ?? reply.error(404, 'Not found.');
}

/**
 * Tells a record from a refusal by its domain key, so a reply must not carry a key of that name.
 */
const isDomain = (value: StoredDomain | Reply): value is StoredDomain => 'domain' in value;

function createDomain(ctx: RequestContext): Reply {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (String(body.shop_id) !== shop.id) return reply.error(403, 'Not your shop.');
  const name = body.domain;
  if (typeof name !== 'string' || !HOST.test(name)) {
    return reply.fieldError('domain', 'Enter a valid domain name.');
  }
  // The search spans all shops: a name taken by one merchant is refused to the others too.
  if (domainsOf(ctx.state).some((d) => d.domain === name)) {
    return reply.fieldError('domain', 'domain with this domain already exists.');
  }
  const record: StoredDomain = {
    id: nextId(ctx.state),
    domain: name,
    status: isProvided(name) ? 'active' : 'pending',
    principal: false,
    shop_id: shop.id,
    slug: typeof body.slug === 'string' ? body.slug : shop.slug,
  };
  // The push has to come before makeMain, which goes through the stored records and would
  // otherwise miss the new one.
  domainsOf(ctx.state).push(record);
  if (body.principal === true) makeMain(ctx.state, record);
  // The answer is the shop's whole list, so a client also sees which domain lost the main flag.
  return reply.created(shopDomains(ctx.state, shop.id));
}

export function registerDomains(router: Router): void {
  router.on('GET', '/v1/domains/', (ctx) => {
    const shop = ownShop(ctx);
    if (!isShop(shop)) return shop;
    // Another shop's id reads nothing: a merchant sees only their own domains.
    if (ctx.query.get('shop_id') !== shop.id) return reply.ok([]);
    return reply.ok(shopDomains(ctx.state, shop.id));
  });

  router.on('POST', '/v1/domains/', createDomain);

  router.on('PATCH', '/v1/domains/:id/', (ctx) => {
    const record = ownDomain(ctx);
    if (!isDomain(record)) return record;
    // The flag can be given but not taken away: sending false is refused, and another domain must
    // be promoted instead.
    if ((ctx.body as { principal?: unknown } | undefined)?.principal !== true) {
      return reply.fieldError('principal', 'Only a domain can be made the main one.');
    }
    if (record.status !== 'active') {
      return reply.fieldError('principal', 'Only an active domain can be the main one.');
    }
    makeMain(ctx.state, record);
    return reply.ok(record);
  });

  router.on('DELETE', '/v1/domains/:id/', (ctx) => {
    const record = ownDomain(ctx);
    if (!isDomain(record)) return record;
    if (isProvided(record.domain)) return reply.error(400, 'The provided domain stays.');
    const list = domainsOf(ctx.state);
    list.splice(list.indexOf(record), 1);
    // Looked up after the removal, so that the flag of a deleted main domain passes to a domain
    // that remains.
    const provided = shopDomains(ctx.state, record.shop_id).find((d) => isProvided(d.domain));
    if (record.principal && provided) makeMain(ctx.state, provided);
    return reply.noContent();
  });
}
