import { PaginatorStore, type PaginatorFactoryOptions } from '../../stores/PaginatorStore';
import type { Order } from './records';
import { OrdersServices } from './services/OrdersServices';

/** A list over the orders resource; the page's own paging always wins over `params`. */
export function getNewOrderPaginator(options: PaginatorFactoryOptions = {}) {
  return new PaginatorStore<Order>({
    ...options,
    requestFn: ({ limit, offset, params }) =>
      OrdersServices.getOrders({ ...(params as Record<string, string>), limit, offset }),
  });
}
