/*
 * Checks the counter cart against a sandboxed back end: which quantities it stores and totals,
 * when it reads the products, and what outlives a logout. Each test starts with a merchant signed
 * in and drives the cart through reset, updateCart, eraseCart and dispose. Results are read from
 * the cart's own fields, from the text under the cart key in storage and from the product requests
 * the sandbox counted. CartStore() hands out the merchant's shared cart, while new
 * CartStoreModel() starts with no quantities in memory, so what it shows must come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_LOGIN } from '@sandbox/state';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { isPresent, SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { PaginatorStore } from '@src/stores/PaginatorStore';
import { findProduct } from '@sandbox/routes/catalogRecords';
import { SEEDED } from '../../catalog/testing/catalogSandbox';
import { ProductStore } from '../../catalog/stores/ProductStore';
import { ordersSandbox } from '../testing/ordersSandbox';
import { CartStore, CartStoreModel } from './CartStore';

const { arm, calls, reportLabels, sandbox } = ordersSandbox();

const FUBA = '4002';
/** Late in the name order, so beyond the first page of a small one. */
const VELA = '4029';

const storedCart = async () =>
  (await SLocalStorage.getMultiValuesFromStorage([StorageKeys.cart]))[StorageKeys.cart];
/**
 * The pattern is matched against the path alone. The calls it returns still carry their query,
 * which the page size test reads.
 */
const productCalls = () => calls(/\/api\/v1\/products\/$/);

beforeEach(() => signInMerchant(DEMO_LOGIN));

describe('the chosen quantities', () => {
  it('are kept in storage and read back by the next cart', async () => {
    await CartStore().updateCart({ id: FUBA, quantity: 2 });
    expect(JSON.parse((await storedCart()) ?? '')).toEqual({ [FUBA]: 2 });

    // A second model shares no memory with the first, so the 2 can only come from storage: 2 × 32
    // gives the total of 64.
    const next = new CartStoreModel();
    await next.reset();
    expect(next.items.find((item) => item.id === FUBA)).toMatchObject({ quantity: 2, price: 32 });
    expect(next).toMatchObject({ qtdItems: 2, total: 64, initialized: true, error: false });
  });

  it('keep a quantity of 0 without posting it, and ignore ids the catalogue lacks', async () => {
    await SLocalStorage.setValue(StorageKeys.cart, JSON.stringify({ '9999': 3, [FUBA]: 1 }));
    const cart = CartStore();
    await cart.reset();
    await cart.updateCart({ id: VELA, quantity: 3 });
    await cart.updateCart({ id: FUBA, quantity: 0 });

    // The id 9999 stays in the stored text because updateCart spreads the old selection, but items
    // are built from products, so it adds nothing to the count. What counts is 3 of VELA at 5
    // each, which makes 15.
    expect(JSON.parse((await storedCart()) ?? '')).toEqual({ '9999': 3, [FUBA]: 0, [VELA]: 3 });
    expect(cart).toMatchObject({ qtdItems: 3, total: 15 });
    expect(cart.getCheckoutItems()).toEqual([{ product_id: VELA, price: 5, quantity: 3 }]);
  });

  it('sum prices in cents', async () => {
    const cart = CartStore();
    await cart.reset();
    await cart.updateCart({ id: '4011', quantity: 3 });
    await cart.updateCart({ id: '4041', quantity: 1 });
    expect(cart.total).toBe(70.4);
  });

  it('start empty, reported under its label, when the stored text is not a cart', async () => {
    // Cut-off JSON makes JSON.parse throw inside readSelection, which reports the error and goes
    // on with an empty selection.
    await SLocalStorage.setValue(StorageKeys.cart, '{"4002":');
    const cart = CartStore();
    await cart.reset();
    expect(cart.qtdItems).toBe(0);
    expect(reportLabels()).toEqual(['fail getting saved cart']);
  });

  it('are emptied by erasing the cart', async () => {
    const cart = CartStore();
    await cart.updateCart({ id: FUBA, quantity: 2 });
    // Spied on only after updateCart, which calls reset itself, so the single call counted below
    // is the one made by the erase.
    const reloading = jest.spyOn(cart, 'reset');
    await cart.eraseCart();
    // Erasing reloads the catalogue in the background: done before the test ends.
    expect(reloading).toHaveBeenCalledTimes(1);
    await reloading.mock.results[0].value;
    reloading.mockRestore();
    expect(isPresent(await storedCart())).toBe(false);
    expect(cart.qtdItems).toBe(0);
  });
});

describe('a checkout closing', () => {
  it('under the erase of its order reads the products no more; the next checkout reads them', async () => {
    const cart = CartStore();
    await cart.updateCart({ id: FUBA, quantity: 2 });
    const reloading = jest.spyOn(cart, 'reset');
    // Not awaited on purpose. The call runs as far as its storage write and has by then noted the
    // disposal count, so the dispose below raises the count from 0 to 1 and the erase skips its
    // reload.
    const erase = cart.eraseCart();
    // The order's confirmation replaces the checkout, whose close runs while the erase writes.
    void cart.eraseCart(false);
    cart.dispose();
    await erase;
    await Promise.all(reloading.mock.results.map((result) => result.value));
    reloading.mockRestore();
    expect(await productCalls()).toHaveLength(1);

    // The disposed cart has no product list left, so this reset makes a new one and sends the
    // second request.
    await cart.reset();
    expect(await productCalls()).toHaveLength(2);
    expect(cart.items.length).toBeGreaterThan(0);
    expect(cart.qtdItems).toBe(0);
  });

  it('leaves the next checkout’s products refreshed with the catalogue, listing only the open one', async () => {
    const cart = CartStore();
    const listed = () => ProductStore()._paginators.length;
    // Taken as a baseline before the cart has a list, since other catalogue lists may already be
    // registered.
    const closed = listed();
    for (let checkout = 1; checkout <= 2; checkout += 1) {
      await cart.reset();
      expect(listed()).toBe(closed + 1);
      await cart.eraseCart(false);
      cart.dispose();
      expect(listed()).toBe(closed);
    }
    await cart.reset();
    findProduct(sandbox().state(), '501', SEEDED.carrotCake)!.stock = 1;
    const refreshes = jest.spyOn(PaginatorStore.prototype, 'refresh');
    ProductStore().updatePaginators();
    await Promise.all(refreshes.mock.results.map((result) => result.value));
    refreshes.mockRestore();
    // This reset finds a list that is already initialized and does not fetch, so the stock of 1
    // can only have come through the catalogue's refresh.
    await cart.updateCart({ id: SEEDED.carrotCake, quantity: 1 });
    expect(cart.items.find((item) => item.id === SEEDED.carrotCake)?.stock).toBe(1);
  });
});

describe('the catalogue in the cart', () => {
  it('sets the error of a failed load, and a later reset tries again', async () => {
    const cart = CartStore();
    await arm({ path: '^/api/v1/products/$', status: 500 });
    await cart.reset();
    expect(cart).toMatchObject({ error: true, loading: false, items: [] });
    // The failed list is kept, and its fetchFailed flag is what makes this reset fetch again.
    await cart.reset();
    expect(cart.error).toBe(false);
    expect(cart.items.length).toBeGreaterThan(0);
  });

  it('asks once for two resets in a row', async () => {
    const cart = CartStore();
    const first = cart.reset();
    // Returns at once because a reset is running, without waiting for it; that is why loading is
    // still true on the next check.
    await cart.reset();
    expect(cart.loading).toBe(true);
    await first;
    expect(await productCalls()).toHaveLength(1);
  });

  it('offers only sellable products, by name, at most the page size per call', async () => {
    const cart = CartStore();
    await cart.reset();
    const [call] = await productCalls();
    expect(call).toContain('ordering=name');
    expect(call).toContain('type__excludes=base,kembry');
    expect(call).toContain('limit=10000');
    expect(cart.items.map((item) => item.product_type)).not.toContain('base');
  });

  it('counts a catalogue over one page in full, also after the catalogue refreshes it', async () => {
    const whole = new CartStoreModel();
    await whole.reset();
    // With pages of 10 the cart has to go on fetching after its first page. One request belongs to
    // the whole cart, so more than two in total means at least two pages for this one.
    const cart = new CartStoreModel(10);
    await cart.reset();
    expect(cart.items).toHaveLength(whole.items.length);
    expect((await productCalls()).length).toBeGreaterThan(2);

    const refreshes = jest.spyOn(PaginatorStore.prototype, 'refresh');
    ProductStore().updatePaginators();
    expect(refreshes).toHaveBeenCalled();
    await Promise.all(refreshes.mock.results.map((result) => result.value));
    refreshes.mockRestore();
    // The refresh reads the first page again and the cart's reaction asks for the rest. The reset
    // inside updateCart waits for those pages, so VELA, which lies beyond the first, is still
    // found and posted.
    await cart.updateCart({ id: VELA, quantity: 1 });
    expect(cart.items).toHaveLength(whole.items.length);
    expect(cart.getCheckoutItems()).toEqual([{ product_id: VELA, price: 5, quantity: 1 }]);
  });
});

describe('one merchant’s cart', () => {
  it('lands no write of a merchant who logged out mid-write: the next finds an empty key', async () => {
    const cart = CartStore();
    await cart.reset();
    const write = AsyncStorage.setItem as jest.Mock;
    const original = write.getMockImplementation()!;
    let release!: () => void;
    // Holds back only the next write, the one of quantity 5. The blanking after it uses the normal
    // implementation and so lands first.
    write.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(key, value);
    });
    const writing = cart.updateCart({ id: FUBA, quantity: 5 });
    await SLocalStorage.setValue(StorageKeys.cart, '');
    SPubSub.publish(SPubSub.LOGOUT);
    // The held write now lands after the blanking. The cart sees that it was dropped meanwhile and
    // blanks the key once more; the later update to 6 returns before writing.
    release();
    await writing;
    await cart.updateCart({ id: FUBA, quantity: 6 });

    expect(isPresent(await storedCart())).toBe(false);
    const next = CartStore();
    await next.reset();
    expect(next.qtdItems).toBe(0);
  });

  it('never holds up the next merchant’s reset with one still running', async () => {
    const dropped = CartStore().reset();
    SPubSub.publish(SPubSub.LOGOUT);
    // The running reset is kept per cart. Were it shared, this call would resolve at once and
    // initialized would still be false.
    await CartStore().reset();
    expect(CartStore().initialized).toBe(true);
    await dropped;
  });
});
