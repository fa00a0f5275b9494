import type { Order } from '../../orders/records';
import type { InvoiceStatus } from '../../orders/services/OrdersServices';
import type { Invoice } from '../services/PaymentRecords';

/** What the order detail hands the payment block. */
export interface PaymentInvoiceProps {
  invoiceStatus: InvoiceStatus | null | undefined;
  isLoading: boolean;
  order: Order;
}

export type ChargeActions = 'generateCharge' | 'pixInvoice' | 'linkAndSlip';

/** The parts of the block that show, top to bottom; null when the block shows nothing. */
export interface PaymentBlockView {
  /** A payment is registered by hand: nothing is left to charge. */
  hideActions: boolean;
  refund: boolean;
  charge: ChargeActions | null;
  manualPayment: boolean;
}

export const isManualPaymentDone = (invoice: Invoice | undefined) =>
  invoice?.payment_type === 'selfPayment' && invoice.status === 'succeeded';

export function paymentBlockView({
  invoiceStatus,
  isLoading,
  order,
  pixFeatureTag,
  registered,
}: PaymentInvoiceProps & { pixFeatureTag: boolean; registered: boolean }): PaymentBlockView | null {
  if (!invoiceStatus?.allowed) return null;
  const { invoice } = invoiceStatus;
  const paid = order.status === 'approved';
  const manualDone = isManualPaymentDone(invoice);
  const hideActions = manualDone || registered;
  let charge: ChargeActions | null = null;
  if (!isLoading && !paid && !hideActions) {
    if (!pixFeatureTag) charge = 'linkAndSlip';
    else if (order.status === 'pending') charge = 'generateCharge';
    else if (invoice?.payment_method === 'pix') charge = 'pixInvoice';
    else charge = 'linkAndSlip';
  }
  return {
    hideActions,
    // A payment registered by hand went past the service: there is nothing it could refund.
    refund: !isLoading && paid && !hideActions,
    charge,
    manualPayment: !invoice || hideActions,
  };
}

/**
 * The Pix charge as its share modal reads it: the charge itself, never the order laid over it,
 * with the order's total only when the charge names no amount of its own.
 */
export function pixRowInvoice(invoice: Invoice, order: Pick<Order, 'total'>): Invoice {
  return invoice.amount == null && invoice.total == null
    ? { ...invoice, total: order.total }
    : invoice;
}
