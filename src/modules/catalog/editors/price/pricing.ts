import { centsOf } from '@modules/core/helpers/money';

// Every figure is reckoned in whole cents, so no binary rounding shifts a price by a cent.

type Amount = number | null | undefined;

/** `numerator / denominator` rounded to a whole number, an exact half away from zero. */
function roundedQuotient(numerator: number, denominator: number): number {
  const magnitude = Math.round(Math.abs(numerator) / Math.abs(denominator));
  return Math.sign(numerator) * Math.sign(denominator) * magnitude || 0;
}

/** How much below the regular price the discounted one is, in percent with two decimals. */
export function discountPercentage(regular: Amount, discounted: Amount): number {
  const regularCents = centsOf(regular);
  const discountedCents = centsOf(discounted);
  if (!regularCents || !discountedCents) return 0;
  return roundedQuotient((regularCents - discountedCents) * 10000, regularCents) / 100;
}

/** The discounted price first offered: 90 % of the regular price, half a cent upward. */
export function prefilledDiscount(regular: Amount): number {
  return Math.floor((centsOf(regular) * 9 + 5) / 10) / 100;
}

/** What one sale earns: the selling price (discounted when set) less the cost. */
export function profitOf(regular: Amount, discounted: Amount, cost: Amount): number {
  const selling = centsOf(discounted) || centsOf(regular);
  return (selling - centsOf(cost)) / 100;
}

/** The profit as a whole percentage of the cost; none without a cost. */
export function marginOf(regular: Amount, discounted: Amount, cost: Amount): number | undefined {
  const costCents = centsOf(cost);
  if (!costCents) return undefined;
  const sellingCents = centsOf(discounted) || centsOf(regular);
  return roundedQuotient((sellingCents - costCents) * 100, costCents);
}

/** The margin as the calculator shows it. */
export function marginText(margin: number | undefined): string {
  return `${margin ?? 0} %`;
}

/**
 * Whether the prices may be saved: [failed, message key]. With the discount off any regular
 * price passes; with it on the first failing rule decides.
 */
export function validatePricing({
  offerDiscount,
  price,
  priceFrom,
}: {
  offerDiscount: boolean;
  price: number;
  priceFrom: number;
}): [boolean, string | undefined] {
  if (!offerDiscount) return [false, undefined];
  const regularCents = centsOf(price);
  const discountedCents = centsOf(priceFrom);
  if (!regularCents) return [true, 'product.validation.incorrectPrice'];
  if (!discountedCents) return [true, 'product.validation.incorrectDiscountPrice'];
  if (discountedCents >= regularCents) {
    return [true, 'product.validation.priceMustBeBiggerThanDiscountPrice'];
  }
  return [false, undefined];
}
