/*
 * Runs the orders service against a sandbox back end and checks both sides of each call: the
 * request that went out and the value or error that came back. Tests arm failures or edit the
 * sandbox's stored orders first, then call the service and read the recorded requests or failure
 * events. The later group covers the charge read, where a refusal is an answer and other failures
 * are thrown.
 */
import { ServiceError } from '@modules/core/network/ServiceError';
import { ABROAD_LOGIN } from '@sandbox/ordersSeed';
import { failureEventsText, signInAs } from '@src/testing/sandboxTesting';
import { ordersSandbox } from '../testing/ordersSandbox';
import { OrdersServices } from './OrdersServices';

const { arm, calls, requests, sandbox } = ordersSandbox();

/**
 * A body whose single line comes to 2 × 32 = 64; the given fields are added or replace the
 * defaults.
 */
const draft = (fields = {}) => ({
  shop: '501',
  origin: 'app',
  items: [{ product_id: '4002', price: 32, quantity: 2 }],
  ...fields,
});

describe('the orders calls', () => {
  it('sends each call with its method, exact path and encoded id', async () => {
    await OrdersServices.getOrders();
    // Covers how params are written: the empty search and the empty origin list vanish, offset 0
    // stays although it is falsy, and the two payment statuses join with a comma.
    await OrdersServices.getOrders({
      limit: 20,
      offset: 0,
      search: '',
      payment_status: ['paid', 'pending'],
      origin: [],
    });
    await OrdersServices.findBy('7001');
    await OrdersServices.getInvoice('7001');
    await OrdersServices.updateShipment('s7001', { status: 'packing' });
    await OrdersServices.remove('7001');
    // The slash and question mark must be escaped as %2F and %3F, or they would alter the path. No
    // such order is expected, so the failure is swallowed and only the recorded request matters.
    await OrdersServices.findBy('a/b?c').catch(() => undefined);

    expect(await calls()).toEqual([
      'GET /api/v2/checkouts/',
      'GET /api/v2/checkouts/?limit=20&offset=0&payment_status=paid,pending',
      'GET /api/v1/checkouts/7001/',
      'GET /api/v1/checkouts/7001/invoices/',
      'PATCH /api/v1/checkouts/shipment/s7001',
      'DELETE /api/v1/checkouts/7001/',
      'GET /api/v1/checkouts/a%2Fb%3Fc/',
    ]);
  });

  it('posts JSON under the given key and keeps the customer out of the failure event', async () => {
    const customer = { name: 'Rita', email: 'rita@exemplo.test', phone: '11999990000' };
    // Makes the first create fail. The second is awaited without a catch, so it has to succeed for
    // the test to pass.
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', status: 500 });
    await expect(OrdersServices.create(draft({ customer }), 'key-1')).rejects.toThrow(
      'orders.create: ',
    );
    await OrdersServices.create(draft({ customer }), 'key-2');

    // Two recorded posts, one for each key, also show that the failed create was not sent again on
    // its own.
    const posts = await requests(/checkouts\/$/);
    expect(posts.map((r) => [r.headers['content-type'], r.headers['x-idempotency-key']])).toEqual([
      [expect.stringContaining('application/json'), 'key-1'],
      [expect.stringContaining('application/json'), 'key-2'],
    ]);
    // The failed post carried this address in its body, so its absence here shows that the body
    // stays out of the event.
    expect(failureEventsText()).not.toContain('rita@');
  });

  it('gives the created order back with its subtotals', async () => {
    // The line gives 2 × 32 = 64 and the discount takes off 4, hence the total of 60.
    const order = await OrdersServices.create(
      draft({ extra_items: [{ value: -4, description: 'Desconto', quantity: 1 }] }),
      'k',
    );
    expect(order).toMatchObject({
      total: 60,
      products_subtotal: 64,
      extra_items_subtotal: -4,
      items: [{ name: 'Bolo de fubá', quantity: 2, price: 32 }],
    });
  });

  it('adds the subtotals to every order of a page and to one read by id, keeping sent ones', async () => {
    const page = (await OrdersServices.getOrders({ limit: 48 })).data.results;
    expect(page).toHaveLength(48);
    for (const order of page) {
      expect(order).toEqual(
        expect.objectContaining({
          products_subtotal: expect.any(Number),
          extra_items_subtotal: expect.any(Number),
        }),
      );
    }
    const stored = sandbox().state().collections.get('checkouts') as any[];
    // Plants a subtotal in the stored order, so the read must hand back this very figure instead
    // of one worked out from the lines.
    stored.find((order) => order.id === '7001').products_subtotal = 44.1;
    expect(await OrdersServices.findBy('7001')).toMatchObject({
      products_subtotal: 44.1,
      extra_items_subtotal: 0,
    });
  });
});

describe('the charge read', () => {
  // No charge leaves the invoice key out altogether, while with several the first in the list is
  // the one returned.
  it.each([
    ['an empty list', [], { allowed: true }],
    ['a charge', [{ id: 'c1' }, { id: 'c0' }], { allowed: true, invoice: { id: 'c1' } }],
  ])('answers %s as allowed', async (_, invoices, expected) => {
    const stored = sandbox().state().collections.get('checkouts') as any[];
    stored.find((order) => order.id === '7001').invoices = invoices;
    expect(await OrdersServices.getInvoice('7001')).toEqual(expected);
  });

  it('answers a 403 as not allowed, without a failure event', async () => {
    // Under this login the invoice read is refused, so the order id is taken from that account's
    // own list.
    await signInAs(ABROAD_LOGIN);
    const [order] = (await OrdersServices.getOrders()).data.results;
    expect(await OrdersServices.getInvoice(order.id)).toEqual({ allowed: false });
    // The event log is compared as text, and "[]" means nothing was recorded.
    expect(failureEventsText()).toBe('[]');
  });

  // Both reads run through the same check, each with its own label, so a label copied from one to
  // the other would fail.
  it.each([
    ['getInvoice', 'orders.getInvoice'],
    ['getInvoices', 'orders.getInvoices'],
  ] as const)('%s throws any other failure under its own label', async (read, label) => {
    await arm({ path: '/invoices/$', status: 500 });
    // Turns the rejection into a plain value, so the error's class, status and message can be
    // checked on the same object.
    const failure = await OrdersServices[read]('7001').catch((error) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 500, message: expect.stringMatching(`^${label}: `) });
  });
});
