import type { PixChargeRequest } from '../services/PaymentRecords';

/** The order fields the Pix charge reads. */
export interface PixChargedOrder {
  id: string | number;
  shop: string | number;
  code: string | number;
  total?: number | null;
  items?: { name: string; quantity: number }[] | null;
}

export const pixChargeRequest = (
  order: PixChargedOrder,
  description: string,
): PixChargeRequest => ({
  total: order.total ?? 0,
  additional_details: description,
  shop_id: String(order.shop),
  checkout_id: String(order.id),
  payment_method: 'pix',
});

const EDITOR_LIMIT = 50;

/** The editor never cuts the order's own text, however long, when it opens. */
export const descriptionLimit = (description: string) => Math.max(EDITOR_LIMIT, description.length);
