/*
 * Runs the frozen-order storage functions as separate browser tabs would. Each openTab call loads
 * the module anew, so what one tab sees of another's orders comes through the shared localStorage.
 * The tests follow shop '7' through keeping, replacing and forgetting orders, checking both what a
 * tab reads back and the stored shape: a bare order for one, an array for more.
 */
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { browserTabs } from '@modules/core/testing/browserTabs';
import type { FrozenOrder } from './frozenOrders';

const tabs = browserTabs();

/** The app's frozen orders in a tab of its own. */
const openTab = () =>
  tabs.open(() => jest.requireActual<typeof import('./frozenOrders')>('./frozenOrders'));

const order = (key: string, unanswered = true): FrozenOrder => ({
  body: { items: [{ product_id: 4001, price: 32, quantity: 1 }] },
  cartItems: [],
  cartTotal: 32,
  key,
  unanswered,
});

const storedValue = () => JSON.parse(tabs.localStorage.getItem(StorageKeys.frozenOrders)!);

describe('frozen orders in two tabs of one browser', () => {
  it("an order registered in one tab leaves the other tab's frozen order, for its reload", async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await tabA.keepFrozenOrder('7', order('a'));
    // B's press, then B's answer.
    await tabB.keepFrozenOrder('7', order('b'));
    // Forgetting goes by key, so 'b' leaves and the remaining list of one is stored as the bare
    // order 'a'.
    await tabB.forgetFrozenOrder('7', 'b');
    expect((await openTab()).keptFrozenOrder('7')).toEqual(order('a'));
    // One order is stored as the app has always stored it.
    expect(storedValue()).toEqual({ '7': order('a') });
  });

  it('a reload takes the oldest of two, and the other once that one is settled', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await tabA.keepFrozenOrder('7', order('a', false));
    await tabB.keepFrozenOrder('7', order('b'));
    // The same key is replaced in its place, not appended: 'a' turns unanswered yet stays ahead of
    // 'b', which keeps it the oldest.
    await tabA.keepFrozenOrder('7', order('a'));
    expect(storedValue()).toEqual({ '7': [order('a'), order('b')] });

    const reloaded = await openTab();
    expect(reloaded.keptFrozenOrder('7')).toEqual(order('a'));
    await reloaded.forgetFrozenOrder('7', 'a');
    expect(tabA.keptFrozenOrder('7')).toEqual(order('b'));
    await tabA.forgetFrozenOrders('7');
    expect(tabB.keptFrozenOrder('7')).toBeUndefined();
  });
});
