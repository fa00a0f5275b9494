// The order rows and tags of the orders list, the checkout review and the order detail.
export { ButtonInvoice } from './ButtonInvoice';
export { OrderExtraItem } from './OrderExtraItem';
export { OrderInformationArea } from './OrderInformationArea';
export { OrderProduct } from './OrderProduct';
export { OriginTag } from './OriginTag';
export { PaymentStatusTag, ShipmentStatusTag } from './StatusTags';
