import { centsOf, fromCents } from '@modules/core/helpers/money';
import type { Order } from '../../orders/records';
import { PayStore } from '../stores/PayStore';
import { postCharge } from './chargeKeys';

/**
 * Records a payment the merchant received outside the service, once: every attempt carries the
 * payment's kept key until an answer settles it, and a payment already recorded by an attempt
 * without a definite answer counts without a second post.
 */
export async function registerManualPayment(order: Pick<Order, 'id' | 'total'>): Promise<void> {
  const request = {
    amount: fromCents(centsOf(order.total)),
    checkoutReference: String(order.id),
  };
  await postCharge({ orderId: order.id, method: 'manualPayment', body: request }, (key) =>
    PayStore().createManualInvoice(request, key),
  );
}
