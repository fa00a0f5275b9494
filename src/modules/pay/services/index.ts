// The payments services entry: banks, the receiver, Pix and the charges of an order.
export { BankServices } from './BankServices';
export { InvoiceServices, MANUAL_PAYMENT_TIMEOUT } from './InvoiceServices';
export { PixServices } from './PixServices';
export { ReceiverServices } from '@src/services/ReceiverServices';
export * from './PaymentRecords';
