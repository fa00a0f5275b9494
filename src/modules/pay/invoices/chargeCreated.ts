import { toJS } from 'mobx';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { fromCents } from '@modules/core/helpers/money';
import { KEEP_BUSY } from '@modules/core/helpers/useBusyGuard';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { Order } from '../../orders/records';
import type { Invoice } from '../services/PaymentRecords';
import { ReceiverStore } from '../stores';
import { chargedCents } from './chargeKeys';

export type InvoiceType = 'paymentLink' | 'boleto';

/**
 * After a link or a slip is created: the order screens start reading again before the success
 * screen opens over the charge screen, which stays busy below it. The event names the charge
 * shown, which an earlier attempt may have made for another amount than `total`, the one asked.
 */
export function showCreatedCharge(
  navigation: Pick<MainNavigation, 'navigate'>,
  {
    order,
    invoice,
    total,
    invoiceType,
  }: { order: Order; invoice: Invoice; total: number; invoiceType: InvoiceType },
): void {
  SPubSub.publish(SPubSub.INVOICE_CREATED);
  SPubSub.publish(SPubSub.ORDER_LIST_CHANGED);
  const cents = chargedCents(invoice);
  SAnalytics.trackEvent('New invoice created', {
    total: cents === undefined ? total : fromCents(cents),
    orderId: order.id,
    orderCode: order.code,
  });
  navigation.navigate('InvoiceSuccessScreen', {
    order: toJS(order),
    invoice: toJS(invoice),
    invoiceType,
  });
  ReceiverStore().refreshPaymentStatus();
}

/**
 * A link or slip screen's way to show the charge made or taken: busy for good, as the screen
 * stays below the success screen, so no second charge is made from it.
 */
export const showsCreatedCharge =
  (navigation: Pick<MainNavigation, 'navigate'>, order: Order, invoiceType: InvoiceType) =>
  (invoice: Invoice, request: { total: number }): typeof KEEP_BUSY => {
    showCreatedCharge(navigation, { order, invoice, total: request.total, invoiceType });
    return KEEP_BUSY;
  };
