/*
 * Drives the Pix routes of a running sandbox over HTTP: the key check, the saving of a key, the
 * charge and its QR picture. One sandbox serves all the tests; before each one it is reset and the
 * bearer token `pix-test` is written straight into its state, so no sign-in is needed. The token
 * stands for user 1003 at first, and the charge tests point it at user 1001 instead.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * Each status resolves instead of throwing, so the 400 and 404 rows are asserted like the 200
 * ones.
 */
const client = () => create({ validateStatus: () => true });
const url = (path: string) => `${sandbox.apiOrigin}/api/${path}`;
const auth = { headers: { Authorization: 'Bearer pix-test' } };
const check = (key: string, type: string) =>
  client().get(url('payments/v1/onboarding/pix/check'), { ...auth, params: { key, type } });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The token is written after the reset has answered, so it is in place whatever the reset clears.
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  // The draft receiver, Carla.
  sandbox.state().accessTokens.set('pix-test', { userId: '1003', expiresAt: Infinity });
});

describe('the Pix key check', () => {
  it.each([
    ['39053344705', 'cpf', 200, 'Carla Dias'],
    ['5511987654321', 'phone', 200, 'Carla Dias'],
    ['11222333000181', 'cnpj', 200, 'Ateliê da Carla Ltda'],
    ['ffffffff-0000-4000-8000-000000000000', 'random', 404, undefined],
    ['52998224725', 'cnpj', 400, undefined],
  ])('answers %s of type %s with %i', async (key, type, status, name) => {
    // The row that expects 400 sends eleven digits as a `cnpj`, while the accepted `cnpj` has
    // fourteen.
    const answer = await check(key, type);
    expect(answer.status).toBe(status);
    expect(answer.data.name).toBe(name);
  });

  it('keeps a saved key, which the next read answers', async () => {
    const pix_key = { key: '39053344705', type: 'cpf' };
    const saved = await client().patch(url('payments/v1/onboarding/pix/'), { pix_key }, auth);
    expect(saved.data).toEqual({ pix_key });
    expect((await client().get(url('payments/v1/onboarding/pix'), auth)).data).toEqual({ pix_key });
  });
});

describe('the Pix charge', () => {
  // Runs after the outer `beforeEach`, so this entry replaces the one for user 1003 under the same
  // token.
  beforeEach(() =>
    sandbox.state().accessTokens.set('pix-test', { userId: '1001', expiresAt: Infinity }),
  );
  const orders = () => sandbox.state().collections.get('checkouts') as any[];

  it('answers a charge the share page can show and makes it the order’s current one', async () => {
    const answer = await client().post(
      url('payments/open/v1/transactions/checkouts/pay/pix'),
      {
        total: 89.9,
        additional_details: 'Pedido: #1001',
        shop_id: '501',
        checkout_id: '9001',
        payment_method: 'pix',
      },
      auth,
    );
    expect(answer.status).toBe(201);
    const invoice = answer.data;
    expect(invoice).toMatchObject({ payment_method: 'pix', amount: 89.9, url: expect.any(String) });
    expect(invoice.pix.emv.length).toBeGreaterThan(40);
    expect(Date.parse(invoice.payment_link_expiration)).toBeGreaterThan(Date.now());
    // Fetched without `auth`: the picture has to load for a caller with no token.
    const picture = await client().get(invoice.pix.qrcode_url, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect(invoice.pix.qrcode_url.startsWith(sandbox.outsideOrigin)).toBe(true);

    const invoices = await client().get(url('v1/checkouts/9001/invoices/'), auth);
    // The order's current charge is the first of its invoices, so the new one must be at index 0.
    expect(invoices.data[0].id).toBe(invoice.id);
  });

  it('serves the QR picture of a seeded Pix charge', async () => {
    const [charge] = orders().find((o) => o.code === '1006').invoices;
    expect(charge.pix.qrcode_url.startsWith(sandbox.outsideOrigin)).toBe(true);
    const picture = await client().get(charge.pix.qrcode_url);
    expect(picture.status).toBe(200);
  });
});
