// The orders feature's stores, as other features reach them.
export { CartStore } from './CartStore';
export type { CartItem } from './CartStore';
export { OrdersStore } from './OrdersStore';
export { LogisticsStore } from '../shipping/stores/LogisticsStore';
