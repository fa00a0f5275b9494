// The orders feature's services entry: every REST call on orders.
export { OrdersServices } from './OrdersServices';
export type { InvoiceStatus, OrderListParams } from './OrdersServices';
