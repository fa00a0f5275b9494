import { SCrash } from '@modules/core/crash/SCrash';
import { isPresent, SLocalStorage } from '@modules/core/storage/SLocalStorage';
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

type KeptOrders = Record<string, FrozenOrder>;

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

function keptOrders(): KeptOrders {
  const stored = SLocalStorage.getValue(StorageKeys.frozenOrders);
  if (!isPresent(stored)) return {};
  try {
    const parsed = JSON.parse(stored);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch (error) {
    SCrash.trackHandledException(error, 'OrdersStore.readFrozenOrders');
    return {};
  }
}

/** The shop's frozen order kept on the phone; another shop's is never answered. */
export function keptFrozenOrder(shopId: string | undefined): FrozenOrder | undefined {
  const kept = shopId === undefined ? undefined : keptOrders()[shopId];
  return isFrozenOrder(kept) ? kept : undefined;
}

// One write after the other, so the last state written is the last one asked for.
let writing: Promise<void> = Promise.resolve();

/** Keeps, or with nothing forgets, the shop's frozen order; a failed write is reported. */
export function keepFrozenOrder(shopId: string, order: FrozenOrder | undefined): Promise<void> {
  writing = writing.then(async () => {
    const { [shopId]: _earlier, ...others } = keptOrders();
    const orders = order ? { ...others, [shopId]: order } : others;
    try {
      await SLocalStorage.setValue(StorageKeys.frozenOrders, JSON.stringify(orders));
    } catch (error) {
      SCrash.trackHandledException(error, 'OrdersStore.keepFrozenOrder');
    }
  });
  return writing;
}
