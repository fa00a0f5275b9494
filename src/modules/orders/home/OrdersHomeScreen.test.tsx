/*
 * Runs the orders tab against a sandbox back end: the empty, failed and filled states, the search,
 * the filters, and when the list is read again. A test first shapes the sandbox's data, then opens
 * the screen through one shared helper that signs in and waits for the first read, and finally
 * checks what is drawn or which requests were made. Data changed before opening shows up in that
 * first read; data changed later needs something to trigger another one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { ProductStore } from '../../catalog/stores';
import { settle } from '@src/testing/settle';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { PayStoreModel } from '../../pay/stores/PayStore';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { ordersSandbox } from '../testing/ordersSandbox';
import { Modal } from 'react-native';

import { OrdersHomeScreen } from './OrdersHomeScreen';
import { itemCountLabel } from './OrdersListItem';

// Jest hoists this above the imports, so the screen's modules load the stub, which holds nothing
// but an empty enum object, in place of the native module.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { arm, calls, sandbox, storedOrders } = ordersSandbox();
/**
 * Looked up on each call, so a test gets the shop from the sandbox's current state and not an
 * object kept from earlier.
 */
const shop = () =>
  sandbox()
    .state()
    .shops.find((s: { id: string }) => s.id === '501')!;
const demoOrders = () => storedOrders().filter((order) => order.shop === '501');
/**
 * Cuts the demo shop down to its first `count` orders and leaves other shops' orders alone. The
 * array is emptied and refilled in place, since the sandbox holds on to that same array. Call it
 * before opening the screen.
 */
const keepOnly = (count: number) => {
  const others = storedOrders().filter((order) => order.shop !== '501');
  const kept = demoOrders().slice(0, count);
  storedOrders().splice(0, storedOrders().length, ...others, ...kept);
};

/**
 * With `products` false the catalogue is left unread, so the screen has to load it itself.
 * `receiver` decides whether the user counts as a potential receiver of payments, which the
 * reminder card depends on.
 */
async function open({ products = true, receiver = false } = {}) {
  await signInMerchant(DEMO_LOGIN);
  // The getter is replaced on the prototype, so it also applies to a store instance created later.
  jest
    .spyOn(PayStoreModel.prototype, 'currentUserIsPotentialReceiver', 'get')
    .mockReturnValue(receiver);
  if (products) await ProductStore().productPaginator.fetch();
  renderInStack('OrdersHomeScreen', OrdersHomeScreen, {
    neighbours: ['OrderDetailScreen', 'CheckoutStack'],
  });
  // Settled once the tab's read has answered and the list, which lays its rows out before it
  // draws them, shows the orders read.
  await waitFor(() => expect(screen.queryByTestId('remote-content-loading')).toBeNull());
  await waitFor(() => expect(OrdersStore().ordersPaginator.fetching).toBe(false));
  // Rows are awaited only when some are due; with an empty list this wait would run into its
  // timeout.
  if (products && OrdersStore().ordersPaginator.data.length > 0) {
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  }
}
// Puts the real getter back, so one test's `receiver` does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Every text on screen, in the order drawn. */
function shownTexts(): string[] {
  // Walks the rendered tree depth first: strings are collected, arrays and children are followed,
  // and null ends a branch. Depth-first order is what lets a test compare positions on screen.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}
const CARD_TITLE = 'Update payments that were combined with buyers';

/**
 * Queries anew at each call and gives an empty array when nothing matches, so it can be polled
 * inside waitFor.
 */
const rows = () => screen.queryAllByTestId(/^order-row-/);
// First pages only: the test renderer draws every row, so the list also asks for the next pages.
const listCalls = async () =>
  (await calls(/\/api\/v2\/checkouts/)).filter((call) => call.endsWith('offset=0'));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(t('orders.search.input.placeholder')), text);

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

describe('the orders tab', () => {
  it('shows orders with tags and the new-order button, which starts a draft', async () => {
    await open();
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.getByTestId('orders-filter-button')).toBeTruthy();
    // The row's test id leads back to the stored order, so the code expected on the card comes
    // from the data and not from a fixed number.
    const first = storedOrders().find(
      (order) => `order-row-${order.id}` === rows()[0].props.testID,
    );
    expect(within(rows()[0]).getByText(`#${first.code}`)).toBeTruthy();
    expect(within(rows()[0]).getAllByText(/\S/).length).toBeGreaterThan(4);
    fireEvent.press(screen.getByLabelText(t('orders.newOrder')));
    // The cart's products are on their way before the product step has drawn.
    expect(CartStore().loading).toBe(true);
    expect(CartStore().searchProductsPaginator.fetching).toBe(true);
    expect(await shownRoute()).toBe('CheckoutStack {}');
    // Lets the draft finish loading before the test ends.
    await waitFor(() => expect(CartStore().initialized).toBe(true));
  });

  it('outside Brazil has no filter button and no status tags', async () => {
    // The country is changed before signing in, so the app reads the shop as Argentine from the
    // start.
    Object.assign(shop(), { country: 'AR' });
    await open();
    expect(screen.queryByTestId('orders-filter-button')).toBeNull();
    expect(within(rows()[0]).queryByText(t('order.shippingStatus.empty.label'))).toBeNull();
  });

  it('invites to register a product when the catalogue is empty, with no new-order button', async () => {
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'none' });
    await open({ products: false });
    expect(screen.getByText(t('orders.emptyCatalog'))).toBeTruthy();
    expect(screen.queryByText(t('orders.newOrder'))).toBeNull();
  });

  it('loads the catalogue first when no tab has, and never calls a shop with products empty', async () => {
    await open({ products: false });
    // The helper did not fetch the products here, so an initialized paginator means the screen
    // did.
    expect(ProductStore().productPaginator.initialized).toBe(true);
    expect(screen.queryByText(t('orders.emptyCatalog'))).toBeNull();
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.getByLabelText(t('orders.newOrder'))).toBeTruthy();
  });

  it('explains the tab when the shop has no orders, without a search field', async () => {
    keepOnly(0);
    await open();
    expect(screen.getByText(t('orders.emptyOrders.message'))).toBeTruthy();
    expect(screen.queryByPlaceholderText(t('orders.search.input.placeholder'))).toBeNull();
  });

  it('shows the try-again view after a failed read, and its tap reads again', async () => {
    // Only one request fails, so the read started by the tap gets a normal answer.
    await arm({ method: 'GET', path: '^/api/v2/checkouts/', status: 500, count: 1 });
    await open();
    fireEvent.press(screen.getByText(t('connectionFailTapToTryAgain')));
    await act(() => settle(50));
    expect(rows().length).toBeGreaterThan(0);
  });

  it.each([
    ['the only order', 1, 0],
    ['the second of five', 5, 1],
  ])('puts the payments reminder after %s', async (_, count, index) => {
    keepOnly(count);
    await open({ receiver: true });
    // The codes as drawn, such as "#" and a number, in row order.
    const codes = rows().map((row) => within(row).getByText(/^#/).props.children);
    // Leaves just the codes and the card's title, so a position in this array counts orders and
    // nothing else on the cards.
    const texts = shownTexts().filter((text) => codes.includes(text) || text === CARD_TITLE);
    // With five orders the array reads code, code, title, code and so on: the title is at 2, one
    // past the order at index 1.
    expect(texts.indexOf(CARD_TITLE)).toBe(index + 1);
    expect(texts.filter((text) => text === CARD_TITLE)).toHaveLength(1);
  });

  it('opens a tapped order with a copy of it', async () => {
    await open();
    const id = rows()[0].props.testID.replace('order-row-', '');
    fireEvent.press(rows()[0]);
    // Given a string, toMatch looks for it anywhere, so the rest of the order's fields after the
    // id are not compared.
    expect(await shownRoute()).toMatch(`OrderDetailScreen {"order":{"id":"${id}"`);
  });

  it('reads the first page once when the tab opens', async () => {
    await open();
    expect(await listCalls()).toHaveLength(1);
  });

  it('reads the first page again when the list first shows over an old read', async () => {
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'none' });
    // The orders are read once here although the empty catalogue keeps the list itself off the
    // screen.
    await open({ products: false });
    // Makes that first read look 31,000 ms older, so that it counts as old without the test having
    // to wait.
    OrdersStore()._lastUpdate! -= 31_000;
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'default' });
    // Refreshing the catalogue brings in the products, which is what makes the list appear.
    await act(() => ProductStore().productPaginator.refresh());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // One read from opening the tab and one from the list's first appearance.
    expect(await listCalls()).toHaveLength(2);
  });

  it('reads the list again on "ORDER_LIST_CHANGED"', async () => {
    await open();
    const latest = demoOrders()[0];
    // Newer than every order, so it heads the first page the list reads again.
    const newest = Math.max(...demoOrders().map((order) => Date.parse(order.created_at_timestamp)));
    const created = new Date(newest + 60_000).toISOString();
    // A copy of a real order with its own id and code, so its row can be told from the one it was
    // copied from.
    storedOrders().unshift({ ...latest, id: '7999', code: 1999, created_at_timestamp: created });
    await act(async () => SPubSub.publish(SPubSub.ORDER_LIST_CHANGED));
    expect(await screen.findByTestId('order-row-7999')).toBeTruthy();
  });
});

describe('the orders search', () => {
  // Real time passes inside act, so state updates made by timers and answers are applied before
  // the next check.
  const wait = (ms: number) => act(() => settle(ms));

  it('fetches once for a text extended within 500 ms, with the longer text', async () => {
    await open();
    // Requests made by opening the tab are counted first and sliced off below, which leaves those
    // of the search.
    const before = (await listCalls()).length;
    typeSearch('Mari');
    // 300 ms is less than the 500 ms delay, so "Mari" is never sent; the longer text starts the
    // delay anew and the 600 ms wait outlasts it.
    await wait(300);
    typeSearch('Mariana');
    await wait(600);
    const searches = (await listCalls()).slice(before);
    // Comparing the whole array proves both the text and that there was a single request.
    expect(searches).toEqual([expect.stringContaining('search=Mariana')]);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('ends the spinner when the text is typed back to the last one searched, with no fetch', async () => {
    await open();
    typeSearch('Mariana');
    await wait(600);
    const before = (await listCalls()).length;
    // The spinner shows as soon as the text differs from the last one searched, before any request
    // is due.
    typeSearch('Marian');
    expect(
      screen.getByTestId('orders-search-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    typeSearch('Mariana');
    await wait(600);
    // Hidden elements are included so that a spinner merely hidden from assistive technology would
    // still be found and fail the test.
    expect(
      screen.queryByTestId('orders-search-loading', { includeHiddenElements: true }),
    ).toBeNull();
    expect((await listCalls()).length).toBe(before);
  });

  it('says "no results" for a search that finds nothing, keeping the search row', async () => {
    await open();
    typeSearch('ninguém com este nome');
    await wait(600);
    await waitFor(() => expect(screen.getByText(t('search.result.noResults.title'))).toBeTruthy());
    expect(screen.getByPlaceholderText(t('orders.search.input.placeholder'))).toBeTruthy();
  });
});

describe('the orders filters', () => {
  // Finds options by accessibility label, which the sheet sets to the translated option name.
  const choose = (...labels: string[]) =>
    labels.forEach((label) => fireEvent.press(screen.getByLabelText(t(label))));

  it('sends paid, pending and "app" in the order chosen and counts 3 on the badge', async () => {
    await open();
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    expectDialogReadWhole();
    choose(
      'order.paymentStatus.paid.label',
      'order.paymentStatus.pending.label',
      'ordersList.filters.orderType.inAppOrders.label',
    );
    fireEvent.press(screen.getByText(t('ordersList.filters.saveButton.label')));
    await act(() => settle(50));
    // Options of one type share a parameter, joined by commas in the order tapped; the trailing
    // "&" shows that nothing follows "app" in its value.
    expect((await listCalls()).at(-1)).toContain('?payment_status=paid,pending&origin=app&');
    // The badge counts chosen options, not parameters: three options here make two parameters.
    expect(within(screen.getByTestId('orders-filter-badge')).getByText('3')).toBeTruthy();
  });

  // The sheet's native modal has no text or test id to find it by here, so it is looked up by
  // component type.
  const sheet = () => screen.UNSAFE_getByType(Modal);
  const applied = async () => (await listCalls()).at(-1);

  it('keeps the applied filters when the back action closes the sheet, dropping unsaved taps', async () => {
    await open();
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    choose('order.paymentStatus.paid.label');
    fireEvent.press(screen.getByText(t('ordersList.filters.saveButton.label')));
    await act(() => settle(50));
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    choose('ordersList.filters.orderType.webStoreOrders.label');
    // Raises the event React Native sends for the back action, in place of pressing a button in
    // the sheet.
    fireEvent(sheet(), 'requestClose');
    await act(() => settle(50));
    expect(screen.queryByText(t('ordersList.filters.viewTitle'))).toBeNull();
    // "&limit" directly after "paid" proves that the web store option tapped before closing was
    // not sent.
    expect(await applied()).toContain('?payment_status=paid&limit');
    expect(within(screen.getByTestId('orders-filter-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orders-filter-button'));
    // Clearing alone does not touch the list; the save on the next line applies it.
    fireEvent.press(screen.getByText(t('ordersList.filters.clearButton.label')));
    fireEvent.press(screen.getByText(t('ordersList.filters.saveButton.label')));
    await act(() => settle(50));
    // The pattern runs from the path to the end of the address, so any leftover filter parameter
    // would break the match.
    expect(await applied()).toMatch(/checkouts\/\?limit=20&offset=0$/);
    expect(screen.queryByTestId('orders-filter-badge')).toBeNull();
  });
});

describe('the item count of an order card', () => {
  it.each([
    [[1, 2], '3 items'],
    [[1], '1 item'],
  ])('of quantities %j reads %p', (quantities, label) => {
    // Quantities are added up, not lines counted: two lines of 1 and 2 read "3 items".
    const items = quantities.map((quantity) => ({ name: 'Bolo', quantity }));
    expect(itemCountLabel({ items })).toBe(label);
  });
});
