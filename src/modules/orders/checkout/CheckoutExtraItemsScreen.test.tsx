/*
 * Checks the screen that adds, edits and deletes fee and discount lines, reading the results from
 * the order draft. Before each case the draft is renewed and the cart is refilled to a total of
 * 100, which the expected updated prices rest on. A case passes the line type, and an index when
 * it edits an existing line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { ordersSandbox } from '../testing/ordersSandbox';
import { CheckoutExtraItemsScreen } from './CheckoutExtraItemsScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

ordersSandbox();

/**
 * Fees are stored as positive values and discounts as negative ones, each with quantity 1.
 */
const line = (value: number, description: string) => ({ value, description, quantity: 1 as const });
const draftLines = () => OrdersStore().orderDraft.extra_items;

// A cart worth 100: the carrot cake at 45 twice and the vela at 5 twice.
beforeEach(async () => {
  // Fixes language and currency, as the cases look up English labels and amounts written like "R$
  // 90.00".
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  OrdersStore().startNewOrder();
  // Emptied first, so quantities from an earlier case cannot add to the total: 2 × 45 + 2 × 5 =
  // 100.
  await CartStore().reset();
  await CartStore().updateCart({ id: '4001', quantity: 2 });
  await CartStore().updateCart({ id: '4029', quantity: 2 });
});

const open = (params: object) =>
  renderInStack('CheckoutExtraItemsScreen', CheckoutExtraItemsScreen, {
    params,
    below: 'CheckoutReviewScreen',
  });
const amountField = () => screen.getByLabelText('value');
const descriptionField = () => screen.getByLabelText('description');
const save = () => fireEvent.press(screen.getByText('save'));

describe('a fee or discount line', () => {
  it('adds a discount of 10 to an order of 100 with the updated total as its hint', async () => {
    open({ extraItemType: 'discount' });
    // The field reads digits as cents: '1000' is 10.00, and 100 − 10 gives the 90.00 in the hint.
    fireEvent.changeText(await screen.findByLabelText('value'), '1000');
    expect(screen.getByText('order updated price: R$ 90.00')).toBeTruthy();
    fireEvent.changeText(descriptionField(), 'Cliente fiel');
    save();
    expect(draftLines()).toEqual([line(-10, 'Cliente fiel')]);
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
  });

  it('edits a line against the order without it', async () => {
    OrdersStore().updateOrderDraft({
      ...OrdersStore().orderDraft,
      extra_items: [line(-10, 'Fiel')],
    });
    // Index 0 also proves that the first line is opened for editing and not mistaken for a missing
    // index.
    open({ extraItemType: 'discount', editingOptionIndex: 0 });
    // The stored -10 appears without its sign, the line type already saying that it is a discount.
    expect((await screen.findByLabelText('value')).props.value).toBe('R$ 10.00');
    expect(screen.getByText('order updated price: R$ 90.00')).toBeTruthy();
    // The line's old value is left out of the base: 100 − 15 = 85, not 90 − 15 = 75.
    fireEvent.changeText(amountField(), '1500');
    expect(screen.getByText('order updated price: R$ 85.00')).toBeTruthy();
  });

  it.each([
    ['125', 1.25],
    ['12', 0.12],
  ])('reads the digits %s as %d', async (digits, amount) => {
    open({ extraItemType: 'fee' });
    fireEvent.changeText(await screen.findByLabelText('value'), digits);
    expect(amountField().props.value).toBe(SLang.formatCurrency(amount));
  });

  // The last case is one cent too much: '10001' reads as 100.01 against an order of 100.
  it.each([
    ['an amount of 0', '', 'Bolo', 'required'],
    ['no description', '500', '', 'required'],
    ['a discount above the order', '10001', 'Brinde', 'Error: Invalid value. Please try again'],
  ])('refuses %s', async (_, digits, description, message) => {
    open({ extraItemType: 'discount' });
    fireEvent.changeText(await screen.findByLabelText('value'), digits);
    fireEvent.changeText(descriptionField(), description);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // The new order had no extra_items, so a refused save must leave the key unset, not an empty
    // list.
    expect(draftLines()).toBeUndefined();
  });

  it('keeps the description to 128 characters and counts them', async () => {
    open({ extraItemType: 'fee' });
    // One character over the limit: the extra one is cut off and the counter stops at 128.
    fireEvent.changeText(await screen.findByLabelText('description'), 'a'.repeat(129));
    expect(descriptionField().props.value).toHaveLength(128);
    expect(screen.getByText('character limit: 128 / 128')).toBeTruthy();
  });

  it('deletes the middle line, the last one moving up', async () => {
    // Three different lines, so the check shows both that index 1 went and that the other two kept
    // their order.
    const lines = [line(5, 'a'), line(-3, 'b'), line(2, 'c')];
    OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, extra_items: lines });
    open({ extraItemType: 'discount', editingOptionIndex: 1 });
    fireEvent.press(await screen.findByText('delete'));
    expect(draftLines()).toEqual([lines[0], lines[2]]);
  });

  it('appends one line for a double tap on save', async () => {
    OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, extra_items: [line(5, 'a')] });
    open({ extraItemType: 'fee' });
    fireEvent.changeText(await screen.findByLabelText('value'), '300');
    fireEvent.changeText(descriptionField(), 'Embalagem');
    // Held in a variable so that the second press reaches the same button even if the first one
    // has already left the screen.
    const button = screen.getByText('save');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(draftLines()).toEqual([line(5, 'a'), line(3, 'Embalagem')]);
  });
});
