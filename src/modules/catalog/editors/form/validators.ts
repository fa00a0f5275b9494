import { centsOf } from '@modules/core/helpers/money';
import type { RecordStatus } from '@src/stores/RecordEditor';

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

/**
 * Whether a save of a product or a variant may start at all: it has a name, a stock where it
 * manages one, no picture still uploading and a record that is not loading or saving.
 */
export const canSaveRecord = (
  record: {
    name?: string | null;
    inventory_management_enabled?: boolean | null;
    stock?: number | null;
  },
  uploading: boolean,
  status: RecordStatus,
) => !!record.name && isStockValid(record) && !uploading && status === 'ready';

/** The first reason a record cannot be saved as it is, its barcode's then its price's; or null. */
export function saveRefusal(
  record: { gtin?: string | null; price?: number | null },
  published: boolean,
): string | null {
  const [badGtin, gtinKey] = validateGtin(record);
  if (badGtin) return gtinKey;
  const [noPrice, priceKey] = validatePublishedPrice({ published, price: record.price });
  return noPrice ? priceKey : null;
}
