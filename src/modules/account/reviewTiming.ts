import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { ShopStore } from '../../stores/ShopStore';

const DAY_MS = 86_400_000;
const REVIEW_PAUSE_DAYS = 90;
const PRODUCTS_BEFORE_REVIEW = 2;

/** Whole days since a stored time; an unreadable time counts as never stored. */
function daysSince(stored: string | undefined, now: number): number {
  const then = stored ? Date.parse(stored) : NaN;
  return Number.isNaN(then) ? Infinity : Math.floor((now - then) / DAY_MS);
}

/**
 * The review prompt waits 90 days after the merchant closed it, and comes only to shops the
 * back end marks eligible that have at least two products in the catalogue list.
 */
export async function isItTimeToAskForReview(
  productCount: number,
  now: number = Date.now(),
): Promise<boolean> {
  const closedAt = await SLocalStorage.getValue(StorageKeys.lastDateReviewModalWasClosed);
  return (
    daysSince(closedAt, now) >= REVIEW_PAUSE_DAYS &&
    ShopStore().currentShop?.is_eligible_to_review === true &&
    productCount >= PRODUCTS_BEFORE_REVIEW
  );
}
