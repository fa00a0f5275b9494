import { makeObservable, observable, runInAction } from 'mobx';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { ReviewServices, type ReviewBody } from '../services/ReviewServices';
import { ShopStore } from './ShopStore';

/** The in-app review the merchant is giving. */
export class ReviewStoreModel {
  currentRating: number | undefined = undefined;
  /** Not drawn anywhere, so not observed. */
  currentComment: string | undefined = undefined;

  constructor() {
    makeObservable(this, { currentRating: observable });
  }

  setRating(rating: number): void {
    runInAction(() => {
      this.currentRating = rating;
    });
  }

  reset(): void {
    runInAction(() => {
      this.currentRating = undefined;
    });
    this.currentComment = undefined;
  }

  /**
   * Sends the rating and any comment. Once the back end has accepted the review it is given: a
   * failed re-read of the shop afterwards is reported, not thrown, so the screens go on and a
   * second press never meets an emptied store.
   */
  async createReview(): Promise<void> {
    const rating = this.currentRating;
    if (!rating) throw new Error('Invalid review');
    const comment = this.currentComment;
    const review: ReviewBody = comment ? { rating, comment } : { rating };
    await ReviewServices.create(review);
    SAnalytics.trackEvent(`in-app review - review sent ${rating}`);
    if (comment) SAnalytics.trackEvent('in-app review - negative feedback sent');
    this.reset();
    try {
      await ShopStore().reset();
    } catch (error) {
      SCrash.trackHandledException(error, 'ReviewStore.createReview');
    }
  }
}

export const ReviewStore = perUserSingleton(() => new ReviewStoreModel());
