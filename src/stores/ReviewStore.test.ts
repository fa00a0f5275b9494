/*
 * Runs the review store against the sandbox back end and compares three results: the bodies posted
 * to the review path, the recorded analytics events, and what is left in the store. Setup signs in
 * first and then marks shop 501 as eligible in the sandbox state, so the flag read after a review
 * shows the effect of that review.
 */
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { DEMO_LOGIN } from '@sandbox/state';
import { sandboxControl, signInMerchant, withSandbox } from '../testing/sandboxTesting';
import { ReviewStore } from './ReviewStore';
import { ShopStore } from './ShopStore';

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const reviewsSent = async () => (await requests(/\/v1\/review$/)).map((r) => r.body);
const eventNames = () => analyticsRecorder.events('mixpanel').map((e) => e.name);

beforeEach(async () => {
  await signInMerchant(DEMO_LOGIN);
  sandbox()
    .state()
    .shops.find((s) => s.id === '501')!.is_eligible_to_review = true;
});

describe('createReview', () => {
  it.each([undefined, 0])('refuses a rating of %p and sends nothing', async (rating) => {
    // Assigned directly, since both values are falsy: createReview throws before it reaches the
    // service, and the request list stays empty.
    ReviewStore().currentRating = rating;
    await expect(ReviewStore().createReview()).rejects.toThrow('Invalid review');
    expect(await reviewsSent()).toEqual([]);
  });

  it.each([
    ['five stars without a comment', 5, undefined, { rating: 5 }],
    ['an empty comment, left out', 3, '', { rating: 3 }],
    ['a comment', 2, 'Falta o app de pedidos', { rating: 2, comment: 'Falta o app de pedidos' }],
  ])('sends %s, clears the store and re-reads the shop', async (_case, rating, comment, body) => {
    const reviews = ReviewStore();
    reviews.setRating(rating);
    reviews.currentComment = comment;
    await reviews.createReview();
    expect(await reviewsSent()).toEqual([body]);
    expect([reviews.currentRating, reviews.currentComment]).toEqual([undefined, undefined]);
    // The back end no longer asks a shop that has reviewed.
    expect(ShopStore().currentShop?.is_eligible_to_review).toBe(false);
    expect(eventNames()).toContain(`in-app review - review sent ${rating}`);
    // The second event depends on the comment, not the rating: 5 and 3 without text give false, 2
    // with text gives true.
    expect(eventNames().includes('in-app review - negative feedback sent')).toBe(!!comment);
    // The comment is the merchant's words: no event carries it.
    expect(JSON.stringify(analyticsRecorder.events())).not.toContain('Falta o app');
  });

  it('completes once the review is accepted, even when the shop cannot be read again', async () => {
    const reviews = ReviewStore();
    reviews.setRating(4);
    // The review POST still succeeds; the 500 meets the shop read that follows, whose error
    // createReview catches.
    await arm({ method: 'GET', path: '/v1/shops/$', status: 500 });
    await expect(reviews.createReview()).resolves.toBeUndefined();
    expect(await reviewsSent()).toEqual([{ rating: 4 }]);
  });

  it('keeps the rating and comment when the back end refuses, and sends no event', async () => {
    const reviews = ReviewStore();
    reviews.setRating(2);
    reviews.currentComment = 'lento';
    await arm({ method: 'POST', path: '/v1/review', status: 500 });
    await expect(reviews.createReview()).rejects.toThrow('review.create');
    // The rejected POST leaves createReview before its events and its reset(), so a second press
    // can send the same review.
    expect([reviews.currentRating, reviews.currentComment]).toEqual([2, 'lento']);
    expect(eventNames().filter((n) => n?.startsWith('in-app review'))).toEqual([]);
  });
});
