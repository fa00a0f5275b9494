/*
 * Drives the pricing form through its rendered fields, switch and header button, then checks what
 * it hands to updateProduct, what it shows as hint and figures, or which alert refuses the input.
 * Each test mounts the form with open(), which returns the mock that receives the saved changes.
 * Navigation and the alert are mocked for the whole module; their calls and the recorded analytics
 * events are wiped before each test, so expectations see only the current test's activity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { typeAtCaret } from '@modules/core/ui/inputs/testing/typeAtCaret';
import { ProductSaleValueComponent, type PricedRecord } from './ProductSaleValueComponent';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above the imports, so its factory can run before mockNavigation is
  // assigned; reading the variable inside the hook delays that until render. The "mock" prefix is
  // what lets a hoisted factory refer to it.
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silenced alert stays silent in every
  // test.
  jest.clearAllMocks();
  analyticsRecorder.clear();
});

function open(product: PricedRecord) {
  const updateProduct = jest.fn();
  render(<ProductSaleValueComponent product={product} updateProduct={updateProduct} />);
  return updateProduct;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Takes bare digits counted in cents: "1500" becomes 15.00 in the form.
 */
const type = (label: string, digits: string) => fireEvent.changeText(field(label), digits);
const toggle = (on: boolean) =>
  fireEvent(screen.getByLabelText('offer discount'), 'valueChange', on);
const save = () => fireEvent.press(screen.getByText('save'));
const hint = () => screen.getByText(new RegExp(`^${t('product.discountPercentage')}`));
const refusedWith = (key: string) =>
  expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(key), [{ text: 'OK' }]);

describe('ProductSaleValueComponent', () => {
  it('opens a discounted record with the switch on and writes it back unchanged', () => {
    // A non-zero price_from means a discount: 100 is then the regular price and price, 90, is what
    // the buyer pays.
    const update = open({ price: 90, price_from: 100, cost_price: 40 });
    expect(field('price')).toHaveProp('value', SLang.formatCurrency(100));
    expect(field('price with discount')).toHaveProp('value', SLang.formatCurrency(90));
    expect(hint()).toHaveTextContent(`${t('product.discountPercentage')} 10%`);
    save();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ price: 90, price_from: 100, cost_price: 40 });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('pre-fills 90 % in exact cents, recomputes the hint and sends the switch events', () => {
    const update = open({ price: 19.9, price_from: 0 });
    expect(screen.queryByLabelText('price with discount')).toBeNull();
    toggle(true);
    // 1990 cents * 9 + 5 = 17915; a tenth of that, floored, is 1791 cents.
    expect(field('price with discount')).toHaveProp('value', SLang.formatCurrency(17.91));
    expect(hint()).toHaveTextContent(/ 10%$/);
    type('price with discount', '1500');
    // (1990 - 1500) * 10000 / 1990 rounds to 2462, shown as 24.62.
    expect(hint()).toHaveTextContent(/ 24.62%$/);
    // Switching off drops the typed 15.00, so switching on again offers 17.91 afresh.
    toggle(false);
    toggle(true);
    expect(field('price with discount')).toHaveProp('value', SLang.formatCurrency(17.91));
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toEqual([
      'enabled product discount',
      'disabled product discount',
      'enabled product discount',
    ]);
    save();
    expect(update).toHaveBeenCalledWith({ price: 17.91, price_from: 19.9, cost_price: undefined });
  });

  it('keeps the switch off without a price', () => {
    open({ price: null, price_from: null });
    // The refusal comes before any state change, so the discounted field is not mounted.
    toggle(true);
    refusedWith('product.validation.incorrectPriceToOfferDiscount');
    expect(screen.queryByLabelText('price with discount')).toBeNull();
  });

  // A discount above the price still yields a hint, here (100 - 120) / 100 = -20%, and is refused
  // only on saving. A cleared price counts as zero, which makes the hint 0% instead of dividing by
  // zero.
  it.each([
    [
      'a discount above the price',
      '10000',
      '12000',
      'product.validation.priceMustBeBiggerThanDiscountPrice',
      '-20%',
    ],
    ['a cleared price', '', '5000', 'product.validation.incorrectPrice', '0%'],
  ])('refuses %s and stays open', (_case, regular, discounted, key, shownHint) => {
    const update = open({ price: 100, price_from: 0 });
    toggle(true);
    type('price', regular);
    type('price with discount', discounted);
    expect(hint()).toHaveTextContent(new RegExp(` ${shownHint}$`));
    save();
    refusedWith(key);
    expect(update).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('reckons margin and profit from the discounted price while it is set', () => {
    open({ price: 100, price_from: 0 });
    type('cost price per item', '5000');
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.getByText(SLang.formatCurrency(50))).toBeTruthy();
    toggle(true);
    // The pre-filled 90 now counts as the selling price: (90 - 50) / 50 = 80 %.
    expect(screen.getByText('80 %')).toBeTruthy();
    // An emptied discount is zero cents, so the figures fall back to the regular price although
    // the switch is still on.
    type('price with discount', '');
    expect(screen.getByText('100 %')).toBeTruthy();
  });

  // Digits must enter from the right even with the caret at the far left. Each record leaves the
  // tested field at zero and its other prices valid, so the save at the end goes through.
  it.each([
    ['price', { price: 0, price_from: 0 }, { price: 12.5 }],
    ['price with discount', { price: 0, price_from: 100 }, { price: 12.5, price_from: 100 }],
    ['cost price per item', { price: 20, price_from: 0 }, { cost_price: 12.5 }],
  ])('"%s" tapped at its left edge takes 1 2 5 0 from the right', (label, record, saved) => {
    const update = open(record);
    expect(field(label)).toHaveProp('value', SLang.formatCurrency(0));
    typeAtCaret(() => field(label), 0, '1250');
    expect(field(label)).toHaveProp('value', SLang.formatCurrency(12.5));
    save();
    expect(update).toHaveBeenCalledWith(expect.objectContaining(saved));
  });
});
