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

const kept = keptPerMerchant<FrozenOrder>(StorageKeys.frozenOrders, {
  read: 'OrdersStore.readFrozenOrders',
  write: 'OrdersStore.keepFrozenOrder',
});

/** The shop's frozen order kept on the phone; another shop's is never answered. */
export function keptFrozenOrder(shopId: string | undefined): FrozenOrder | undefined {
  const order = shopId === undefined ? undefined : kept.read(shopId);
  return isFrozenOrder(order) ? order : undefined;
}

/** Keeps, or with nothing forgets, the shop's frozen order; a failed write is reported. */
export function keepFrozenOrder(shopId: string, order: FrozenOrder | undefined): Promise<void> {
  return kept.change(shopId, () => order);
}
