/*
 * Runs the campaign and discount routes over HTTP against one sandbox shared by the whole file.
 * Each test starts from a reset state with a known access token and seeds the campaign it needs.
 * Most checks read the HTTP answers; the shop's country is read straight from the sandbox state.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * Any status resolves instead of throwing, so the tests can assert on a 400 or 404 directly.
 */
const client = () => create({ validateStatus: () => true });
const api = (path: string) => `${sandbox.apiOrigin}/api/v1/${path}`;
const auth = { headers: { Authorization: 'Bearer campaign-test' } };
const get = async (path: string) => (await client().get(api(path), auth)).data;
const post = (path: string, body: unknown) => client().post(api(path), body, auth);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  // An infinite expiry means the token cannot run out in the middle of a test.
  sandbox.state().accessTokens.set('campaign-test', { userId: '1001', expiresAt: Infinity });
});

const seed = (body: unknown) => client().post(`${sandbox.apiOrigin}/__sandbox/seed`, body);

describe('the campaign list', () => {
  it('lists finished campaigns only, with their link and discounts', async () => {
    await seed({ campaign: true });
    // This draft gives the filter something to leave out; without it the test would pass even if
    // the draft parameter were ignored.
    await post('campaigns/', { draft: true, name: null });
    const page = await get('campaigns/?draft=false');
    expect(page).toMatchObject({ next: null, results: [{ name: 'Semana do doce', draft: false }] });
    expect(page.results[0].link).toMatch(/^\/campanhas\/\d+$/);
    expect(page.results[0].discounts.map((d: any) => d.product_count)).toEqual(['2', '1']);
  });

  it('answers only the fields asked, nested discount fields included', async () => {
    await seed({ campaign: true });
    const [{ id }] = (await get('campaigns/?draft=false')).results;
    const fields = encodeURIComponent('name,discounts(discount_type,product_ids)');
    // The exact match also proves that unrequested fields, such as id and product_count, are gone
    // at both levels.
    expect(await get(`campaigns/${id}/?fields=${fields}`)).toEqual({
      name: 'Semana do doce',
      discounts: [
        { discount_type: 'percentage', product_ids: ['4011', '4012'] },
        { discount_type: 'fixed', product_ids: ['4001'] },
      ],
    });
  });
});

describe('a discount', () => {
  // Valid as it stands, since no seeded discount holds 4003. Each case below changes one thing, so
  // the refusal comes from that change. Product 4012 clashes because the seeded percentage
  // discount already has it.
  const discount = { discount_type: 'percentage', discount_value: '10', product_ids: ['4003'] };

  it.each([
    ['a percentage above 100', { discount_value: '100.5' }],
    ['a negative value', { discount_type: 'fixed', discount_value: '-5' }],
    ['a value that is no decimal', { discount_value: '1e2' }],
    ['an empty value', { discount_value: '' }],
    ['a product of another discount', { product_ids: ['4003', '4012'] }],
  ])('is refused with %s', async (_case, change) => {
    await seed({ campaign: true });
    const [{ id }] = (await get('campaigns/?draft=false')).results;
    const answer = await post('discounts', { ...discount, campaign: id, ...change });
    expect(answer.status).toBe(400);
  });

  it('keeps its own products when changed, and goes with its campaign', async () => {
    await seed({ campaign: true });
    const [campaign] = (await get('campaigns/?draft=false')).results;
    const [own] = campaign.discounts;
    // Sends the discount's own two products back, which must not count as a clash, and uses 100,
    // the highest percentage accepted.
    const put = await client().put(
      api(`discounts/${own.id}`),
      { ...discount, discount_value: '100', product_ids: own.product_ids },
      auth,
    );
    expect(put.data).toMatchObject({ discount_value: '100', product_count: '2' });
    await client().delete(api(`campaigns/${campaign.id}/`), auth);
    expect((await client().get(api(`discounts/${own.id}`), auth)).status).toBe(404);
  });
});

it('turns the demo shop Mexican on request and refuses an unknown seed', async () => {
  expect((await seed({ shop: { country: 'MX' } })).status).toBe(204);
  expect(sandbox.state().shops.find((s) => s.id === '501')?.country).toBe('MX');
  // The seed takes true for a campaign; any text, even "yes", is an unknown seed.
  expect((await seed({ campaign: 'yes' })).status).toBe(400);
});
