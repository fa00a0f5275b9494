import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { centsOf, fromCents, toCents } from '@modules/core/helpers/money';
import { randomUuid } from '@modules/core/helpers/randomUuid';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';
import { settledDelete } from '@modules/core/network/settledDelete';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { onSessionEnd, perUserSingleton } from '@modules/core/stores/singleton';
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
import {
  forgetFrozenOrder,
  forgetFrozenOrders,
  keepFrozenOrder,
  keptFrozenOrder,
  type FrozenOrder,
} from './frozenOrders';

export type { FrozenOrder } from './frozenOrders';

const MAIN_PAGE_SIZE = 20;
/** Seconds after the main list's last load at which a return to the tab reads it again. */
const STALE_AFTER_SECONDS = 30;

/** The order the review shows: the frozen one from the press until a definite answer. */
export interface ShownOrder {
  draft: CheckoutDraft;
  items: CartItem[];
  total: number;
}

/** What the press takes, before its key is made. */
type Taken = Omit<FrozenOrder, 'key' | 'unanswered'>;

const selectionOf = (items: CartItem[]) =>
  Object.fromEntries(items.map((item) => [String(item.id), item.quantity]));

/** The order being built at the counter, the order lists and the operations on orders. */
export class OrdersStoreModel {
  orderDraft: CheckoutDraft = {};
  frozenOrder: FrozenOrder | undefined = undefined;
  /** A post is out: nothing of the order may change, nor may the review be left. */
  posting = false;
  _paginator: PaginatorStore<Order> | undefined = undefined;
  _paginators: PaginatorStore<Order>[] = [];
  _lastUpdate: number | undefined = undefined;
  private post: Promise<Order> | undefined = undefined;
  private readonly shopId = AccountStore().shopId;
  // Dropped at logout: a post answered afterwards writes nothing on the phone.
  private dropped = false;

  constructor() {
    makeObservable<OrdersStoreModel, 'take' | 'settle' | 'resume'>(this, {
      orderDraft: observableRef,
      frozenOrder: observableRef,
      posting: observable,
      startNewOrder: action,
      updateOrderDraft: action,
      resetOrderDraft: action,
      confirmCartItems: action,
      startNewOrderDespiteFrozen: action,
      forgetFrozenOrder: action,
      take: action,
      settle: action,
      resume: action,
    });
    onSessionEnd(() => (this.dropped = true));
    const kept = keptFrozenOrder(this.shopKey);
    // The app ended before an answer came: whether the order was recorded is unknown.
    if (kept) this.resume({ ...kept, unanswered: true });
  }

  private get shopKey(): string | undefined {
    return this.shopId === undefined ? undefined : String(this.shopId);
  }

  /** From the press until a definite answer, nothing of the order changes. */
  get isFrozen(): boolean {
    return this.posting || this.frozenOrder !== undefined;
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
    if (this.isFrozen) return this.orderDraft;
    this.orderDraft = { shop: AccountStore().shopId, ...(start ?? { items: [], origin: 'app' }) };
    return this.orderDraft;
  }

  updateOrderDraft(draft: CheckoutDraft): void {
    if (this.isFrozen) return;
    this.orderDraft = { ...draft };
  }

  /** Takes the cart's chosen products into the draft, as the merchant confirms the order. */
  confirmCartItems(): void {
    if (this.isFrozen) return;
    this.orderDraft = { ...this.orderDraft, items: CartStore().getCheckoutItems() };
  }

  /** Leaving the checkout: a frozen order stays, with its cart and key, to be retried on return. */
  resetOrderDraft(): void {
    if (this.isFrozen) return;
    this.orderDraft = {};
  }

  /**
   * The merchant chose a new order over retrying the frozen one, warned that the frozen one may
   * already be recorded: its key and its cart go, and an empty order starts. Not while a retry is
   * out, whose answer may still record it (one may have gone out since the warning opened): answers
   * whether the new order started.
   */
  startNewOrderDespiteFrozen(): boolean {
    if (this.posting) return false;
    this.forget();
    void CartStore().eraseCart();
    this.orderDraft = {};
    this.startNewOrder();
    return true;
  }

  /**
   * What an explicit sign-out would forget: this store's frozen order or, on the web, one another
   * tab keeps, read as stored at this moment.
   */
  holdsFrozenOrder(): boolean {
    return this.isFrozen || keptFrozenOrder(this.shopKey) !== undefined;
  }

  /** An explicit sign-out: the phone keeps no order of the merchant's, frozen or not. */
  forgetFrozenOrder(): Promise<void> {
    this.frozenOrder = undefined;
    const forgotten = this.kept(forgetFrozenOrders);
    // A post still out is answered to a session that has gone: it writes nothing back.
    this.dropped = true;
    return forgotten;
  }

  get mayBeRecorded(): boolean {
    return !!this.frozenOrder?.unanswered;
  }

  get shownOrder(): ShownOrder {
    const frozen = this.frozenOrder;
    if (frozen) return { draft: frozen.body, items: frozen.cartItems, total: frozen.cartTotal };
    const cart = CartStore();
    return {
      draft: this.orderDraft,
      items: cart.items.filter((item) => item.quantity !== 0),
      total: cart.total,
    };
  }

  /**
   * Posts the order under its key. The first press takes the draft, the cart as shown and a new
   * key together; every later attempt, until a definite answer, posts exactly that under that key.
   * A press while a post is out waits for it.
   */
  create(): Promise<Order> {
    this.post ??= this.send().finally(() => {
      this.post = undefined;
    });
    return this.post;
  }

  private async send(): Promise<Order> {
    const taken = this.take();
    let order: Order;
    try {
      const frozen = 'key' in taken ? taken : await this.freeze(taken);
      order = await OrdersServices.create(frozen.body, frozen.key);
    } catch (error) {
      this.settle(error);
      throw error;
    }
    this.settle();
    // Subscribers of the topic read the list, so it holds the new order first.
    if (this._paginator) await this._paginator.refresh();
    SPubSub.publish(SPubSub.ORDER_CREATED, order);
    return order;
  }

  /** The press: from here on the draft and the cart are the order's, not the merchant's. */
  private take(): Taken | FrozenOrder {
    let taken: Taken | FrozenOrder | undefined = this.frozenOrder;
    if (!taken) {
      const body = this.orderDraft;
      if (!body?.items?.length) throw new Error('Invalid order');
      const { items, total } = this.shownOrder;
      taken = { body, cartItems: items, cartTotal: total };
    }
    this.posting = true;
    CartStore().hold(true);
    return taken;
  }

  private async freeze(taken: Taken): Promise<FrozenOrder> {
    const frozen: FrozenOrder = { ...taken, key: await randomUuid(), unanswered: false };
    runInAction(() => (this.frozenOrder = frozen));
    // Kept before it goes out: an app ended meanwhile finds it, key and all, at the next start.
    await this.kept((shop) => keepFrozenOrder(shop, frozen));
    return frozen;
  }

  private settle(error?: unknown): void {
    this.posting = false;
    const frozen = this.frozenOrder;
    if (error !== undefined && !provesNothingRecorded(error)) {
      if (!frozen) {
        // Nothing went out.
        CartStore().hold(false);
        return;
      }
      const unanswered = { ...frozen, unanswered: true };
      this.frozenOrder = unanswered;
      void this.kept((shop) => keepFrozenOrder(shop, unanswered));
      return;
    }
    this.forget();
    // Turned down: the draft and the cart are the merchant's again, as the review showed them.
    if (error !== undefined && frozen) {
      this.orderDraft = frozen.body;
      void CartStore().restore(selectionOf(frozen.cartItems));
    }
  }

  private resume(frozen: FrozenOrder): void {
    this.frozenOrder = frozen;
    this.orderDraft = frozen.body;
    CartStore().hold(true);
  }

  private forget(): void {
    const frozen = this.frozenOrder;
    this.frozenOrder = undefined;
    CartStore().hold(false);
    if (frozen) void this.kept((shop) => forgetFrozenOrder(shop, frozen.key));
  }

  /** Changes what the phone keeps of the shop's frozen orders; nothing once the session is gone. */
  private kept(change: (shop: string) => Promise<void>): Promise<void> {
    const shop = this.shopKey;
    if (this.dropped || shop === undefined) return Promise.resolve();
    return change(shop);
  }

  async remove(id: Id): Promise<void> {
    await settledDelete(
      () => OrdersServices.remove(id),
      () => OrdersServices.findBy(id),
    );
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
    const { draft, total } = this.shownOrder;
    const { shipment, extra_items: extraItems } = draft;
    return fromCents(
      toCents(total) + centsOf(shipment?.amount) + extraItemsSubtotalCents(extraItems),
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
