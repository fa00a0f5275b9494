import { centsOf, fromCents } from '@modules/core/helpers/money';
import type { Id, Order } from '../../orders/records';
import { OrdersServices } from '../../orders/services/OrdersServices';
import { PayStore } from '../stores/PayStore';
import { forgetCharge, mayBeRecorded, postCharge, type Charge } from './chargeKeys';
import { isManualPaymentDone } from './paymentBlock';

async function alreadyRecorded(orderId: Id): Promise<boolean> {
  try {
    return isManualPaymentDone((await OrdersServices.getInvoice(orderId)).invoice);
  } catch {
    // Unread, the post goes again under the same key, which the service records once.
    return false;
  }
}

/**
 * Records a payment the merchant received outside the service, once: every attempt carries the
 * payment's kept key until an answer settles it, and after an attempt without a definite answer
 * the order's charge is read first, so a payment already recorded counts without a second post.
 */
export async function registerManualPayment(order: Pick<Order, 'id' | 'total'>): Promise<void> {
  const request = {
    amount: fromCents(centsOf(order.total)),
    checkoutReference: String(order.id),
  };
  const charge: Charge = { orderId: order.id, method: 'manualPayment', body: request };
  if (mayBeRecorded(charge) && (await alreadyRecorded(order.id))) {
    await forgetCharge(charge);
    return;
  }
  await postCharge(charge, (key) => PayStore().createManualInvoice(request, key));
}
