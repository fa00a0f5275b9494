import { centsOf } from '@modules/core/helpers/money';

/** [has error, message key]: the opposite sense of a field's own validation result. */
export type CheckResult = [boolean, string | null];

const GTIN = /^\d{8,14}$/;

/**
 * The barcode check before a save. Any non-empty code that is not 8 to 14 digits fails, a code
 * read with letters included: the back end would refuse it anyway, after the merchant had left.
 */
export function validateGtin({ gtin }: { gtin?: string | null }): CheckResult {
  if (!gtin || GTIN.test(gtin)) return [false, null];
  return [true, 'product.codes.gtinField.errorMessage'];
}

/**
 * A record shown in the store must have a price: a published record at 0 would sell for
 * nothing. `published` is the record's own flag, or for a variant its base product's.
 */
export function validatePublishedPrice({
  published,
  price,
}: {
  published: boolean;
  price?: number | null;
}): CheckResult {
  if (!published || centsOf(price) > 0) return [false, null];
  return [true, 'product.validation.incorrectPrice'];
}

/** A record that manages its stock needs a stock count before it can be saved. */
export const isStockValid = (record: {
  inventory_management_enabled?: boolean | null;
  stock?: number | null;
}) => !record.inventory_management_enabled || typeof record.stock === 'number';
