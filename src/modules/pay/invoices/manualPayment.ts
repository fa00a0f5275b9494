import { centsOf, fromCents } from '@modules/core/helpers/money';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';
import type { Id, Order } from '../../orders/records';
import { OrdersServices } from '../../orders/services/OrdersServices';
import { PayStore } from '../stores/PayStore';
import { isManualPaymentDone } from './paymentBlock';
import { randomUuid } from '@modules/core/helpers/randomUuid';

interface Registration {
  key: Promise<string>;
  /** The last attempt got no definite answer, so the payment may already be recorded. */
  unsure: boolean;
}

// Kept by order, so a block drawn again while the detail re-reads does not lose a pending key;
// the next merchant starts without any.
const registrations = perUserSingleton(() => new Map<Id, Registration>());

async function alreadyRecorded(orderId: Id): Promise<boolean> {
  try {
    return isManualPaymentDone((await OrdersServices.getInvoice(orderId)).invoice);
  } catch {
    // Unread, the post goes again under the same key, which the service records once.
    return false;
  }
}

/**
 * Records a payment the merchant received outside the service, once: every attempt for the
 * order carries one idempotency key until an answer settles it, and after an unsure failure the
 * order's charge is read first, so a payment already recorded counts without a second post.
 */
export async function registerManualPayment(order: Pick<Order, 'id' | 'total'>): Promise<void> {
  const pending = registrations().get(order.id);
  if (pending?.unsure && (await alreadyRecorded(order.id))) {
    registrations().delete(order.id);
    return;
  }
  const registration: Registration = pending ?? {
    key: randomUuid(),
    unsure: false,
  };
  registrations().set(order.id, registration);
  const request = {
    amount: fromCents(centsOf(order.total)),
    checkoutReference: String(order.id),
  };
  try {
    await PayStore().createManualInvoice(request, await registration.key);
    registrations().delete(order.id);
  } catch (error) {
    // A refusal that proves nothing was recorded settles it; anything else leaves it open whether
    // the payment was recorded.
    if (provesNothingRecorded(error)) registrations().delete(order.id);
    else registration.unsure = true;
    throw error;
  }
}
