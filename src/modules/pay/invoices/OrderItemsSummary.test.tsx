/*
 * Renders the summary by itself, without a server, and reads the texts it shows. show lays a
 * test's fields over a base order of three items at 0.10 each, so a test names only what it is
 * about: extras, taxes, shipment or origin. Expected amounts and labels come from the same
 * formatter and dictionary the component uses, so the tests check which values appear and not how
 * a currency is written.
 */
import { render, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { PAULISTA_ADDRESS } from '@sandbox/addresses';
import type { Order, OrderShipment } from '../../orders/records';
import { OrderItemsSummary } from './OrderItemsSummary';

// Formatting and labels depend on this setup, so it runs before the first render; one setup serves
// all tests, as none changes it.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const ADDRESS = PAULISTA_ADDRESS;

// As the detail reads an order by its id: without the sums.
const order = (fields: Partial<Order> = {}) =>
  ({
    id: '1',
    code: 1001,
    created_at_timestamp: '2027-01-01T12:00:00Z',
    origin: 'app',
    total: 0.3,
    taxes_amount: 0,
    items: [0, 1, 2].map((i) => ({ name: `Bala ${i}`, quantity: 1, price: 0.1 })),
    extra_items: [],
    ...fields,
  }) as unknown as Order;

const money = (amount: number) => SLang.formatCurrency(amount);

/**
 * Brazil is the default; only the tests about postal codes turn it off.
 */
function show(fields: Partial<Order> = {}, isBR = true) {
  render(<OrderItemsSummary order={order(fields)} isBR={isBR} />);
}

describe('the order summary', () => {
  // Adding 0.1 three times, or 0.1 to 0.2, gives 0.30000000000000004 in floating point; in cents
  // they are 10 + 10 + 10 and 10 + 20, both 30. The three matches are the products' sum, the
  // extras' sum and the total; single lines show 0.10 or 0.20 and do not match.
  it('works the sums out in cents for an order that came without them', () => {
    show({
      extra_items: [
        { description: 'Embalagem', value: 0.1, quantity: 1 },
        { description: 'Fita', value: 0.2, quantity: 1 },
      ],
    });
    // Products and extras both come to 0.30, never 0.30000000000000004; the total too.
    expect(screen.getAllByText(money(0.3))).toHaveLength(3);
    expect(screen.getByText(t('charge.extraFeesDiscounts.label'))).toBeTruthy();
    expect(screen.getByText('Fita')).toBeTruthy();
    expect(screen.getByText('1 x Bala 2')).toBeTruthy();
  });

  it('leaves out the extras, the taxes and the delivery an order does not have', () => {
    show();
    expect(screen.queryByText(t('charge.extraFeesDiscounts.label'))).toBeNull();
    expect(screen.queryByText(t('checkout.review.additionalValue.title'))).toBeNull();
    // A delivery address in Brazil has a line that begins with CEP, so its absence stands for the
    // whole address.
    expect(screen.queryByText(/^CEP/)).toBeNull();
  });

  it('shows the taxes line when there are taxes', () => {
    show({ taxes_amount: 2.35 });
    expect(screen.getByText(t('checkout.review.additionalValue.title'))).toBeTruthy();
    expect(screen.getByText(money(2.35))).toBeTruthy();
  });

  // The provider is judged before the amount: the shop's delivery is local at 8 and free at 0,
  // while a carrier's stays a carrier's even at 0. The last row's method has none of the four
  // labels.
  it.each<[string, OrderShipment, string | null]>([
    [
      'a pick-up',
      { method: 'self_collection', amount: 0 },
      'shippingMethodForm.settings.type.pickUp.title',
    ],
    [
      'the shop’s paid delivery',
      { method: 'delivery', provider: 'seller', amount: 8 },
      'shippingMethodForm.settings.type.local.title',
    ],
    [
      'the shop’s free delivery',
      { method: 'delivery', provider: 'seller', amount: 0 },
      'shippingMethodForm.settings.type.free.title',
    ],
    [
      'a carrier’s delivery',
      { method: 'delivery', provider: 'external', amount: 0 },
      'shippingMethodForm.settings.type.carrier.title',
    ],
    ['another method', { method: 'quoted_delivery', provider: 'frenet', amount: 27.9 }, null],
  ])('names %s by one label', (_, shipment, key) => {
    show({ shipment });
    const labels = ['pickUp', 'local', 'free', 'carrier'].map(
      (kind) => `shippingMethodForm.settings.type.${kind}.title`,
    );
    // Looks for all four labels, so a second one shown beside the right one fails the test as
    // well.
    const shown = labels.filter((label) => screen.queryByText(t(label)) !== null);
    expect(shown).toEqual(key ? [key] : []);
  });

  // Both rows use the same stored code, 01310100; isBR alone decides on the prefix and the mask.
  it.each([
    ['in Brazil, with "CEP " and the mask', true, 'CEP 01.310-100'],
    ['elsewhere, as stored', false, '01310100'],
  ])('writes the delivery address and its postal code %s', (_, isBR, postal) => {
    show(
      { shipment: { method: 'delivery', provider: 'seller', amount: 8, address_to: ADDRESS } },
      isBR,
    );
    expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();
    expect(screen.getByText('Bela Vista, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText(postal)).toBeTruthy();
  });

  it('outside Brazil shows no postal line for an address without one', () => {
    const address_to = { ...ADDRESS, zipcode: '' };
    show({ shipment: { method: 'delivery', provider: 'seller', amount: 8, address_to } }, false);
    expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();
    // Outside Brazil a postal code is shown bare, so it would be a text made of digits alone. The
    // street line has letters and does not match.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it.each([
    ['app', 'order.fromApp'],
    ['site', 'order.fromWeb'],
  ])('tags an order from %s', (origin, key) => {
    show({ origin });
    expect(screen.getByText(t(key))).toBeTruthy();
  });
});
