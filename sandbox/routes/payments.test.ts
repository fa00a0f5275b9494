/*
 * Checks the charge endpoints of an order over HTTP against a sandbox server that is reset before
 * each test. It covers the limits on a payment link, the order of the stored charges, repeated
 * idempotency keys and the settling of an order by hand. Results are read back through the order
 * and invoices routes, so a test sees what was stored and not just what was answered.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
const client = () => create({ validateStatus: () => true });
const url = (path: string) => `${sandbox.apiOrigin}/api/${path}`;
const headers = { Authorization: 'Bearer pay-test' };
const post = (path: string, body: unknown, extra = {}) =>
  client().post(url(path), body, { headers: { ...headers, ...extra } });
/**
 * The charges have a route of their own because the order's answer leaves them out.
 */
const invoicesOf = async (orderId: string) =>
  (await client().get(url(`v1/checkouts/${orderId}/invoices/`), { headers })).data;
const order = async (orderId: string) =>
  (await client().get(url(`v1/checkouts/${orderId}/`), { headers })).data;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  sandbox.state().accessTokens.set('pay-test', { userId: '1001', expiresAt: Infinity });
});

describe('the charges of an order', () => {
  // The values stand on and just outside the limits of 5 and 1000, both of which are accepted.
  it.each([
    [4.99, 400],
    [5, 201],
    [1000, 201],
    [1000.01, 400],
    [0, 400],
  ])('a payment link of %s answers %s; a refusal names "total"', async (total, status) => {
    const answer = await post('v1/checkouts/9001/payment_link/', { total, additional_details: '' });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.data).toEqual({ total: [expect.any(String)] });
  });

  it('puts each new charge first among the order’s invoices', async () => {
    await post('v1/checkouts/9004/payment_link/', { total: 130, additional_details: '' });
    // The seeded charge inv-1004 must move to second place.
    const [first, second] = await invoicesOf('9004');
    expect(first).toMatchObject({ payment_type: 'paymentLink', total: 130 });
    expect(second.id).toBe('inv-1004');
  });

  // Holds just what a bank slip requires: a total in range, a payer's name, an 11-digit tax number
  // and a zipcode.
  const slip = {
    total: 50,
    name: 'Rita Alves',
    tax_customer_id: '39053344705',
    billing_address: { zipcode: '01310100' },
  };
  it.each([
    ['payment link', 'v1/checkouts/9002/payment_link/', { total: 50 }],
    ['bank slip', 'v1/checkouts/9002/invoices/', slip],
    [
      'Pix charge',
      'payments/open/v1/transactions/checkouts/pay/pix',
      { total: 50, checkout_id: '9002', shop_id: '501', payment_method: 'pix' },
    ],
  ])(
    'answers a %s posted again under its key with the one first created',
    async (_, path, body) => {
      const before = (await invoicesOf('9002')).length;
      const first = await post(path, body, { 'x-idempotency-key': 'k-1' });
      const again = await post(path, body, { 'x-idempotency-key': 'k-1' });
      expect([first.status, again.status]).toEqual([201, 201]);
      expect(again.data).toEqual(first.data);
      await post(path, body, { 'x-idempotency-key': 'k-2' });
      // Three posts add two charges: one for k-1, whose repeat adds none, and one for k-2. The new
      // key shows that the same body is not itself taken for a repeat.
      expect(await invoicesOf('9002')).toHaveLength(before + 2);
    },
  );

  it('settles the order with a payment registered by hand, once for a repeated key', async () => {
    const body = { amount: 89.9, checkoutReference: '9001' };
    const key = { 'x-idempotency-key': 'k-1' };
    expect((await post('payments/v1/self-payment/', body, key)).status).toBe(201);
    expect((await post('payments/v1/self-payment/', body, key)).status).toBe(201);
    // Compares the whole list, so a second charge from the repeated post would fail here.
    expect(await invoicesOf('9001')).toEqual([
      expect.objectContaining({ payment_type: 'selfPayment', status: 'succeeded' }),
    ]);
    expect(await order('9001')).toMatchObject({ status: 'approved', payment_status: 'paid' });
  });
});
