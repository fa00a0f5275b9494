/*
 * Tests the checkout review, from the rows it offers to the registration of the order, with stores
 * and navigation running against a sandboxed back end. A typical case fills the cart and draft,
 * arms a fault for the checkout post, presses the button and then compares the screen, the stores
 * and the orders kept by the sandbox. The first groups render the review alone; the last one
 * mostly runs the whole checkout stack, because it deals with leaving and reopening it. Much of it
 * turns on an order whose answer was lost: it stays frozen and is retried unchanged until a
 * definite answer comes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SNav, type MainNavigation } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { UColors } from '@modules/orvane/packages/tokens';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SEEDED } from '../../catalog/testing/catalogSandbox';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import type { CheckoutDraft } from '../records';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { ordersSandbox } from '../testing/ordersSandbox';
import { CheckoutReviewScreen } from './CheckoutReviewScreen';
import { CheckoutStack } from './CheckoutStack';
import { reviewAddRows } from './reviewAddRows';

// Jest hoists this call above the imports, so the native module is already replaced when the
// screens load.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * In these tests arm sets how a matching request is answered, release lets a held one go on, and
 * storedOrders, calls and requests show what reached the sandbox.
 */
const { arm, events, storedOrders, calls, release, requests } = ordersSandbox();
/**
 * No dialog appears, so tests that need an answer take the buttons from the recorded call and run
 * onPress themselves.
 */
const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
/**
 * Stands in for the navigation outside the checkout; a registered order shows up as a call to its
 * replace.
 */
const main = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

const CAKE = '4002'; // Bolo de fubá, 32
const ADDRESS = {
  zipcode: '01310100',
  address: 'Avenida Paulista',
  number: '1000',
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  complement: '',
  country: 'BR',
};
const SHIPMENT = { shipping_id: 7, provider: 'seller', amount: 10, duration_terms: '1 dia' };
const FEE = { value: 5, description: 'Embalagem', quantity: 1 as const };
const DISCOUNT = { value: -10, description: 'Cliente fiel', quantity: 1 as const };

// The spies live as long as the file, so their calls are cleared before each test; mockClear keeps
// the alert's empty implementation. The fixed language and currency are what the expected texts
// rely on, and the store resets keep one test's cart out of the next one's counts.
beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  Object.values(main).forEach((fn) => fn.mockClear());
  SNav.initialize({ navigation: main as MainNavigation, tabs: {} });
  await ShopStore().reset();
  await CartStore().reset();
});

/**
 * The given fields are spread over the draft that startNewOrder has just made, so what it set up
 * stays unless a test replaces it. The products go into the cart and not into the draft.
 */
async function withCart(quantity: number, draft: CheckoutDraft = {}) {
  OrdersStore().startNewOrder();
  OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, ...draft });
  await CartStore().updateCart({ id: CAKE, quantity });
}

const TabsProbe = () => <Text>tabs</Text>;

/**
 * The neighbours are the routes the review may open. shownRoute gives the one reached as its name
 * and params, such as 'CheckoutScreen {}'.
 */
const renderReview = () =>
  renderInStack('CheckoutReviewScreen', CheckoutReviewScreen, {
    neighbours: [
      'CheckoutScreen',
      'BuyerInformationScreen',
      'CheckoutDeliveryAddressScreen',
      'CheckoutDeliveryOptionsScreen',
      'CheckoutExtraItemsScreen',
      'DeliveryOptionsScreen',
    ],
  });

describe('the add rows', () => {
  const full = {
    customer: { name: 'Rita' },
    address: ADDRESS,
    shipment: SHIPMENT,
    extra_items: [FEE],
  };
  // Each case holds a draft, the two flags and the rows expected in order. A row appears only for
  // a part the draft lacks, and an empty extra_items counts as lacking. The shipping subtitle
  // depends on the flags and the address: within Brazil it is absent only when shipping is active
  // and an address is there.
  it.each([
    ['a full draft', full, true, true, []],
    ['no extra lines left', { ...full, extra_items: [] }, true, true, ['extra:']],
    [
      'Brazil, shipping, no address',
      {},
      true,
      true,
      ['customer:', 'address:', 'shipping:checkout.review.shippingMethod.subtitle', 'extra:'],
    ],
    [
      'Brazil, shipping, an address',
      { address: ADDRESS },
      true,
      true,
      ['customer:', 'shipping:', 'extra:'],
    ],
    [
      'Brazil, no shipping',
      { address: ADDRESS },
      true,
      false,
      [
        'customer:',
        'shipping:checkout.review.shippingMethod.subtitle.without.shipping.method',
        'extra:',
      ],
    ],
    [
      'outside Brazil, no shipping',
      {},
      false,
      false,
      ['customer:', 'address:', 'shipping:', 'extra:'],
    ],
  ])('with %s', (_, draft, isBR, hasActiveShipping, expected) => {
    const rows = reviewAddRows(draft as CheckoutDraft, { isBR, hasActiveShipping });
    // Joins kind and subtitle key into one string, so 'extra:' means a row without a subtitle.
    expect(rows.map((row) => `${row.kind}:${row.subtitleKey ?? ''}`)).toEqual(expected);
    const shipping = rows.find((row) => row.kind === 'shipping');
    // Drafts that already have a shipment produce no shipping row, so there is no icon to compare.
    if (shipping) {
      expect(shipping.icon).toBe(
        hasActiveShipping ? 'plusCircleOutline24x24' : 'chevronRightOutline24x24',
      );
    }
  });
});

describe('the review', () => {
  it('shows the cards of a full draft with the extra subtotal in the total', async () => {
    await withCart(2, {
      customer: { name: 'Rita Alves', phone: '11999990000', dialing_code: '55' },
      address: ADDRESS,
      shipment: SHIPMENT,
      extra_items: [DISCOUNT, DISCOUNT, FEE],
    });
    renderReview();
    await screen.findByText('Rita Alves');
    expect(screen.getByText('(55) 11999990000')).toBeTruthy();
    expect(
      screen.getByText('Avenida Paulista , 1000, Bela Vista São Paulo/SP - BR CEP 01310100'),
    ).toBeTruthy();
    // The extra lines add up with their signs: -10 - 10 + 5 = -15.
    expect(screen.getByText('-R$ 15.00')).toBeTruthy();
    // 64 + 10 − 15
    expect(screen.getByText('2 items • R$ 59.00')).toBeTruthy();
    // The customer is filled in, so the row that offers to add one must be gone.
    expect(screen.queryByText('buyer information')).toBeNull();
  });

  it.each([
    ['change', 'register order - review - clicked to edit cart', 'CheckoutScreen {}'],
    [
      'buyer information',
      'register order - review - clicked to add customer',
      'BuyerInformationScreen {}',
    ],
    [
      'delivery address',
      'register order - review - clicked to add address',
      'CheckoutDeliveryAddressScreen {}',
    ],
    [
      'shipping method',
      'register order - review - clicked to register a new shipping method',
      'DeliveryOptionsScreen {}',
    ],
  ])('opens from "%s" with its event', async (label, event, route) => {
    await withCart(1);
    renderReview();
    // Takes the first match because a label may be on the screen more than once.
    fireEvent.press((await screen.findAllByText(label))[0]);
    expect(await shownRoute()).toBe(route);
    expect(events()).toContain(event);
  });

  it('opens a discount line as a discount at its position, and the sheet adds a fee', async () => {
    await withCart(1, { extra_items: [FEE, DISCOUNT] });
    renderReview();
    // The discount comes after the fee, so its index is 1: the position in the whole list, not
    // among the discounts. The line stores no type, only a negative value, so the review has to
    // work out 'discount' from it.
    fireEvent.press(await screen.findByText('Cliente fiel'));
    expect(await shownRoute()).toBe(
      'CheckoutExtraItemsScreen {"extraItemType":"discount","editingOptionIndex":1}',
    );
  });

  it('adds a fee from the sheet, sending its type', async () => {
    await withCart(1);
    renderReview();
    fireEvent.press(await screen.findByText('extra amount'));
    fireEvent.press(await screen.findByText('extra fee'));
    expect(await shownRoute()).toBe('CheckoutExtraItemsScreen {"extraItemType":"fee"}');
    const sent = analyticsRecorder
      .events('mixpanel')
      .find((e) => e.name?.includes('add extra item'));
    expect(sent?.properties).toMatchObject({ extraItemType: 'fee' });
  });
});

describe('registering the order', () => {
  const press = async () => fireEvent.press(await screen.findByTestId('checkout-button'));

  it('posts the cart, empties cart and draft and replaces the checkout with the order', async () => {
    await withCart(2, { additional_details: 'Entregar à tarde' });
    // The sandbox may already hold orders, so the tests compare with the count before the press
    // and not with a fixed number.
    const before = storedOrders().length;
    renderReview();
    await press();
    await waitFor(() => expect(main.replace).toHaveBeenCalled());
    const [route, { order }] = main.replace.mock.calls[0];
    expect(route).toBe('OrderDetailScreen');
    expect(storedOrders()).toHaveLength(before + 1);
    const posted = storedOrders().at(-1);
    expect(posted.items).toEqual([expect.objectContaining({ product_id: CAKE, quantity: 2 })]);
    expect(order.id).toBe(posted.id);
    expect(OrdersStore().orderDraft).toEqual({});
    // Unlike the draft, the cart's count is waited for, since it may still be full at the moment
    // the checkout is replaced.
    await waitFor(() => expect(CartStore().qtdItems).toBe(0));
    const finished = analyticsRecorder
      .events('mixpanel')
      .find((e) => e.name === 'register order - finished');
    expect(finished?.properties).toMatchObject({
      order_total: order.total,
      currency: AccountStore().currency,
      quantity_items: 2,
    });
  });

  // The fault is spread into arm. The refusal's text is matched only by the word 'order', so its
  // exact wording is left open.
  it.each([
    ['a network failure', { drop: true }, 'Your connection seems off. Try again!'],
    ['a refusal', { status: 400, body: { detail: 'no' } }, expect.stringContaining('order')],
  ])('keeps cart and draft after %s', async (_, fault, message) => {
    await withCart(1, { additional_details: 'nota' });
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', ...fault });
    renderReview();
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops..', message, [{ text: 'OK' }]));
    expect(OrdersStore().orderDraft.additional_details).toBe('nota');
    expect(CartStore().qtdItems).toBe(1);
    expect(main.replace).not.toHaveBeenCalled();
    // The button has to come back to life, or the user could not try again after a failure.
    expect(screen.getByTestId('checkout-button')).toBeEnabled();
  });

  it("shows the back end's reason when it refuses the cart for want of stock", async () => {
    // The cart store accepts more units than are in stock, so the refusal seen here has to come
    // from the answer to the post.
    OrdersStore().startNewOrder();
    await CartStore().updateCart({ id: SEEDED.carrotCake, quantity: 5 }); // 4 in stock
    renderReview();
    await press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops..', 'Sem estoque: Bolo de cenoura com chocolate', [
        { text: 'OK' },
      ]),
    );
    expect(CartStore().qtdItems).toBe(5);
    expect(main.replace).not.toHaveBeenCalled();
  });

  it('registers one order when pressed again after a lost answer', async () => {
    await withCart(1);
    // With dropAnswer the order is stored and only its reply is lost. With drop nothing is stored.
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true });
    const before = storedOrders().length;
    renderReview();
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await press();
    await waitFor(() => expect(main.replace).toHaveBeenCalled());
    // Two posts leave a single new order, and the one shown has its id, so the retry was
    // recognised as the same order.
    expect(storedOrders()).toHaveLength(before + 1);
    expect(main.replace.mock.calls[0][1].order.id).toBe(storedOrders().at(-1).id);
  });

  it('after lost answers shows the order as unconfirmed, takes no change and retries it as it was', async () => {
    await withCart(1, { additional_details: 'nota' });
    // The count makes the first two posts lose their answers; the third is answered.
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true, count: 2 });
    const before = storedOrders().length;
    renderReview();
    await press();
    await screen.findByText('the order may already be registered');
    // The button is disabled until the failed post has been dealt with, and a press before that
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('checkout-button')).toBeEnabled());
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('change')).toBeNull();
    expect(screen.getByText('try again')).toBeTruthy();

    // The cart changes behind the review: the retry still posts the one cake confirmed.
    await CartStore().updateCart({ id: CAKE, quantity: 3 });
    // The cart now holds 3, so the single item can only come from the order frozen at the first
    // press.
    expect(screen.getByText(/^1 item • /)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('checkout-button')).toBeEnabled());
    await press();
    await waitFor(() => expect(main.replace).toHaveBeenCalled());

    expect(storedOrders()).toHaveLength(before + 1);
    const shown = main.replace.mock.calls[0][1].order;
    // 32 is the price of one cake; had the retry read the changed cart, the total would be 96.
    expect(shown).toMatchObject({ id: storedOrders().at(-1).id, total: 32 });
    expect(storedOrders().at(-1).items).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  it('starts a new order over an unconfirmed one only after warning of a duplicate', async () => {
    await withCart(1);
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true });
    renderReview();
    await press();
    fireEvent.press(await screen.findByText('start a new order'));
    // The lost answer raised an alert of its own, so the warning is the latest call and not the
    // first.
    const [, warning, buttons] = alert.mock.calls.at(-1)!;
    expect(warning).toMatch(/duplicate/);
    buttons!.find((b) => b.text === 'start new order')!.onPress!();

    expect(await shownRoute()).toBe('CheckoutScreen {}');
    expect(OrdersStore().isFrozen).toBe(false);
    expect(OrdersStore().orderDraft).toMatchObject({ items: [], origin: 'app' });
  });

  it('sends nothing while the discount outweighs the products', async () => {
    // One cake at 32 with a discount of 40 gives a total of -8.
    await withCart(1, { extra_items: [{ value: -40, description: 'Brinde', quantity: 1 }] });
    renderReview();
    await press();
    // No waiting is needed: the total is refused on the device, before any request goes out.
    expect(alert).toHaveBeenCalledWith('Oops..', 'Error: Invalid value. Please try again', [
      { text: 'OK' },
    ]);
    expect(await calls(/checkouts\/$/)).toEqual([]);
  });
});

describe('an order from the press to a definite answer', () => {
  const POST = { method: 'POST', path: '^/api/v1/checkouts/$' };
  const press = async () => fireEvent.press(await screen.findByTestId('checkout-button'));
  // Counts posts that have gone out, held ones included. Tests wait on it before they act, so that
  // their change falls while the post is pending and not before it.
  const postsSent = async () => (await requests(/checkouts\/$/)).length;
  // Reads the saved copy of the cart, to check that it survives and not just the one in memory.
  const storedCart = () => SLocalStorage.getValue(StorageKeys.cart);
  // Shared by the tests below, to move through the checkout without pressing its buttons.
  const navigation = createNavigationContainerRef();

  /** The whole checkout, from its product step to the review. */
  async function openCheckout() {
    const view = render(
      <NavigationContainer ref={navigation}>
        <CheckoutStack />
      </NavigationContainer>,
    );
    // A frozen order opens the checkout directly on the review, where there is no 'continue' to
    // press.
    if (!OrdersStore().isFrozen) fireEvent.press(await screen.findByText('continue'));
    await screen.findByText('review and finish the order');
    return view;
  }

  it('shows, and retries, the order as it was at the press, whatever the cart does meanwhile', async () => {
    await withCart(1, { additional_details: 'Entregar à tarde' });
    // The post is held until release and then fails, which leaves a gap for changing the cart.
    await arm({ ...POST, hold: true, drop: true });
    renderReview();
    await press();
    await waitFor(async () => expect(await postsSent()).toBe(1));
    await CartStore().updateCart({ id: CAKE, quantity: 3 });
    await release();
    await screen.findByText('the order may already be registered');

    const [sent] = (await requests(/checkouts\/$/)).map((r) => r.body);
    // The body was fixed at the press: it carries one cake although the cart held 3 before the
    // answer came.
    expect(sent.items).toEqual([{ product_id: CAKE, price: 32, quantity: 1 }]);
    expect(screen.getByText('1 item • R$ 32.00')).toBeTruthy();
    expect(screen.getByText('Entregar à tarde')).toBeTruthy();
    // The fault was used up by the first post, so this one gets through.
    await press();
    await waitFor(() => expect(main.replace).toHaveBeenCalled());
    expect(storedOrders().at(-1).items).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  it('cannot be left or changed while the post is out, and keeps cart and key when left anyway', async () => {
    await withCart(1, { additional_details: 'nota' });
    await arm({ ...POST, hold: true, drop: true });
    const view = await openCheckout();
    await press();
    await waitFor(async () => expect(await postsSent()).toBe(1));

    expect(screen.queryByText('change')).toBeNull();
    expect(screen.queryByText('buyer information')).toBeNull();
    // Pressing the note would normally open its editor; while the post is out it must not react.
    fireEvent.press(screen.getByText('nota'));
    expect(screen.queryByText(/^save important information/)).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    // Tries the way out that doesn't use the header button, such as a gesture. It goes through act
    // because it changes navigation state outside fireEvent.
    act(() => navigation.goBack());
    expect(screen.getByText('review and finish the order')).toBeTruthy();

    // The app closes the checkout all the same (the session ends, the app is closed).
    view.unmount();
    // The screen is already unmounted when the post fails, so the store has to finish the job
    // alone: posting returns to false, the saved cart is untouched and the frozen order stays.
    await release();
    await waitFor(() => expect(OrdersStore().posting).toBe(false));
    expect(JSON.parse(storedCart()!)).toEqual({ [CAKE]: 1 });
    expect(OrdersStore().shownOrder).toMatchObject({
      draft: { additional_details: 'nota', items: [expect.objectContaining({ quantity: 1 })] },
    });

    // Counted after the failed post, which stored nothing, so the retry must add exactly one.
    const before = storedOrders().length;
    await openCheckout();
    expect(screen.getByText('1 item • R$ 32.00')).toBeTruthy();
    await press();
    await waitFor(() => expect(main.replace).toHaveBeenCalled());
    expect(storedOrders()).toHaveLength(before + 1);
  });

  it.each([[400], [422]])(
    'gives the cart and the draft back, editable, when the retry is turned down with a %i',
    async (status) => {
      await withCart(1, { additional_details: 'nota' });
      await arm({ ...POST, drop: true });
      await openCheckout();
      await press();
      await screen.findByText('the order may already be registered');
      // Unlike a lost answer, a 400 or 422 is definite: the order was not registered, so it stops
      // waiting and becomes editable again.
      await arm({ ...POST, status, body: { items: ['Sem estoque: Bolo de fubá'] } });
      await press();
      await waitFor(() =>
        expect(alert).toHaveBeenLastCalledWith('Oops..', 'Sem estoque: Bolo de fubá', [
          { text: 'OK' },
        ]),
      );

      expect(CartStore().qtdItems).toBe(1);
      expect(JSON.parse(storedCart()!)).toEqual({ [CAKE]: 1 });
      expect(OrdersStore().orderDraft.additional_details).toBe('nota');
      // The link is missing while an order waits, so being able to follow it shows that the order
      // is no longer frozen.
      fireEvent.press(await screen.findByText('change'));
      expect(await screen.findByText('1 item • R$ 32.00')).toBeTruthy();
    },
  );

  /** One cake posted with its answer lost: the review shows the order waiting, at its root. */
  async function frozenReview() {
    await withCart(1);
    await arm({ ...POST, dropAnswer: true });
    const view = await openCheckout();
    await press();
    await screen.findByText('the order may already be registered');
    // The text can show up before the button is usable again, and the tests that start from here
    // press it next.
    await waitFor(() => expect(screen.getByTestId('checkout-button')).toBeEnabled());
    return view;
  }

  it('offers no new order while the retry is out, and offers it again once the retry is answered', async () => {
    await frozenReview();
    expect(screen.getByText('start a new order')).toBeTruthy();
    await arm({ ...POST, hold: true, drop: true });
    await press();
    // Two, because the post that froze the order counts as well.
    await waitFor(async () => expect(await postsSent()).toBe(2));
    // Starting over now would drop an order whose retry may still succeed.
    expect(screen.queryByText('start a new order')).toBeNull();
    expect(screen.getByText('the order may already be registered')).toBeTruthy();

    await release();
    fireEvent.press(await screen.findByText('start a new order'));
    alert.mock.calls.at(-1)![2]!.find((b) => b.text === 'start new order')!.onPress!();
    expect(await screen.findByText('continue')).toBeTruthy();
    expect(OrdersStore().isFrozen).toBe(false);
  });

  it('keeps the waiting order when its retry went out while the new-order warning was open', async () => {
    await frozenReview();
    fireEvent.press(screen.getByText('start a new order'));
    const confirm = alert.mock.calls.at(-1)![2]!.find((b) => b.text === 'start new order')!;
    // The retry pressed in the same frame as the offer.
    await arm({ ...POST, hold: true, drop: true });
    await press();
    await waitFor(async () => expect(await postsSent()).toBe(2));
    // The warning was opened before the retry went out but is confirmed after it, so the store's
    // state has to be checked at the moment of confirming and not only when the offer is drawn.
    act(() => confirm.onPress!());

    expect(alert).toHaveBeenLastCalledWith(
      'the order may already be registered',
      expect.stringMatching(/^The order is being sent again/),
      [{ text: 'OK' }],
    );
    expect(screen.getByText('review and finish the order')).toBeTruthy();
    await release();
    // The retry's answer was lost too: the order still waits, with its key, for another retry.
    await screen.findByText('start a new order');
    expect(OrdersStore().mayBeRecorded).toBe(true);
    // The key is kept in storage too, so a retry after the app restarts can still be matched to
    // the same order.
    expect(SLocalStorage.getValue(StorageKeys.frozenOrders)).toContain(
      OrdersStore().frozenOrder!.key,
    );
    expect(screen.getByText('1 item • R$ 32.00')).toBeTruthy();
  });

  it('draws the back chevron disabled, and says so, while a post or a retry is out', async () => {
    const back = () => screen.getByRole('button', { name: 'back' });
    // The chevron's style may be a list of styles, so it is flattened to get the tint that wins.
    const backTint = () =>
      StyleSheet.flatten(within(back()).UNSAFE_getByType(Image).props.style).tintColor;
    await withCart(1);
    await arm({ ...POST, hold: true, dropAnswer: true });
    await openCheckout();
    expect(back()).toBeEnabled();
    await press();
    await waitFor(() => expect(back()).toBeDisabled());
    expect(backTint()).toBe(UColors.shadeMedium);

    await release();
    await screen.findByText('start a new order');
    expect(back()).toBeEnabled();
    // Repeats the check for a retry, since the order is already frozen by then and the chevron has
    // to follow the pending post, not the freeze.
    await arm({ ...POST, hold: true, drop: true });
    await press();
    await waitFor(async () => expect(await postsSent()).toBe(2));
    expect(back()).toBeDisabled();
    await release();
    await screen.findByText('start a new order');
    expect(back()).toBeEnabled();
    expect(backTint()).toBe(UColors.primaryDefault);
  });

  it('never shows the product step under a waiting order, whatever road leads to it', async () => {
    // The reset leaves the product step as the only route, so the checkout itself has to put the
    // review in its place.
    await frozenReview();
    // The browser's back: its history still holds the product step the review was reached from.
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'CheckoutScreen' }] }));
    expect(await screen.findByText('review and finish the order')).toBeTruthy();
    expect(screen.queryByText('continue')).toBeNull();
    // Compares the whole route list: a product step left beneath the review could still be reached
    // by going back.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'CheckoutReviewScreen',
    ]);
    expect(screen.getByText('1 item • R$ 32.00')).toBeTruthy();
  });

  it('holds every native dismissal of the checkout while a retry is out', async () => {
    // Puts the checkout on top of another screen in an outer native stack, so that there is
    // something to be dismissed to.
    const Main = createNativeStackNavigator();
    const mainStack = createNavigationContainerRef();
    await withCart(1);
    await arm({ ...POST, dropAnswer: true });
    render(
      <NavigationContainer
        ref={mainStack}
        initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'CheckoutStack' }] }}
      >
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Tabs" component={TabsProbe} />
          <Main.Screen name="CheckoutStack" component={CheckoutStack} />
        </Main.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('continue'));
    await press();
    await screen.findByText('the order may already be registered');
    await waitFor(() => expect(screen.getByTestId('checkout-button')).toBeEnabled());
    // The native stack's own screen for each route: what it is told about native dismissals.
    const nativeHold = () =>
      Object.fromEntries(
        screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && 'preventNativeDismiss' in node.props,
        ).map((node) => [node.props.screenId, !!node.props.preventNativeDismiss]),
      );
    // The native screens are identified by their route key, which picks the checkout's own entry
    // out of the nested ones.
    const checkoutKey = mainStack.getRootState()!.routes[1]!.key;
    // A waiting order with no post out doesn't hold the checkout; it may be left.
    expect(nativeHold()[checkoutKey]).toBe(false);

    await arm({ ...POST, hold: true, drop: true });
    await press();
    await waitFor(async () => expect(await postsSent()).toBe(2));
    // The hold reaches the native screen through a later render, so it is waited for.
    await waitFor(() => expect(nativeHold()[checkoutKey]).toBe(true));
    // Going back from the outer stack must be refused as well, not just the native gesture.
    act(() => mainStack.goBack());
    expect(screen.getByText('review and finish the order')).toBeTruthy();

    await release();
    await screen.findByText('start a new order');
    await waitFor(() => expect(nativeHold()[checkoutKey]).toBe(false));
  });
});
