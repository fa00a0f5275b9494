/*
 * Checks that order sums are made in cents and turned back at the end, so 0.1 three times gives
 * exactly 0.3, where plain floating-point arithmetic would not. The first group covers the pure
 * subtotal functions, with missing lists counting as zero. The second sets the cart total and the
 * draft on the stores themselves, then reads the checkout total they yield together.
 */
import { CartStore } from './stores/CartStore';
import { OrdersStore } from './stores/OrdersStore';
import { calculateExtraItemsSubtotal, calculateProductsSubtotal, withSubtotals } from './subtotals';

describe('the subtotals, summed in cents', () => {
  it.each([
    [[{ price: 10, quantity: 2 }, { quantity: 3 }], 20],
    [[{ price: 0.1, quantity: 3 }], 0.3],
    [[{ price: 19.99, quantity: 3 }], 59.97],
    [[{ price: '15.00', quantity: 1 }], 15],
    [[], 0],
    [undefined, 0],
  ])('products %j give %p', (items, subtotal) => {
    expect(calculateProductsSubtotal(items as never)).toBe(subtotal);
  });

  it.each([
    [[{ value: 10 }, { value: -4 }], 6],
    [[{ value: 0.1 }, { value: 0.2 }], 0.3],
    [[], 0],
    [undefined, 0],
  ])('extra lines %j give %p', (lines, subtotal) => {
    expect(calculateExtraItemsSubtotal(lines)).toBe(subtotal);
  });

  it('keeps the figures the back end sent and works out only missing ones', () => {
    const lines = { items: [{ name: 'x', price: 10, quantity: 2 }], extra_items: [] };
    // The lines alone would give 10 × 2 = 20, so 18 shows that the sent figure wins.
    expect(withSubtotals({ ...lines, products_subtotal: 18 })).toMatchObject({
      products_subtotal: 18,
      extra_items_subtotal: 0,
    });
    // Null is not a finite number, so it counts as missing and 20 is worked out.
    expect(withSubtotals({ ...lines, products_subtotal: null as never })).toMatchObject({
      products_subtotal: 20,
    });
  });
});

describe('the checkout total', () => {
  it.each([
    ['a number', 15],
    ['a text', '15.00'],
  ])('adds a delivery amount sent as %s and the extra lines to the cart', (_, amount) => {
    CartStore().total = 100;
    OrdersStore().updateOrderDraft({
      shipment: { amount },
      extra_items: [
        { value: 10, description: 'taxa', quantity: 1 },
        { value: -5, description: 'desconto', quantity: 1 },
      ],
    });
    // In cents: 10000 + 1500 + (1000 - 500) = 12000, which is 120.
    expect(OrdersStore().getCheckoutTotal()).toBe(120);
  });

  it('counts a draft without delivery or lines as the cart alone', () => {
    CartStore().total = 0.3;
    OrdersStore().resetOrderDraft();
    expect(OrdersStore().getCheckoutTotal()).toBe(0.3);
  });
});
