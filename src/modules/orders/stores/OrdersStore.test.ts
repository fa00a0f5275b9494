/*
 * Checks how orders are created, changed, deleted and listed against a sandboxed back end, above
 * all that an order whose answer was lost is recorded once. A test usually starts a draft, arms a
 * fault for a coming request, calls the store, and then compares the stored orders, the requests
 * sent and the topics published. After an unclear answer the draft is frozen under its idempotency
 * key until the order is confirmed, definitely refused or given up. The cart takes part too, since
 * it supplies the items and is held while an order is unanswered. Publishing LOGOUT stands for a
 * restart, because it drops the stores and leaves storage alone.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_LOGIN } from '@sandbox/state';
import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { failureEventsText, signInMerchant } from '@src/testing/sandboxTesting';
import { ordersSandbox } from '../testing/ordersSandbox';
import { PaginatorStore } from '@src/stores/PaginatorStore';
import { CartStore } from './CartStore';
import { OrdersStore } from './OrdersStore';

const { arm, calls, release, requests, storedOrders } = ordersSandbox();

/**
 * The same product the cart tests choose at 32, so a cart holding one of it yields exactly this
 * line, and a total of 32 means that one unit was recorded.
 */
const cake = { product_id: '4002', price: 32, quantity: 1 };
const customer = { name: 'Rita Alves', email: 'rita@exemplo.test', phone: '11999990000' };

let stops: (() => void)[] = [];
/**
 * Writes the events of several topics into one array, so their order across topics can be
 * compared. Each call replaces the list of unsubscribers that afterEach runs, so a test should
 * call it only once.
 */
function topics(...names: string[]) {
  const seen: [string, unknown][] = [];
  stops = names.map((name) => SPubSub.subscribe(name, (payload) => seen.push([name, payload])));
  return seen;
}

beforeEach(() => signInMerchant(DEMO_LOGIN));
afterEach(() => stops.forEach((stop) => stop()));

describe('a new order', () => {
  it('starts from the shop with no items, or from the caller’s start', () => {
    expect(OrdersStore().startNewOrder()).toEqual({ shop: '501', items: [], origin: 'app' });
    // A start given by the caller replaces the default one: the shop is still filled in, but no
    // origin is added.
    expect(OrdersStore().startNewOrder({ items: [cake] })).toEqual({ shop: '501', items: [cake] });
  });

  it.each([[{}], [{ items: [] }]])('refuses the draft %j before any call', async (draft) => {
    OrdersStore().updateOrderDraft(draft);
    await expect(OrdersStore().create()).rejects.toThrow('Invalid order');
    // The error alone would not show where the draft was refused; the empty call list shows that
    // no request went out.
    expect(await calls(/checkouts\/$/)).toEqual([]);
  });

  it('refreshes the main list before it announces the order, which it carries', async () => {
    const store = OrdersStore();
    await store.ordersPaginator.fetch();
    const listed: unknown[] = [];
    // The first row is read inside the subscriber, at the moment of the announcement. Read after
    // create had finished, it would not show whether the refresh came before or after the event.
    const stop = SPubSub.subscribe(SPubSub.ORDER_CREATED, (order) =>
      listed.push([order, store.ordersPaginator.data[0]]),
    );
    store.startNewOrder({ items: [cake], origin: 'app' });
    const created = await store.create();
    stop();

    expect(listed).toEqual([[created, expect.objectContaining({ id: created.id })]]);
    expect(created).toMatchObject({ total: 32, products_subtotal: 32, status: 'open' });
  });

  it('announces nothing after a failed post', async () => {
    const seen = topics(SPubSub.ORDER_CREATED);
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', status: 400 });
    OrdersStore().startNewOrder({ items: [cake] });
    await expect(OrdersStore().create()).rejects.toThrow('orders.create');
    expect(seen).toEqual([]);
  });
});

describe('an order is recorded once', () => {
  it('retries a lost answer under the same key and gets the order first created', async () => {
    const before = storedOrders().length;
    const store = OrdersStore();
    store.startNewOrder({ items: [cake], customer });
    // With dropAnswer the sandbox records the order but its answer never arrives. The first post
    // is thus the one that counts, and the retry must bring back that order and not add a second.
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true });
    await expect(store.create()).rejects.toMatchObject({ isNetworkError: true });
    const order = await store.create();

    expect(storedOrders()).toHaveLength(before + 1);
    expect(storedOrders().at(-1).id).toBe(order.id);
    const keys = (await requests(/checkouts\/$/)).map((r) => r.headers['x-idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    // The key has the form of a random UUID: version digit 4 and a variant digit of 8, 9, a or b.
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The customer's address must not reach the failure events, and the key is kept outside the
    // draft.
    expect(failureEventsText()).not.toContain('rita@');
    expect(JSON.stringify(store.orderDraft)).not.toContain(keys[0]);
  });

  const lostAnswer = (count = 1) =>
    arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true, count });
  const postedKeys = async () =>
    (await requests(/checkouts\/$/)).map((r) => r.headers['x-idempotency-key']);

  it('freezes the draft after lost answers and records only what was confirmed', async () => {
    const before = storedOrders().length;
    const store = OrdersStore();
    store.startNewOrder({ items: [cake], customer });
    // Two lost answers and one good one make three posts, all expected under one key.
    await lostAnswer(2);
    await expect(store.create()).rejects.toMatchObject({ isNetworkError: true });
    await expect(store.create()).rejects.toMatchObject({ isNetworkError: true });
    expect(store.isFrozen).toBe(true);

    // A unit and a discount more, through every door the checkout's steps use.
    const changed = { ...store.orderDraft, items: [{ ...cake, quantity: 2 }] };
    store.updateOrderDraft({
      ...changed,
      extra_items: [{ value: -5, description: 'x', quantity: 1 }],
    });
    store.confirmCartItems();
    store.resetOrderDraft();
    store.startNewOrder({ items: [] });
    const order = await store.create();

    expect(storedOrders()).toHaveLength(before + 1);
    expect(storedOrders().at(-1)).toMatchObject({
      id: order.id,
      items: [expect.objectContaining({ quantity: 1 })],
    });
    expect(order.total).toBe(32);
    const keys = await postedKeys();
    expect(keys).toEqual([keys[0], keys[0], keys[0]]);
    // Only the confirmed answer ends the freeze; the two lost ones before it did not.
    expect(store.isFrozen).toBe(false);
  });

  // The two ways out of a freeze other than a confirmed order. Each row's settle function runs
  // while the draft is frozen, and afterwards edits must take effect again and go out under a
  // different key.
  it.each([
    [
      'a definite refusal of the retry',
      async () => {
        await arm({ method: 'POST', path: '^/api/v1/checkouts/$', status: 400 });
        await expect(OrdersStore().create()).rejects.toMatchObject({ status: 400 });
      },
    ],
    [
      'a new order chosen over the retry',
      async () => {
        // Has to come first: while the draft is frozen, startNewOrder changes nothing, as the test
        // above shows.
        OrdersStore().startNewOrderDespiteFrozen();
        OrdersStore().startNewOrder({ items: [cake] });
      },
    ],
  ])('drops the frozen draft and its key after %s', async (_case, settle) => {
    const store = OrdersStore();
    store.startNewOrder({ items: [cake] });
    await lostAnswer();
    await expect(store.create()).rejects.toBeDefined();
    await settle();

    expect(store.isFrozen).toBe(false);
    store.updateOrderDraft({ ...store.orderDraft, items: [{ ...cake, quantity: 3 }] });
    await store.create();
    const keys = await postedKeys();
    expect(keys.at(-1)).not.toBe(keys[0]);
    expect(storedOrders().at(-1).items).toEqual([expect.objectContaining({ quantity: 3 })]);
  });

  const POST = { method: 'POST', path: '^/api/v1/checkouts/$' };
  const posted = async () => (await requests(/checkouts\/$/)).length;

  it('takes no change while the post is out and retries the body first posted', async () => {
    const before = storedOrders().length;
    const store = OrdersStore();
    await CartStore().reset();
    await CartStore().updateCart({ id: cake.product_id, quantity: 1 });
    store.startNewOrder();
    store.updateOrderDraft({ ...store.orderDraft, additional_details: 'nota' });
    store.confirmCartItems();
    // Answered with nothing, and recorded nothing, once the changes below were tried.
    await arm({ ...POST, hold: true, drop: true });
    const first = store.create();
    // Waits until the sandbox has received the post, so the changes below really meet an order
    // that is under way.
    await waitFor(async () => expect(await posted()).toBe(1));

    const discount = { value: -10, description: 'Cliente fiel', quantity: 1 as const };
    store.updateOrderDraft({ ...store.orderDraft, extra_items: [discount] });
    // The cart is held at this point, so updateCart and the later eraseCart return without
    // touching it. That is why it still counts 1 and not 3 or 0.
    await CartStore().updateCart({ id: cake.product_id, quantity: 3 });
    store.confirmCartItems();
    store.resetOrderDraft();
    await CartStore().eraseCart();
    // The very same promise is expected: a second create during the post joins the first and sends
    // nothing.
    expect(store.create()).toBe(first);
    await release();
    await expect(first).rejects.toMatchObject({ isNetworkError: true });

    expect(CartStore().qtdItems).toBe(1);
    expect(store.shownOrder).toMatchObject({
      draft: { additional_details: 'nota', items: [cake] },
      items: [expect.objectContaining({ id: cake.product_id, quantity: 1 })],
      total: 32,
    });
    const order = await store.create();
    expect(order.total).toBe(32);
    expect(storedOrders()).toHaveLength(before + 1);
    // Whole bodies are compared, not just totals, so a late discount or note would show up as a
    // difference between the two posts.
    const bodies = (await requests(/checkouts\/$/)).map((r) => r.body);
    expect(bodies).toEqual([bodies[0], bodies[0]]);
    expect(bodies[0]).not.toHaveProperty('extra_items');
  });

  // None of these answers settles whether the earlier post was recorded. Here it was, so a retry
  // under a new key would add a second order. Three posts go out per row: the lost one, the faulty
  // one and the good one.
  it.each([
    ['a 408', { status: 408 }],
    ['a 409', { status: 409 }],
    ['a 425', { status: 425 }],
    ['a 429', { status: 429 }],
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
    ['an unreadable answer', { malformed: true }],
  ])(
    'keeps the key through %s after a lost answer and records one order',
    async (_answer, fault) => {
      const before = storedOrders().length;
      const store = OrdersStore();
      store.startNewOrder({ items: [cake] });
      await lostAnswer();
      await expect(store.create()).rejects.toBeDefined();
      await arm({ ...POST, ...fault });
      await expect(store.create()).rejects.toBeDefined();
      expect(store.isFrozen).toBe(true);
      const order = await store.create();

      expect(storedOrders()).toHaveLength(before + 1);
      expect(order.id).toBe(storedOrders().at(-1).id);
      const keys = await postedKeys();
      expect(new Set(keys)).toEqual(new Set([keys[0]]));
    },
  );

  // These statuses are definite refusals, unlike the ones in the table above. The first post is
  // dropped without being recorded, so after the refusal nothing exists and the draft and cart can
  // be changed again.
  it.each([[400], [403], [404], [422]])(
    'gives the order back after a %s: nothing was recorded',
    async (status) => {
      const store = OrdersStore();
      await CartStore().reset();
      await CartStore().updateCart({ id: cake.product_id, quantity: 2 });
      store.startNewOrder();
      store.confirmCartItems();
      await arm({ ...POST, drop: true });
      await expect(store.create()).rejects.toBeDefined();
      await arm({ ...POST, status });
      await expect(store.create()).rejects.toMatchObject({ status });

      expect(store.isFrozen).toBe(false);
      await waitFor(() => expect(CartStore().qtdItems).toBe(2));
      // This same call is ignored while a draft is frozen, so seeing the new note proves that the
      // draft is open again.
      store.updateOrderDraft({ ...store.orderDraft, additional_details: 'de novo' });
      expect(store.orderDraft).toMatchObject({ additional_details: 'de novo' });
    },
  );

  describe('across a restart', () => {
    // The app ends: the stores go, the phone's storage stays.
    const restart = () => SPubSub.publish(SPubSub.LOGOUT);

    it('reopens the order frozen under its key and records it once', async () => {
      const before = storedOrders().length;
      await CartStore().reset();
      await CartStore().updateCart({ id: cake.product_id, quantity: 1 });
      OrdersStore().startNewOrder({ customer, origin: 'app' });
      OrdersStore().confirmCartItems();
      await lostAnswer();
      await expect(OrdersStore().create()).rejects.toBeDefined();
      restart();
      await signInMerchant(DEMO_LOGIN);

      const store = OrdersStore();
      // This store was made after the restart, so whatever it knows of the order was read back
      // from storage.
      expect(store.mayBeRecorded).toBe(true);
      expect(store.shownOrder).toMatchObject({
        draft: { customer, items: [cake] },
        items: [expect.objectContaining({ name: 'Bolo de fubá', quantity: 1 })],
        total: 32,
      });
      // Neither the edit nor the erase may reach the reopened order: five cakes would cost 160,
      // but the order still comes back at 32.
      store.updateOrderDraft({ items: [{ ...cake, quantity: 5 }] });
      await CartStore().eraseCart();
      const order = await store.create();

      expect(order).toMatchObject({ id: storedOrders().at(-1).id, total: 32 });
      expect(storedOrders()).toHaveLength(before + 1);
      const keys = await postedKeys();
      expect(keys).toEqual([keys[0], keys[0]]);
      // A further restart shows that the confirmed order has also left storage; checking only the
      // current store would not prove it.
      restart();
      expect(OrdersStore().isFrozen).toBe(false);
    });

    // The frozen order belongs to one merchant. Another merchant's session in between neither
    // shows nor removes it, so it is back at the first merchant's next sign-in, and only
    // forgetFrozenOrder clears it.
    it('shows another merchant nothing, and forgets it at an explicit sign-out', async () => {
      OrdersStore().startNewOrder({ items: [cake] });
      await lostAnswer();
      await expect(OrdersStore().create()).rejects.toBeDefined();
      restart();
      await signInMerchant(SHIPPING_LOGIN);
      expect(OrdersStore().isFrozen).toBe(false);

      restart();
      await signInMerchant(DEMO_LOGIN);
      expect(OrdersStore().isFrozen).toBe(true);
      await OrdersStore().forgetFrozenOrder();
      restart();
      expect(OrdersStore().isFrozen).toBe(false);
    });
  });

  it('gives a new draft a new key', async () => {
    const store = OrdersStore();
    store.startNewOrder({ items: [cake] });
    await store.create();
    store.resetOrderDraft();
    // The second draft has the same content as the first, so the key cannot be derived from the
    // items. Two equal orders placed on purpose are both recorded.
    store.startNewOrder({ items: [cake] });
    await store.create();
    const keys = (await requests(/checkouts\/$/)).map((r) => r.headers['x-idempotency-key']);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('changes to an order', () => {
  it('announces a shipment status change to the detail first, then to the lists', async () => {
    const seen = topics(SPubSub.CURRENT_ORDER_CHANGED, SPubSub.ORDER_LIST_CHANGED);
    await OrdersStore().updateShipmentStatus('shipped', 's7002');
    // The two topics share one array, so this compares the order of publishing and not just that
    // both were published.
    expect(seen.map(([name]) => name)).toEqual(['CURRENT_ORDER_CHANGED', 'ORDER_LIST_CHANGED']);
    expect((await OrdersStore().findById('7002')).shipment_status).toBe('shipped');
  });

  it('announces nothing when the back end refuses the status', async () => {
    const seen = topics(SPubSub.CURRENT_ORDER_CHANGED, SPubSub.ORDER_LIST_CHANGED);
    await expect(OrdersStore().updateShipmentStatus('lost', 's7002')).rejects.toThrow(
      'orders.updateShipment',
    );
    expect(seen).toEqual([]);
  });

  it('reads the main list again once an order is deleted', async () => {
    const store = OrdersStore();
    await store.ordersPaginator.fetch();
    await store.remove('7001');
    expect(store.ordersPaginator.data.map((o) => o.id)).not.toContain('7001');
    // The first list call is the test's own fetch and the last is the refresh that follows the
    // delete.
    expect(await calls()).toEqual([
      'GET /api/v2/checkouts/?limit=20&offset=0',
      'DELETE /api/v1/checkouts/7001/',
      'GET /api/v2/checkouts/?limit=20&offset=0',
    ]);
  });

  describe('a delete', () => {
    const DELETE = { method: 'DELETE', path: 'checkouts/7001/' };
    const stored = () => storedOrders().some((o) => o.id === '7001');
    /** The calls after the delete: its read back and the list's refresh. */
    async function deleteWith(faults: object[]) {
      const store = OrdersStore();
      await store.ordersPaginator.fetch();
      for (const fault of faults) await arm({ ...DELETE, ...fault });
      const outcome = await store.remove('7001').then(
        () => 'deleted',
        (error: { status?: number }) => error,
      );
      const seen = await calls();
      // Cuts off the first list fetch and the delete itself, leaving only what the store did in
      // response.
      return { outcome, after: seen.slice(seen.indexOf('DELETE /api/v1/checkouts/7001/') + 1) };
    }
    const REFRESH = 'GET /api/v2/checkouts/?limit=20&offset=0';
    const READ = 'GET /api/v1/checkouts/7001/';

    // A lost answer leaves the result open, so the order is read back and found gone. A 404
    // already says it is gone, so no read is needed and only the list refresh follows.
    it.each([
      ['whose answer was lost once it was done', [{ dropAnswer: true }], [READ, REFRESH]],
      ['answered 404, the order already gone', [{ status: 404 }], [REFRESH]],
    ])('%s is told deleted, and the list read again', async (_case, faults, after) => {
      const result = await deleteWith(faults);
      expect(result).toEqual({ outcome: 'deleted', after });
    });

    // With a 500 the read back finds the order, so the delete's own error is passed on. A 403 is
    // definite and needs no read. In the last row the order is really gone, yet the unanswered
    // read leaves that unknown, so the caller gets status 0 from the lost delete and not the 500
    // of the read. No row refreshes the list.
    it.each([
      ['a 500 before it was done, read back still there', [{ status: 500 }], 500, true, [READ]],
      ['refused (403), read back never', [{ status: 403 }], 403, true, []],
      [
        'whose answer was lost and whose read back went unanswered',
        [{ dropAnswer: true }, { method: 'GET', status: 500 }],
        0,
        false,
        [READ],
      ],
    ])('%s is told failed, the list left as it was', async (_case, faults, status, kept, after) => {
      const { outcome, after: seen } = await deleteWith(faults);
      expect(outcome).toMatchObject({ status });
      expect(stored()).toBe(kept);
      expect(seen).toEqual(after);
    });
  });
});

describe('the order lists', () => {
  it('refreshes every list in use, and forgets a disposed one', async () => {
    const store = OrdersStore();
    const paid = store.getNewPaginator({ defaultFetchParams: { payment_status: 'paid' } });
    const gone = store.getNewPaginator();
    await paid.fetch();
    gone.dispose();
    const refreshes = jest.spyOn(PaginatorStore.prototype, 'refresh');
    store.updatePaginators();
    // Two lists were made but one was disposed, so a single refresh is expected. It repeats the
    // paid filter, which is why both calls below are identical.
    expect(refreshes).toHaveBeenCalledTimes(1);
    await Promise.all(refreshes.mock.results.map((result) => result.value));
    refreshes.mockRestore();
    expect(await calls()).toEqual([
      'GET /api/v2/checkouts/?payment_status=paid&limit=15&offset=0',
      'GET /api/v2/checkouts/?payment_status=paid&limit=15&offset=0',
    ]);
    expect(store._paginators).toEqual([paid]);
  });

  it('keeps a search through a list change that comes before the search answers', async () => {
    const list = OrdersStore().ordersPaginator;
    await list.fetch();
    // The delay keeps the search unanswered while the refresh is started, so the two requests
    // overlap.
    await arm({ method: 'GET', path: '/checkouts/$', delayMs: 200 });
    const search = list.fetch({ search: 'Mariana' });
    await list.refresh();
    await search;

    const [, asked, refreshed] = await calls();
    // The refresh must ask with the search's own query. Repeating the unfiltered one would put
    // every customer's orders back under the search.
    expect(refreshed).toBe(asked);
    // Needed because every() is true for an empty list, so the name check alone would pass with no
    // orders at all.
    expect(list.data.length).toBeGreaterThan(0);
    expect(list.data.every((order) => order.customer?.name?.startsWith('Mariana'))).toBe(true);
  });

  it('is a fresh store after logout: empty draft, a new main list', async () => {
    const first = OrdersStore();
    // Fills the draft first, so the empty one found after logout must belong to a new store.
    first.startNewOrder();
    const list = first.ordersPaginator;
    SPubSub.publish(SPubSub.LOGOUT);
    expect(OrdersStore().orderDraft).toEqual({});
    expect(OrdersStore().ordersPaginator).not.toBe(list);
  });
});
