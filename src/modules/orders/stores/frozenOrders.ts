import { keptPerMerchant } from '@modules/core/storage/keptPerMerchant';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import type { CheckoutDraft } from '../records';
import type { CartItem } from './CartStore';

/**
 * A counter order from the press until the back end's definite answer: the body every attempt
 * posts, the cart as the review showed it and the key they all go under.
 */
export interface FrozenOrder {
  body: CheckoutDraft;
  cartItems: CartItem[];
  cartTotal: number;
  key: string;
  /** An attempt went without a definite answer: the back end may hold the order already. */
  unanswered: boolean;
}

const isFrozenOrder = (value: unknown): value is FrozenOrder => {
  const order = value as FrozenOrder | null;
  return (
    !!order &&
    typeof order.key === 'string' &&
    Array.isArray(order.body?.items) &&
    order.body.items.length > 0 &&
    Array.isArray(order.cartItems) &&
    typeof order.cartTotal === 'number'
  );
};

// A shop's frozen orders: one on a phone, kept as it always was; a list only where tabs of the web
// app each froze one of their own.
const kept = keptPerMerchant<FrozenOrder | FrozenOrder[]>(StorageKeys.frozenOrders, {
  read: 'OrdersStore.readFrozenOrders',
  write: 'OrdersStore.keepFrozenOrder',
});

const ordersIn = (stored: unknown): FrozenOrder[] =>
  (Array.isArray(stored) ? stored : [stored]).filter(isFrozenOrder);

const stored = (orders: FrozenOrder[]) => (orders.length > 1 ? orders : orders[0]);

/** The shop's frozen order kept on the phone (the oldest, of several); never another shop's. */
export function keptFrozenOrder(shopId: string | undefined): FrozenOrder | undefined {
  return shopId === undefined ? undefined : ordersIn(kept.read(shopId))[0];
}

/** Keeps the order, in place of what was kept under its key; a failed write is reported. */
export function keepFrozenOrder(shopId: string, order: FrozenOrder): Promise<void> {
  return kept.change(shopId, (was) => {
    const orders = ordersIn(was);
    const isIt = (other: FrozenOrder) => other.key === order.key;
    return stored(
      orders.some(isIt) ? orders.map((other) => (isIt(other) ? order : other)) : [...orders, order],
    );
  });
}

/** Forgets the order of that key; another tab's stays. */
export function forgetFrozenOrder(shopId: string, key: string): Promise<void> {
  return kept.change(shopId, (was) => stored(ordersIn(was).filter((other) => other.key !== key)));
}

/** Forgets every order of the shop, as at an explicit sign-out. */
export function forgetFrozenOrders(shopId: string): Promise<void> {
  return kept.change(shopId, () => undefined);
}
