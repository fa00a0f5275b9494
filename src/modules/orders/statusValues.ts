// Plain values, shared with the sandbox's orders.

/** In the order every list of them is offered: the status picker and the filter sheet. */
export const SHIPMENT_STATUSES = [
  'not_initiated',
  'pending',
  'packing',
  'ready_for_picking',
  'ready_for_shipping',
  'shipped',
  'delayed',
  'delivered',
  'exception',
  'returned',
] as const;
export type ShipmentStatus = (typeof SHIPMENT_STATUSES)[number];

export const PAYMENT_STATUSES = ['not_initiated', 'paid', 'not_paid', 'pending'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];
