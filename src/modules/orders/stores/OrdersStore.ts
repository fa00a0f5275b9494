import { action, makeObservable, observableRef } from 'mobx';

import { centsOf, fromCents, toCents } from '@modules/core/helpers/money';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { AccountStore } from '@src/stores/AccountStore';
import {
  dateLoads,
  isStale,
  keptUntilDisposed,
  type PaginatorFactoryOptions,
  type PaginatorStore,
} from '@src/stores/PaginatorStore';
import { getNewOrderPaginator } from '../paginators';
import type { CheckoutDraft, Id, Order } from '../records';
import { OrdersServices } from '../services/OrdersServices';
import { extraItemsSubtotalCents } from '../subtotals';
import { CartStore } from './CartStore';
import { randomUuid } from '@modules/core/helpers/randomUuid';

const MAIN_PAGE_SIZE = 20;
/** Seconds after the main list's last load at which a return to the tab reads it again. */
const STALE_AFTER_SECONDS = 30;

/** The order being built at the counter, the order lists and the operations on orders. */
export class OrdersStoreModel {
  orderDraft: CheckoutDraft = {};
  _paginator: PaginatorStore<Order> | undefined = undefined;
  _paginators: PaginatorStore<Order>[] = [];
  _lastUpdate: number | undefined = undefined;
  // Made at the draft's first post and sent with every retry of it, so a post whose answer was lost
  // records nothing new; a new draft or a created order drops it.
  private idempotencyKey: Promise<string> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      orderDraft: observableRef,
      startNewOrder: action,
      updateOrderDraft: action,
      resetOrderDraft: action,
    });
  }

  get ordersPaginator(): PaginatorStore<Order> {
    if (!this._paginator) {
      const paginator = this.getNewPaginator({ pageSize: MAIN_PAGE_SIZE });
      // Each answer dates the list, so a later visit to the tab knows whether to read it again.
      dateLoads(paginator, (time) => (this._lastUpdate = time));
      this._paginator = paginator;
    }
    return this._paginator;
  }

  get shouldUpdate(): boolean {
    return isStale(this._paginator, this._lastUpdate, STALE_AFTER_SECONDS);
  }

  startNewOrder(start?: Omit<CheckoutDraft, 'shop'>): CheckoutDraft {
    this.orderDraft = { shop: AccountStore().shopId, ...(start ?? { items: [], origin: 'app' }) };
    this.idempotencyKey = undefined;
    return this.orderDraft;
  }

  updateOrderDraft(draft: CheckoutDraft): void {
    this.orderDraft = { ...draft };
  }

  resetOrderDraft(): void {
    this.orderDraft = {};
    this.idempotencyKey = undefined;
  }

  async create(): Promise<Order> {
    const draft = this.orderDraft;
    if (!draft?.items?.length) throw new Error('Invalid order');
    this.idempotencyKey ??= randomUuid();
    const order = await OrdersServices.create(draft, await this.idempotencyKey);
    this.idempotencyKey = undefined;
    // Subscribers of the topic read the list, so it holds the new order first.
    if (this._paginator) await this._paginator.refresh();
    SPubSub.publish(SPubSub.ORDER_CREATED, order);
    return order;
  }

  async remove(id: Id): Promise<void> {
    await OrdersServices.remove(id);
    if (this._paginator) await this._paginator.refresh();
  }

  findById(id: Id): Promise<Order> {
    return OrdersServices.findBy(id);
  }

  async updateShipmentStatus(status: string, shipmentId: Id): Promise<void> {
    await OrdersServices.updateShipment(shipmentId, { status });
    SPubSub.publish(SPubSub.CURRENT_ORDER_CHANGED);
    SPubSub.publish(SPubSub.ORDER_LIST_CHANGED);
  }

  /** Reads every list in use again; a list its owner has let go stays empty. */
  updatePaginators(): void {
    const lists = new Set([this._paginator, ...this._paginators]);
    for (const list of lists) if (list && !list.isDisposed) void list.refresh();
  }

  /** The cart, the delivery and the fee and discount lines, summed in cents. */
  getCheckoutTotal(): number {
    const { shipment, extra_items: extraItems } = this.orderDraft;
    return fromCents(
      toCents(CartStore().total) + centsOf(shipment?.amount) + extraItemsSubtotalCents(extraItems),
    );
  }

  /** An order list refreshed with the store's; disposing it takes it off the store's list. */
  getNewPaginator({ pageSize, defaultFetchParams }: PaginatorFactoryOptions = {}) {
    return keptUntilDisposed(this._paginators, 'OrderPaginator', (onDispose) =>
      getNewOrderPaginator({ pageSize, defaultFetchParams, onDispose }),
    );
  }
}

export const OrdersStore = perUserSingleton(() => new OrdersStoreModel());
