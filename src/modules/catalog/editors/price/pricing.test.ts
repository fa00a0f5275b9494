/*
 * Checks the pricing arithmetic and the save rules with tables of inputs and exact results.
 * Amounts are given in currency units, and results are compared with toBe, so a stray binary
 * fraction such as 17.909999 would fail.
 */
import {
  discountPercentage,
  marginOf,
  marginText,
  prefilledDiscount,
  profitOf,
  validatePricing,
} from './pricing';

describe('discount figures', () => {
  // A missing or zero amount on either side gives 0, and a discounted price above the regular one
  // gives a negative percentage. For 7 and 5: 200 * 10000 / 700 rounds to 2857, so 28.57.
  it.each([
    [100, 90, 10],
    [3, 2, 33.33],
    [7, 5, 28.57],
    [10, 12, -20],
    [19.9, 15, 24.62],
    [0, 5, 0],
    [null, 5, 0],
    [100, 0, 0],
    [100, undefined, 0],
  ])('regular %p and discounted %p give %p %%', (regular, discounted, percent) => {
    expect(discountPercentage(regular, discounted)).toBe(percent);
  });

  // 10.05 and 0.05 would round down to 9.04 and 0.04 in binary arithmetic.
  it.each([
    [19.9, 17.91],
    [100, 90],
    [1.25, 1.13],
    [10.05, 9.05],
    [0.05, 0.05],
    [0.01, 0.01],
  ])('pre-fills %p with %p', (regular, discounted) => {
    expect(prefilledDiscount(regular)).toBe(discounted);
  });
});

describe('margin and profit', () => {
  // Halves round away from zero on both sides: 2.5 becomes 3 and -2.5 becomes -3. Without a cost
  // the margin shows 0 %, while the profit is the whole selling price.
  it.each([
    // regular, discounted, cost, margin shown, profit
    [100, null, 50, '100 %', 50],
    [50, null, 100, '-50 %', -50],
    [100, null, null, '0 %', 100],
    [100, null, 0, '0 %', 100],
    [102.5, null, 100, '3 %', 2.5],
    [97.5, null, 100, '-3 %', -2.5],
    [100, 90, 50, '80 %', 40],
    [0.3, null, 0.1, '200 %', 0.2],
    [null, null, null, '0 %', 0],
  ])(
    'regular %p, discounted %p, cost %p: %s and %p',
    (regular, discounted, cost, margin, profit) => {
      expect(marginText(marginOf(regular, discounted, cost))).toBe(margin);
      expect(profitOf(regular, discounted, cost)).toBe(profit);
    },
  );
});

describe('validatePricing', () => {
  // The regular price is checked first, so 0 and 0 reports the regular price. Equal prices are
  // refused; one cent less passes.
  it.each([
    [false, 0, 0, undefined],
    [false, 10, 20, undefined],
    [true, 0, 5, 'product.validation.incorrectPrice'],
    [true, 0, 0, 'product.validation.incorrectPrice'],
    [true, 10, 0, 'product.validation.incorrectDiscountPrice'],
    [true, 10, 10, 'product.validation.priceMustBeBiggerThanDiscountPrice'],
    [true, 100, 120, 'product.validation.priceMustBeBiggerThanDiscountPrice'],
    [true, 0.01, 0.01, 'product.validation.priceMustBeBiggerThanDiscountPrice'],
    [true, 10, 9.99, undefined],
  ])('discount %p, regular %p, discounted %p: %p', (offerDiscount, price, priceFrom, key) => {
    expect(validatePricing({ offerDiscount, price, priceFrom })).toEqual([!!key, key]);
  });
});
