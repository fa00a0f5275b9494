/*
 * Decides which prompts the checkout review lists, testing the draft for customer, address,
 * shipment and extra items in that fixed order. A missing part pushes one row made of translation
 * keys and an icon name, left for the caller to translate and draw. The draft is only read and the
 * array is new on each call, so a complete draft gives an empty list.
 */
import type { CheckoutDraft } from '../records';

export type AddRowKind = 'customer' | 'address' | 'shipping' | 'extra';

export interface AddRow {
  kind: AddRowKind;
  titleKey: string;
  icon: 'plusCircleOutline24x24' | 'chevronRightOutline24x24' | 'priceTagAddOutline24x24';
  subtitleKey?: string;
}

/** The add rows of the parts the draft still lacks, in the review's order. */
export function reviewAddRows(
  draft: CheckoutDraft,
  { isBR, hasActiveShipping }: { isBR: boolean; hasActiveShipping: boolean },
): AddRow[] {
  const rows: AddRow[] = [];
  if (!draft.customer) {
    rows.push({
      kind: 'customer',
      titleKey: 'checkout.review.buyerInfo.title',
      icon: 'plusCircleOutline24x24',
    });
  }
  if (!draft.address) {
    rows.push({
      kind: 'address',
      titleKey: 'checkout.review.deliveryAddress.title',
      icon: 'plusCircleOutline24x24',
    });
  }
  if (!draft.shipment) {
    let subtitleKey: string | undefined;
    // The order of these cases matters: with `isBR` true, no active shipping and no address, both
    // conditions hold and the "without shipping method" subtitle wins. With `isBR` false the row
    // carries no subtitle.
    if (isBR && !hasActiveShipping) {
      subtitleKey = 'checkout.review.shippingMethod.subtitle.without.shipping.method';
    } else if (isBR && !draft.address) {
      subtitleKey = 'checkout.review.shippingMethod.subtitle';
    }
    rows.push({
      kind: 'shipping',
      titleKey: 'checkout.review.shippingMethod.title',
      icon: hasActiveShipping ? 'plusCircleOutline24x24' : 'chevronRightOutline24x24',
      subtitleKey,
    });
  }
  // A missing list and an empty one both count as lacking, since `!undefined` and `!0` are true.
  if (!draft.extra_items?.length) {
    rows.push({
      kind: 'extra',
      titleKey: 'checkout.review.extraFeesDiscounts.label',
      icon: 'priceTagAddOutline24x24',
    });
  }
  return rows;
}
