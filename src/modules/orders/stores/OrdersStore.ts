import { action, makeObservable, observableRef } from 'mobx';

import { centsOf, fromCents, toCents } from '@modules/core/helpers/money';
import { isRefusal } from '@modules/core/network/ServiceError';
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
import { CartStore, type CartItem } from './CartStore';
import { randomUuid } from '@modules/core/helpers/randomUuid';

const MAIN_PAGE_SIZE = 20;
/** Seconds after the main list's last load at which a return to the tab reads it again. */
const STALE_AFTER_SECONDS = 30;

/**
 * An order post that got no definite answer: the back end may have recorded it. Its body, its key
 * and the cart as the review showed it stay, unchangeable, until a retry gets a definite answer.
 */
export interface FrozenOrder {
  draft: CheckoutDraft;
  cartItems: CartItem[];
  cartTotal: number;
}

/** The order being built at the counter, the order lists and the operations on orders. */
export class OrdersStoreModel {
  orderDraft: CheckoutDraft = {};
  frozenOrder: FrozenOrder | undefined = undefined;
  _paginator: PaginatorStore<Order> | undefined = undefined;
  _paginators: PaginatorStore<Order>[] = [];
  _lastUpdate: number | undefined = undefined;
  // Made at the draft's first post and sent with every retry of it, so a post whose answer was lost
  // records nothing new; only a definite answer or starting a new order drops it.
  private idempotencyKey: Promise<string> | undefined = undefined;

  constructor() {
    makeObservable<OrdersStoreModel, 'settlePost'>(this, {
      orderDraft: observableRef,
      frozenOrder: observableRef,
      startNewOrder: action,
      updateOrderDraft: action,
      resetOrderDraft: action,
      confirmCartItems: action,
      startNewOrderDespiteFrozen: action,
      settlePost: action,
    });
  }

  /** A post is unanswered: nothing of the order changes until a retry gets a definite answer. */
  get isFrozen(): boolean {
    return this.frozenOrder !== undefined;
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

  /** The main list shows, idle, a read of `params` too recent to be read again. */
  showsFreshRead(params: object): boolean {
    const list = this._paginator;
    return (
      !!list &&
      list.initialized &&
      !list.fetching &&
      !list.fetchFailed &&
      this._lastUpdate !== undefined &&
      !this.shouldUpdate &&
      JSON.stringify(list._currentParams ?? {}) === JSON.stringify(params)
    );
  }

  /** A frozen order is resumed as it is: coming back to the checkout retries the same order. */
  startNewOrder(start?: Omit<CheckoutDraft, 'shop'>): CheckoutDraft {
    if (this.frozenOrder) return this.orderDraft;
    this.orderDraft = { shop: AccountStore().shopId, ...(start ?? { items: [], origin: 'app' }) };
    this.idempotencyKey = undefined;
    return this.orderDraft;
  }

  updateOrderDraft(draft: CheckoutDraft): void {
    if (this.frozenOrder) return;
    this.orderDraft = { ...draft };
  }

  /** Takes the cart's chosen products into the draft, as the merchant confirms the order. */
  confirmCartItems(): void {
    if (this.frozenOrder) return;
    this.orderDraft = { ...this.orderDraft, items: CartStore().getCheckoutItems() };
  }

  /** Leaving the checkout: a frozen order stays, with its key, to be retried on return. */
  resetOrderDraft(): void {
    if (this.frozenOrder) return;
    this.orderDraft = {};
    this.idempotencyKey = undefined;
  }

  /**
   * The merchant chose a new order over retrying the frozen one, warned that the frozen one may
   * already be recorded: its key goes, so the next post is a new order.
   */
  startNewOrderDespiteFrozen(): void {
    this.frozenOrder = undefined;
    this.resetOrderDraft();
  }

  /** The order the cart and the review show: the frozen one while a post is unanswered. */
  get shownCart(): { items: CartItem[]; total: number } {
    if (this.frozenOrder) {
      return { items: this.frozenOrder.cartItems, total: this.frozenOrder.cartTotal };
    }
    const cart = CartStore();
    return { items: cart.items.filter((item) => item.quantity !== 0), total: cart.total };
  }

  /**
   * Posts the draft under its key. After a post without a definite answer the draft freezes and
   * every retry posts that same body under that same key, whatever the cart holds by then.
   */
  async create(): Promise<Order> {
    const draft = this.orderDraft;
    if (!draft?.items?.length) throw new Error('Invalid order');
    this.idempotencyKey ??= randomUuid();
    let order: Order;
    try {
      order = await OrdersServices.create(draft, await this.idempotencyKey);
    } catch (error) {
      // Short of a refusal, the order may or may not have been recorded.
      this.settlePost(draft, !isRefusal(error));
      throw error;
    }
    this.settlePost(draft, false);
    // Subscribers of the topic read the list, so it holds the new order first.
    if (this._paginator) await this._paginator.refresh();
    SPubSub.publish(SPubSub.ORDER_CREATED, order);
    return order;
  }

  private settlePost(draft: CheckoutDraft, unanswered: boolean): void {
    if (!unanswered) {
      this.frozenOrder = undefined;
      this.idempotencyKey = undefined;
      return;
    }
    const { items, total } = this.shownCart;
    this.frozenOrder ??= { draft, cartItems: items, cartTotal: total };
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
      toCents(this.shownCart.total) +
        centsOf(shipment?.amount) +
        extraItemsSubtotalCents(extraItems),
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
