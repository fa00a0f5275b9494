/*
 * Takes a rating and an optional comment for the caller's own shop. When `ownShop` gives a reply
 * instead of a shop, that reply is the answer; otherwise the body is checked before the review is
 * stored and the shop's eligibility flag cleared.
 */
import { reply, type RequestContext, Router } from '../router';
import { collection, type SandboxState } from '../state';
import { isShop, ownShop } from './shops';

export interface StoredReview {
  shopId: string;
  rating: number;
  comment?: string;
}

export const reviewsOf = (state: SandboxState) => collection<StoredReview>(state, 'reviews');

/** Keeps the review; a shop that has reviewed is no longer asked. */
function createReview(ctx: RequestContext) {
  const shop = ownShop(ctx);
  if (!isShop(shop)) return shop;
  const { rating, comment } = ctx.body ?? {};
  // `Number.isInteger` also refuses a missing rating, "5" and 4.5.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return reply.fieldError('rating', 'Ensure this value is between 1 and 5.');
  }
  if (comment !== undefined && typeof comment !== 'string') {
    return reply.fieldError('comment', 'Not a valid string.');
  }
  // An empty comment is left out of the stored review.
  reviewsOf(ctx.state).push({ shopId: shop.id, rating, ...(comment ? { comment } : {}) });
  shop.is_eligible_to_review = false;
  return reply.created({ rating, comment: comment ?? null });
}

export function registerReviews(router: Router): void {
  router.on('POST', '/v1/review', createReview);
}
