/*
 * Imitates the service that links a shop to Facebook and reports product problems, keeping one
 * record per shop in the sandbox state. Merchant requests pass through a wrapper that finds the
 * signed-in user's shop and hands its live record to the handler, which reads or changes it in
 * place. The exported functions reach the same records by shop id, for linking, seeding and test
 * control. Records are created on first access, so even a lookup can add one. Reports and
 * catalogue products are tied by product id, and setting reports through the control also adds the
 * products they name.
 */
import { isReply, requireUser } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, CONNECTED_SHOP_ID, PENDING_CMS_SHOP_ID, type SandboxState } from '../state';
import { blankProduct, findProduct, productsOf } from './catalogRecords';

/**
 * The optional parts decide what the detail endpoints can answer: a missing feed, page or commerce
 * account gives 404 there, while the list still shows the integration.
 */
export interface FacebookIntegration {
  status: string;
  /** What the list reports under "facebook". */
  provider: Record<string, unknown>;
  feed?: { upload_status: Record<string, unknown> };
  page?: Record<string, unknown>;
  commerceAccountId?: string;
}

interface Report {
  product_id: number;
  title: string;
  image: string;
  errors: { severity: string; summary: string }[];
}

/** One shop's standing with the social-integration service. */
interface ShopIntegrations {
  shopId: string;
  registered: boolean;
  /**
   * Null means no channel is connected. The list endpoint goes by this field and not by
   * `registered`, so a registered shop can still have nothing to list.
   */
  facebook: FacebookIntegration | null;
  reports: Report[];
  /** The service answers a removal with `success` false. */
  refuseRemoval: boolean;
}

/** The body of `POST /__sandbox/integrations`: what a journey sets for one shop. */
export interface IntegrationsControl {
  shopId: string;
  /**
   * Leaving this out keeps the present integration, null disconnects it, and an object replaces it
   * whole.
   */
  facebook?: FacebookIntegration | null;
  /**
   * When given, the counts rebuild the whole list, and a severity left out counts as zero. An
   * empty object therefore clears the reports.
   */
  reports?: { warning?: number; fatal?: number };
  refuseRemoval?: boolean;
}

const PRODUCT_NAMES = [
  'Bolsa de palha',
  'Brinco de argola',
  'Colar de miçangas',
  'Vestido floral',
  'Saia midi',
  'Camiseta básica',
  'Lenço de seda',
  'Chapéu de praia',
  'Sandália de couro',
  'Pulseira trançada',
  'Bata de linho',
  'Carteira bordada',
  'Tiara de flores',
  'Óculos de sol',
  'Cinto de couro',
  'Mochila de lona',
  'Necessaire estampada',
];

const SUMMARIES: Record<string, string> = {
  warning: 'A descrição do produto é curta demais.',
  fatal: 'A imagem do produto não pôde ser baixada.',
};

/**
 * Makes one report per counted problem, warnings first. For 14 warnings and 3 fatal errors the ids
 * run from 9101 to 9117 and the last three are the fatal ones. Ids restart at 9101 on each call,
 * so a rebuilt list names the same products again. A negative or fractional count makes `Array`
 * throw a RangeError.
 */
function reportsOf(counts: { warning?: number; fatal?: number }): Report[] {
  const severities = [
    ...Array<string>(counts.warning ?? 0).fill('warning'),
    ...Array<string>(counts.fatal ?? 0).fill('fatal'),
  ];
  // There are 17 names, enough for the seeded 14 + 3 reports; the modulo starts the names over
  // from the eighteenth report while the ids go on rising.
  return severities.map((severity, i) => ({
    product_id: 9101 + i,
    title: PRODUCT_NAMES[i % PRODUCT_NAMES.length],
    image: '',
    errors: [{ severity, summary: SUMMARIES[severity] }],
  }));
}

const linkedAssets = {
  business_id: '71001',
  catalog_id: '71002',
  pixel_id: '71003',
  ad_account_id: '71004',
  feed_id: '71005',
  feed_url: 'https://feeds.kembry.test/atelie-da-bia.xml',
};

/** A catalogue in step with Facebook, with a page and a commerce account. */
export function connectedFacebook(): FacebookIntegration {
  // Built anew on each call, with the shared assets copied by the spread, because the domain-code
  // route writes into `provider` and must not change what later calls return. The 14 warnings and
  // 3 invalid items match the reports seeded for the connected shop.
  return {
    status: 'completed',
    provider: { ...linkedAssets, page_id: '72001', feed_name: 'Ateliê da Bia' },
    feed: {
      upload_status: {
        start_time: '2026-12-31T11:40:00+0000',
        end_time: '2026-12-31T12:00:00+0000',
        num_persisted_items: 12,
        warning_count: 14,
        num_invalid_items: 3,
      },
    },
    page: { name: 'Ateliê da Bia', picture: { data: { url: '', width: 50, height: 50 } } },
    commerceAccountId: '73001',
  };
}

function seededIntegrations(): ShopIntegrations[] {
  // This shop has no feed, page or commerce account, so those three endpoints answer 404 for it.
  const pending: FacebookIntegration = {
    status: 'pending_cms',
    provider: { page_id: '72002', catalog_id: '71012', feed_name: 'Empório do Caio' },
  };
  const shop = (shopId: string, facebook: FacebookIntegration, reports: Report[]) => ({
    shopId,
    registered: true,
    facebook,
    reports,
    refuseRemoval: false,
  });
  return [
    shop(CONNECTED_SHOP_ID, connectedFacebook(), reportsOf({ warning: 14, fatal: 3 })),
    shop(PENDING_CMS_SHOP_ID, pending, []),
  ];
}

/**
 * Finds the shop's record or adds an empty, unregistered one. Callers change the returned object
 * directly, and those changes persist because it is the very object held in the collection.
 */
function integrationsOf(state: SandboxState, shopId: string): ShopIntegrations {
  // Seeding depends on the collection being absent, not empty, so it happens once per state and
  // does not undo later changes.
  if (!state.collections.has('integrations')) {
    state.collections.set('integrations', seededIntegrations());
  }
  const all = collection<ShopIntegrations>(state, 'integrations');
  let found = all.find((entry) => entry.shopId === shopId);
  if (!found) {
    found = { shopId, registered: false, facebook: null, reports: [], refuseRemoval: false };
    all.push(found);
  }
  return found;
}

/**
 * Yields either the shop's record or a ready reply, so callers must test with `isReply` before
 * using it. A failed sign-in passes its own reply through; a user without a shop gets 404.
 */
function ownIntegrations(ctx: RequestContext): ShopIntegrations | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const shopId = ctx.state.users.find((u) => u.id === user.userId)?.shopId;
  if (!shopId) return reply.error(404, 'Not found.');
  return integrationsOf(ctx.state, shopId);
}

type Read = (own: ShopIntegrations, ctx: RequestContext) => Reply;

/**
 * Turns a handler that expects a shop's record into a plain route handler. The inner function runs
 * only once the user and shop are known, so handlers need no such checks.
 */
const withOwn =
  (read: Read) =>
  (ctx: RequestContext): Reply => {
    const own = ownIntegrations(ctx);
    return isReply(own) ? own : read(own, ctx);
  };

const notFound = () => reply.error(404, 'Not found.');

/** Answers `data` from the shop's Facebook integration, 404 while that part is absent. */
const facebookPart = (part: (facebook: FacebookIntegration) => unknown) =>
  withOwn((own) => {
    // Undefined covers both cases, no integration at all and an integration lacking this part, and
    // either becomes a 404.
    const value = own.facebook ? part(own.facebook) : undefined;
    return value === undefined ? notFound() : reply.ok({ data: value });
  });

function reportsPage(own: ShopIntegrations, ctx: RequestContext): Reply {
  const severity = ctx.query.get('severity') ?? '';
  // Missing, zero or non-numeric limits become 10, and negative ones are raised to 1. The offset
  // falls back to 0 in the same way.
  const limit = Math.max(1, Number(ctx.query.get('limit')) || 10);
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const matching = own.reports.filter(
    (report) => !severity || report.errors.some((error) => error.severity === severity),
  );
  // With 14 matching warnings and a limit of 10, the first page has 10 < 14 and links to offset
  // 10. The second has 20 < 14, which is false, so `next` is null.
  const hasNext = offset + limit < matching.length;
  const next = hasNext
    ? `integrations/v1/reports?severity=${encodeURIComponent(severity)}&limit=${limit}&offset=${offset + limit}`
    : null;
  return reply.ok({ count: matching.length, next, data: matching.slice(offset, offset + limit) });
}

export function registerIntegrations(router: Router): void {
  router.on(
    'POST',
    '/tandemo/v1/auth/register/',
    withOwn((own, ctx) => {
      // Compared as text, so a numeric id is accepted too. A missing body gives an empty string
      // and fails the comparison.
      if (String(ctx.body?.external_id ?? '') !== own.shopId) {
        return reply.fieldError('external_id', 'This shop is not yours.');
      }
      own.registered = true;
      return reply.created({});
    }),
  );

  // The service has nothing to list until the shop has connected a channel.
  router.on(
    'GET',
    '/tandemo/v1/integrations/',
    withOwn((own) => {
      if (!own.facebook) return reply.error(404, 'INTEGRATION.NOT_FOUND');
      const entry = {
        type: 'facebook',
        external_id: own.shopId,
        status: own.facebook.status,
        facebook: own.facebook.provider,
      };
      return reply.ok({ data: [entry], message: 'INTEGRATION.FOUND' });
    }),
  );

  router.on(
    'GET',
    '/tandemo/v1/integrations/facebook/feed/',
    facebookPart((fb) => fb.feed),
  );
  router.on(
    'GET',
    '/tandemo/v1/integrations/facebook/page/',
    facebookPart((fb) => fb.page),
  );
  // Although this is a POST, it changes nothing and only reads back the commerce account linked
  // earlier.
  router.on(
    'POST',
    '/tandemo/v1/integrations/facebook/cms/',
    facebookPart((fb) =>
      fb.commerceAccountId ? { commerce_merchant_settings_id: fb.commerceAccountId } : undefined,
    ),
  );

  router.on(
    'POST',
    '/tandemo/v1/integrations/facebook/domain-code/',
    withOwn((own, ctx) => {
      if (!own.facebook) return notFound();
      // Stored inside `provider`, so the list endpoint returns the code under "facebook" from then
      // on.
      own.facebook.provider.domain_verification_code = String(ctx.body?.code ?? '');
      return reply.created({});
    }),
  );

  router.on(
    'DELETE',
    '/tandemo/v1/integrations/facebook/',
    withOwn((own) => {
      if (!own.facebook) return notFound();
      // A refusal still has status 200 and leaves the record untouched; the caller has to read
      // `success`.
      if (own.refuseRemoval)
        return reply.ok({ success: false, message: 'INTEGRATION.NOT_DELETED' });
      // The reports go with the integration, but `registered` stays as it was. The products that
      // the reports named also stay in the catalogue.
      own.facebook = null;
      own.reports = [];
      return reply.ok({ success: true, message: 'INTEGRATION.DELETED' });
    }),
  );

  router.on('GET', '/integrations/v1/reports', withOwn(reportsPage));
}

/**
 * What the business login links for a shop: the page, business, catalogue, pixel and ad account,
 * with the catalogue not yet synchronised. False for an unknown shop.
 */
export function linkFacebookIntegration(state: SandboxState, shopId: string): boolean {
  const shop = state.shops.find((candidate) => candidate.id === shopId);
  if (!shop) return false;
  const own = integrationsOf(state, shopId);
  const title = shop.title;
  // Replaces any earlier integration whole, so its feed and commerce account disappear, while
  // reports and the removal answer are kept. The ids are derived from the shop's: shop "12" gets
  // page "71201" and pixel "71204".
  own.facebook = {
    status: 'in_progress',
    provider: {
      page_id: `7${shopId}01`,
      business_id: `7${shopId}02`,
      catalog_id: `7${shopId}03`,
      pixel_id: `7${shopId}04`,
      ad_account_id: `7${shopId}05`,
      feed_name: title,
    },
    page: { name: title },
  };
  return true;
}

/** The shop's catalogue holds every product its reports name, so the merchant can fix them. */
function ensureReportedProducts(state: SandboxState, own: ShopIntegrations): void {
  for (const report of own.reports) {
    const id = String(report.product_id);
    // Skipping products already present makes repeated runs harmless: no duplicates are added and
    // a merchant's edits to a reported product survive.
    if (findProduct(state, own.shopId, id)) continue;
    // The blank product is spread first so that the values after it win.
    productsOf(state).push({
      ...blankProduct(id, own.shopId, 'simple'),
      created_at: '2026-12-01T12:00:00.000Z',
      active: true,
      name: report.title,
      description: 'Feito à mão.',
      price: 49.9,
    });
  }
}

/** The reported products of the seeded connected shop join its catalogue. */
export function seedReportedProducts(state: SandboxState): void {
  ensureReportedProducts(state, integrationsOf(state, CONNECTED_SHOP_ID));
}

/** The pixel that the shop's Facebook integration linked, if any. */
export function linkedFacebookPixel(state: SandboxState, shopId: string): string | undefined {
  const pixelId = integrationsOf(state, shopId).facebook?.provider.pixel_id;
  return pixelId ? String(pixelId) : undefined;
}

/** Sets one shop's Facebook integration, reports and removal answer; false for an unknown shop. */
export function controlIntegrations(state: SandboxState, body: IntegrationsControl): boolean {
  // This check has to precede the lookup below, which would otherwise create a record for a shop
  // that does not exist.
  if (!state.shops.some((shop) => shop.id === body.shopId)) return false;
  const own = integrationsOf(state, body.shopId);
  // Compared with undefined rather than tested for truth, because null is a real instruction to
  // disconnect. `refuseRemoval` needs the same test so that false can switch the refusal off.
  if (body.facebook !== undefined) own.facebook = body.facebook;
  if (body.reports) {
    own.reports = reportsOf(body.reports);
    ensureReportedProducts(state, own);
  }
  if (body.refuseRemoval !== undefined) own.refuseRemoval = body.refuseRemoval;
  return true;
}
