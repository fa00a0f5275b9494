/*
 * Maps shipment and payment statuses to the tag shown for them and to the text of their history
 * lines. The tables hold translation keys, not texts: tagConfigOf returns the key with the tag's
 * kind, while getHistoryItemLabel translates it at the time of the call. Both lookups accept plain
 * strings and answer unknown values with nothing instead of failing.
 */
import { t } from '@modules/core/lang/SLang';
import type { PaymentStatus, ShipmentStatus } from './statusValues';
import { ownEntry } from '@modules/core/helpers/ownEntry';

export { PAYMENT_STATUSES, SHIPMENT_STATUSES } from './statusValues';
export type { PaymentStatus, ShipmentStatus } from './statusValues';

/** The kinds of the kit's status tag. */
export type TagType = 'default' | 'warning' | 'primary' | 'success' | 'error';

export interface StatusTagConfig {
  /**
   * A translation key, still to be passed to t by whoever shows the tag.
   */
  i18nLabel: string;
  type: TagType;
}

/**
 * Typed as a Record over the status union, so a status added to the list without a tag here fails
 * type checking.
 */
export const shippingTagsConfig: Record<ShipmentStatus, StatusTagConfig> = {
  not_initiated: { i18nLabel: 'order.shippingStatus.empty.label', type: 'default' },
  packing: { i18nLabel: 'order.shippingStatus.preparing.label', type: 'warning' },
  ready_for_picking: { i18nLabel: 'order.shippingStatus.readyToPickUp.label', type: 'primary' },
  ready_for_shipping: { i18nLabel: 'order.shippingStatus.readyToShip.label', type: 'primary' },
  shipped: { i18nLabel: 'order.shippingStatus.shipped.label', type: 'primary' },
  delivered: { i18nLabel: 'order.shippingStatus.delivered.label', type: 'success' },
  pending: { i18nLabel: 'order.shippingStatus.pending.label', type: 'warning' },
  delayed: { i18nLabel: 'order.shippingStatus.delayed.label', type: 'error' },
  exception: { i18nLabel: 'order.shippingStatus.issue.label', type: 'error' },
  returned: { i18nLabel: 'order.shippingStatus.returned.label', type: 'error' },
};

/**
 * The key's wording can differ from the status: not_paid is shown with the expired label.
 */
export const paymentTagsConfig: Record<PaymentStatus, StatusTagConfig> = {
  not_initiated: { i18nLabel: 'order.paymentStatus.empty.label', type: 'default' },
  paid: { i18nLabel: 'order.paymentStatus.paid.label', type: 'success' },
  not_paid: { i18nLabel: 'order.paymentStatus.expired.label', type: 'error' },
  pending: { i18nLabel: 'order.paymentStatus.pending.label', type: 'warning' },
};

/** A status's tag, or none for an empty value or one the table does not know. */
export function tagConfigOf(
  table: Record<string, StatusTagConfig>,
  status: string | null | undefined,
): StatusTagConfig | undefined {
  return ownEntry(table, status);
}

/**
 * Keyed by the kind of change, then by the new value. Values left out give no history line, such
 * as a payment going to not_initiated. Four shipment values reuse the tag's key, so changing it
 * there changes the history as well.
 */
export const OrderHistoryStatusI18nLabels: Record<string, Record<string, string>> = {
  status: { open: 'orderDetails.timeline.orderCreated.label' },
  payment_status: {
    paid: 'orderDetails.timeline.orderPaid.label',
    not_paid: 'orderDetails.timeline.chargeExpired.label',
    pending: 'orderDetails.timeline.chargeCreated.label',
  },
  shipment_status: {
    not_initiated: 'orderDetails.timeline.noShippingStatus.label',
    packing: 'orderDetails.timeline.preparingToShip.label',
    ready_for_picking: 'orderDetails.timeline.readyToPickUp.label',
    ready_for_shipping: 'orderDetails.timeline.readyToShip.label',
    shipped: 'orderDetails.timeline.shipped.label',
    delivered: 'orderDetails.timeline.delivered.label',
    pending: shippingTagsConfig.pending.i18nLabel,
    delayed: shippingTagsConfig.delayed.i18nLabel,
    exception: shippingTagsConfig.exception.i18nLabel,
    returned: shippingTagsConfig.returned.i18nLabel,
  },
};

/** The history line of a status change, or "" where the history shows none. */
export function getHistoryItemLabel(statusValue: string, statusType: string): string {
  // Object.hasOwn keeps inherited names out: 'constructor' would otherwise find a function on the
  // prototype.
  const labels = Object.hasOwn(OrderHistoryStatusI18nLabels, statusType)
    ? OrderHistoryStatusI18nLabels[statusType]
    : undefined;
  // For 'paid' and 'payment_status' this gives the orderPaid key; for 'approved' and 'status' the
  // inner table has no entry and the result is "".
  const key = labels && Object.hasOwn(labels, statusValue) ? labels[statusValue] : undefined;
  return key ? t(key) : '';
}
