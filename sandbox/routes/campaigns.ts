/*
 * Serves campaigns and their discounts from two collections in the sandbox state. Each handler is
 * wrapped by forShop, looks its record up within that shop, checks the body, and only then changes
 * state and answers a view of the record. A discount knows its campaign but not its shop, so
 * access to it always goes through the campaign. Views join the two collections at read time,
 * which leaves no copy of the discounts to keep in step.
 */
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId, type SandboxState } from '../state';
import { forShop } from './catalogRecords';
import { DEMO_SHOP } from './catalogSeed';

/**
 * The dates are null while unset. The link is built from the id at creation and is not among the
 * fields a request can change.
 */
export interface StoredCampaign {
  id: string;
  shop: string;
  name: string | null;
  starts_at: string | null;
  ends_at: string | null;
  active: boolean;
  draft: boolean;
  link: string;
}

/**
 * The value stays decimal text, so "5.00" is answered back as "5.00" and not as 5. The campaign
 * field holds the campaign's id.
 */
export interface StoredDiscount {
  id: string;
  campaign: string;
  discount_type: 'fixed' | 'percentage';
  discount_value: string;
  product_ids: string[];
}

/**
 * The collection names are repeated as literals in the delete handlers, which replace the whole
 * array, so a renamed collection must be changed in both places.
 */
export const campaignsOf = (state: SandboxState) => collection<StoredCampaign>(state, 'campaigns');
export const discountsOf = (state: SandboxState) => collection<StoredDiscount>(state, 'discounts');

/**
 * One object answers every miss, so no handler may modify it.
 */
const NOT_FOUND = reply.error(404, 'Not found.');
/**
 * Digits with an optional fraction: "12.5" passes, while "-5", "1e2", ".5" and the empty string do
 * not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

function discountView({ id, discount_type, discount_value, product_ids }: StoredDiscount) {
  // The count travels as decimal text, as the back end answers it.
  return {
    id,
    discount_type,
    discount_value,
    product_count: String(product_ids.length),
    product_ids,
  };
}

function campaignView(state: SandboxState, campaign: StoredCampaign): Record<string, unknown> {
  // The shop is taken out because it serves only for lookups and is not part of the answer.
  const { shop: _shop, ...fields } = campaign;
  const discounts = discountsOf(state)
    .filter((d) => d.campaign === campaign.id)
    .map(discountView);
  return { ...fields, discounts };
}

/** Splits "a,b(c,d),e" at the commas outside parentheses. */
function topLevel(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    // A comma splits only at depth 0: in "name,discounts(a,b)" the first comma ends "name", while
    // the second is met at depth 1 and stays in the text, giving "name" and "discounts(a,b)".
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    current += char;
  }
  // The last part has no comma after it, so it is added here.
  if (current) parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

/** Keeps the named fields only; "discounts(a,b)" keeps those fields of each discount. */
export function pickFields(record: Record<string, any>, fields: string | null): unknown {
  // Null means the parameter was absent and the whole record is answered. An empty parameter is
  // different: it names no field and yields an empty object.
  if (fields === null) return record;
  const picked: Record<string, unknown> = {};
  for (const field of topLevel(fields)) {
    // The match runs to the last parenthesis, so the inner list may hold parentheses of its own;
    // the recursive call handles them.
    const nested = /^(\w+)\((.*)\)$/.exec(field);
    if (!nested) {
      // Names the record does not have are skipped without an error.
      if (field in record) picked[field] = record[field];
      continue;
    }
    const [, name, inner] = nested;
    const value = record[name];
    picked[name] = Array.isArray(value) ? value.map((item) => pickFields(item, inner)) : value;
  }
  return picked;
}

/**
 * The shop is part of the match, so another shop's campaign looks the same as a missing one. The
 * id is turned into text because a body may send it as a number.
 */
const campaignOf = (ctx: RequestContext, shop: string, id: unknown) =>
  campaignsOf(ctx.state).find((c) => c.shop === shop && c.id === String(id));

const CAMPAIGN_FIELDS = ['name', 'starts_at', 'ends_at', 'active', 'draft'] as const;

function applyCampaign(campaign: StoredCampaign, body: Record<string, any>): Reply | undefined {
  // Both dates are checked before any field is written. The PUT handler passes the stored campaign
  // itself, so an early write would leave it half changed after a refusal.
  for (const field of ['starts_at', 'ends_at'] as const) {
    const value = body[field];
    if (value !== undefined && value !== null && Number.isNaN(Date.parse(String(value)))) {
      return reply.fieldError(field, 'Enter a valid date/time.');
    }
  }
  // Testing for presence rather than truth lets null and false through, which is how a name is
  // cleared or a campaign made inactive. Other body fields, such as id or link, are ignored.
  for (const field of CAMPAIGN_FIELDS) if (field in body) (campaign as any)[field] = body[field];
  return undefined;
}

/** The back end's own checks of a discount; `id` is the discount being changed, if any. */
function discountError(
  state: SandboxState,
  body: Record<string, any>,
  id?: string,
): Reply | undefined {
  if (body.discount_type !== 'fixed' && body.discount_type !== 'percentage') {
    return reply.fieldError('discount_type', `"${body.discount_type}" is not a valid choice.`);
  }
  // A missing or null value becomes the empty string, which the pattern below refuses.
  const value = String(body.discount_value ?? '');
  if (!DECIMAL.test(value))
    return reply.fieldError('discount_value', 'A valid number is required.');
  // Only percentages have an upper limit: "100" passes and "100.5" is refused, while a fixed
  // discount of "250" is accepted.
  if (body.discount_type === 'percentage' && Number(value) > 100) {
    return reply.fieldError('discount_value', 'Ensure this value is less than or equal to 100.');
  }
  if (!Array.isArray(body.product_ids)) return reply.fieldError('product_ids', 'Expected a list.');
  // Collects the products of the campaign's other discounts. Leaving out the discount being
  // changed lets it keep its own products; on creation no id is given, so each discount counts.
  // The same product may still appear in different campaigns.
  const taken = new Set(
    discountsOf(state)
      .filter((d) => d.campaign === String(body.campaign) && d.id !== id)
      .flatMap((d) => d.product_ids),
  );
  const clash = body.product_ids.map(String).find((productId: string) => taken.has(productId));
  if (clash) {
    return reply.fieldError('product_ids', `Product ${clash} is in another discount already.`);
  }
  return undefined;
}

function registerCampaignRoutes(router: Router): void {
  router.on(
    'GET',
    '/v1/campaigns/',
    forShop((ctx, shop) => {
      // The flag is compared as text, so only "true" and "false" can match. Without the parameter,
      // drafts and finished campaigns are both listed.
      const wanted = ctx.query.get('draft');
      const results = campaignsOf(ctx.state)
        .filter((c) => c.shop === shop && (wanted === null || String(c.draft) === wanted))
        .map((c) => campaignView(ctx.state, c));
      return reply.ok({ count: results.length, next: null, previous: null, results });
    }),
  );

  router.on(
    'POST',
    '/v1/campaigns/',
    forShop((ctx, shop) => {
      // The id comes first because the link contains it.
      const id = nextId(ctx.state);
      const campaign: StoredCampaign = {
        id,
        shop,
        name: null,
        starts_at: null,
        ends_at: null,
        active: false,
        draft: true,
        link: `/campanhas/${id}`,
      };
      const refused = applyCampaign(campaign, ctx.body ?? {});
      if (refused) return refused;
      // Stored only after the body was accepted, so a refused creation leaves no campaign behind.
      campaignsOf(ctx.state).push(campaign);
      return reply.created(campaignView(ctx.state, campaign));
    }),
  );

  router.on(
    'GET',
    '/v1/campaigns/:id',
    forShop((ctx, shop) => {
      const campaign = campaignOf(ctx, shop, ctx.params.id);
      if (!campaign) return NOT_FOUND;
      return reply.ok(pickFields(campaignView(ctx.state, campaign), ctx.query.get('fields')));
    }),
  );

  router.on(
    'PUT',
    '/v1/campaigns/:id',
    forShop((ctx, shop) => {
      const campaign = campaignOf(ctx, shop, ctx.params.id);
      if (!campaign) return NOT_FOUND;
      // A PUT is the whole record: a date left out is a date cleared.
      const body = { starts_at: null, ends_at: null, ...ctx.body };
      // Only the two dates have defaults; a name, active or draft left out keeps its stored value.
      // No refusal comes back as undefined, which lets the success answer follow.
      return applyCampaign(campaign, body) ?? reply.ok(campaignView(ctx.state, campaign));
    }),
  );

  router.on(
    'DELETE',
    '/v1/campaigns/:id',
    forShop((ctx, shop) => {
      const campaign = campaignOf(ctx, shop, ctx.params.id);
      if (!campaign) return NOT_FOUND;
      ctx.state.collections.set(
        'campaigns',
        campaignsOf(ctx.state).filter((c) => c !== campaign),
      );
      // The campaign's discounts go with it, as they would otherwise point at a campaign that no
      // longer exists.
      ctx.state.collections.set(
        'discounts',
        discountsOf(ctx.state).filter((d) => d.campaign !== campaign.id),
      );
      return reply.noContent();
    }),
  );
}

function registerDiscountRoutes(router: Router): void {
  const discountOf = (ctx: RequestContext, shop: string) => {
    // Finds the discount by id alone, then confirms that its campaign belongs to the calling shop.
    const discount = discountsOf(ctx.state).find((d) => d.id === ctx.params.id);
    return discount && campaignOf(ctx, shop, discount.campaign) ? discount : undefined;
  };

  router.on(
    'POST',
    '/v1/discounts',
    forShop((ctx, shop) => {
      const body = ctx.body ?? {};
      // Checked before discountError, which uses the campaign id to look for clashing products but
      // does not check whose campaign it is.
      if (!campaignOf(ctx, shop, body.campaign)) {
        return reply.fieldError('campaign', 'Invalid pk - object does not exist.');
      }
      const refused = discountError(ctx.state, body);
      if (refused) return refused;
      const discount: StoredDiscount = {
        id: nextId(ctx.state),
        campaign: String(body.campaign),
        discount_type: body.discount_type,
        discount_value: String(body.discount_value),
        product_ids: body.product_ids.map(String),
      };
      discountsOf(ctx.state).push(discount);
      // The shared view has no campaign field, since it also serves discounts nested in their
      // campaign, so it is added for a discount answered alone.
      return reply.created({ ...discountView(discount), campaign: discount.campaign });
    }),
  );

  router.on(
    'GET',
    '/v1/discounts/:id',
    forShop((ctx, shop) => {
      const discount = discountOf(ctx, shop);
      return discount
        ? reply.ok({ ...discountView(discount), campaign: discount.campaign })
        : NOT_FOUND;
    }),
  );

  router.on(
    'PUT',
    '/v1/discounts/:id',
    forShop((ctx, shop) => {
      const discount = discountOf(ctx, shop);
      if (!discount) return NOT_FOUND;
      // The stored campaign is spread last and wins over one in the body, so a PUT cannot move a
      // discount to another campaign.
      const body = { ...ctx.body, campaign: discount.campaign };
      const refused = discountError(ctx.state, body, discount.id);
      if (refused) return refused;
      Object.assign(discount, {
        discount_type: body.discount_type,
        discount_value: String(body.discount_value),
        product_ids: body.product_ids.map(String),
      });
      return reply.ok({ ...discountView(discount), campaign: discount.campaign });
    }),
  );

  router.on(
    'DELETE',
    '/v1/discounts/:id',
    forShop((ctx, shop) => {
      const discount = discountOf(ctx, shop);
      if (!discount) return NOT_FOUND;
      ctx.state.collections.set(
        'discounts',
        discountsOf(ctx.state).filter((d) => d !== discount),
      );
      return reply.noContent();
    }),
  );
}

export function registerCampaigns(router: Router): void {
  registerCampaignRoutes(router);
  registerDiscountRoutes(router);
}

/** A finished campaign of the demo shop with two discounts over the seeded sweets and cakes. */
export function seedCampaign(state: SandboxState): void {
  // Both discounts and the link need this id. The records skip the route checks, so their product
  // lists must be kept free of overlap here.
  const id = nextId(state);
  campaignsOf(state).push({
    id,
    shop: DEMO_SHOP,
    name: 'Semana do doce',
    starts_at: '2026-11-09T12:00:00.000Z',
    ends_at: '2026-11-16T12:00:00.000Z',
    active: true,
    draft: false,
    link: `/campanhas/${id}`,
  });
  discountsOf(state).push(
    {
      id: nextId(state),
      campaign: id,
      discount_type: 'percentage',
      discount_value: '12.5',
      product_ids: ['4011', '4012'],
    },
    {
      id: nextId(state),
      campaign: id,
      discount_type: 'fixed',
      discount_value: '5.00',
      product_ids: ['4001'],
    },
  );
}
