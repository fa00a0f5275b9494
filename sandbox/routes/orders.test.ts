/*
 * Checks the order endpoints over HTTP against a sandbox server that is started once and reset
 * before each test. Requests go through axios, while stock and stored collections are read
 * straight from the server's state, so a test sees both the answer and its effect. The shared
 * token signs in user 1001, whose shop is 501, and the expected figures rest on the seeded
 * records. A test that changes stock or the token's user relies on the next beforeEach to undo it.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * Lets axios resolve on any status, so a test can assert a 400 or 404 instead of catching a
 * rejected promise.
 */
const client = () => create({ validateStatus: () => true });
const url = (path: string) => `${sandbox.apiOrigin}/api/${path}`;
const auth = { headers: { Authorization: 'Bearer orders-test' } };
const get = async (path: string) => (await client().get(url(path), auth)).data;
/**
 * Without a key the spread adds nothing, so the idempotency header is left out altogether.
 */
const post = (body: unknown, key?: string) =>
  client().post(url('v1/checkouts/'), body, {
    headers: { ...auth.headers, ...(key && { 'x-idempotency-key': key }) },
  });
const stockOf = (id: string) =>
  (sandbox.state().collections.get('products') as any[]).find(
    (p) => p.id === id && p.shop === '501',
  ).stock;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  // Set after the reset, so that the token stands whatever the reset does to the state. The
  // infinite expiry keeps it from lapsing.
  sandbox.state().accessTokens.set('orders-test', { userId: '1001', expiresAt: Infinity });
});

const CAKE = '4001'; // 4 in stock, 45 each
const line = (fields = {}) => ({ product_id: CAKE, price: 45, quantity: 1, ...fields });

describe('the order list', () => {
  it('pages the shop’s orders newest first, each once', async () => {
    const seen: any[] = [];
    // At 20 a page, the 45 or more orders take at least three requests, so the next links are
    // truly followed.
    let page = await get('v2/checkouts/?limit=20&offset=0');
    seen.push(...page.results);
    while (page.next) {
      page = (await client().get(page.next, auth)).data;
      seen.push(...page.results);
    }
    expect(seen.length).toBeGreaterThanOrEqual(45);
    // A set of ids as large as the list means that no order came back on two pages.
    expect(new Set(seen.map((o) => o.id)).size).toBe(seen.length);
    const times = seen.map((o) => o.created_at_timestamp);
    // ISO timestamps sort as text in time order, so the reversed sort is newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(seen.every((o) => o.shop === '501' && Array.isArray(o.items))).toBe(true);
  });

  it.each([
    ['search=angela', (o: any) => o.customer?.name === 'Ângela Martins'],
    ['search=MARIANA%20SOUZA', (o: any) => o.customer?.name === 'Mariana Souza'],
    ['search=1148', (o: any) => String(o.code) === '1148'],
    ['payment_status=paid,not_paid', (o: any) => ['paid', 'not_paid'].includes(o.payment_status)],
    [
      'shipment__provider=frenet&origin=site',
      (o: any) => o.shipment?.provider === 'frenet' && o.origin === 'site',
    ],
  ])('filters by %s', async (query, expected) => {
    const { results } = await get(`v2/checkouts/?limit=100&${query}`);
    // every() is true of an empty list, so an empty answer must be ruled out first.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every(expected)).toBe(true);
  });
});

describe('a posted order', () => {
  it('is totalled in cents, numbered, opened and lowers the stock', async () => {
    // Two cakes make 90, three units at 0.10 add 0.30, the discount takes 0.20 and the shipment
    // adds 15, which gives 105.10.
    const answer = await post({
      items: [line({ quantity: 2 }), { product_id: '4011', price: 0.1, quantity: 3 }],
      extra_items: [{ value: -0.2, description: 'Desconto', quantity: 1 }],
      shipment: { provider: 'seller', amount: '15.00' },
    });
    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({
      total: 105.1,
      status: 'open',
      payment_status: 'not_initiated',
      shipment_status: 'not_initiated',
      shipment: { method: 'delivery', provider: 'seller', amount: 15 },
      items: [{ name: 'Bolo de cenoura com chocolate', quantity: 2, price: 45 }, expect.anything()],
    });
    expect(answer.data.status_history.map((h: any) => h.status_value)).toContain('open');
    expect(stockOf(CAKE)).toBe(2);
  });

  // Each body breaks one rule, and the last entry is the one field the 400 must name. Several sit
  // just past a limit: 5 units of 4, 129 characters of 128, and 45 - 46 = -1 for the total.
  it.each([
    ['no items', { items: [] }, 'items'],
    ['an unknown product', { items: [line({ product_id: '9999' })] }, 'items'],
    ['a base product', { items: [line({ product_id: '4035' })] }, 'items'],
    ['a fraction of a unit', { items: [line({ quantity: 1.5 })] }, 'items'],
    ['more than the stock', { items: [line({ quantity: 5 })] }, 'items'],
    ['a text price', { items: [line({ price: 'abc' })] }, 'items'],
    [
      'a long line description',
      { items: [line()], extra_items: [{ value: 1, description: 'x'.repeat(129), quantity: 1 }] },
      'extra_items',
    ],
    [
      'a total below zero',
      { items: [line()], extra_items: [{ value: -46, description: 'x', quantity: 1 }] },
      'total',
    ],
  ])('is refused with %s', async (_, body, field) => {
    const before = (sandbox.state().collections.get('checkouts') as any[]).length;
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.data)).toEqual([field]);
    expect(sandbox.state().collections.get('checkouts')).toHaveLength(before);
    expect(stockOf(CAKE)).toBe(4);
  });

  it('is recorded once under a repeated key', async () => {
    // The second body asks for 2 units but gets the first order back. The stock falls from 4 to 3;
    // applying both would leave 1.
    const first = await post({ items: [line()] }, 'same-key');
    const again = await post({ items: [line({ quantity: 2 })] }, 'same-key');
    expect(again.data.id).toBe(first.data.id);
    expect(stockOf(CAKE)).toBe(3);
  });
});

describe('changes to an order', () => {
  it('gives the stock back when the order is deleted', async () => {
    const { data: order } = await post({ items: [line({ quantity: 3 })] });
    expect(stockOf(CAKE)).toBe(1);
    expect((await client().delete(url(`v1/checkouts/${order.id}/`), auth)).status).toBe(204);
    expect(stockOf(CAKE)).toBe(4);
    expect((await client().get(url(`v1/checkouts/${order.id}/`), auth)).status).toBe(404);
  });

  it('takes only shipment statuses, each recorded in the history', async () => {
    // The route takes the shipment's id, s7002, not the order's id, 7002, under which the result
    // is read back.
    const patch = (status: string) =>
      client().patch(url('v1/checkouts/shipment/s7002'), { status }, auth);
    expect((await patch('lost')).status).toBe(400);
    expect((await patch('shipped')).status).toBe(200);
    const order = await get('v1/checkouts/7002/');
    expect(order.shipment_status).toBe('shipped');
    expect(order.status_history.at(-1)).toMatchObject({
      status_type: 'shipment_status',
      status_value: 'shipped',
    });
  });

  it('keeps another shop’s orders out of reach', async () => {
    // Points the same token at a user of another shop. The order answers 404 as if it did not
    // exist, but its charges answer 403, because that route checks the shop's access to payments
    // before it looks for the order.
    sandbox.state().accessTokens.set('orders-test', { userId: '1101', expiresAt: Infinity });
    expect((await client().get(url('v1/checkouts/7001/'), auth)).status).toBe(404);
    expect((await client().get(url('v1/checkouts/7001/invoices/'), auth)).status).toBe(403);
  });
});
