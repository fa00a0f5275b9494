import { makeAutoObservable } from 'mobx';

import { perUserSingleton } from '../../modules/core/stores/singleton';

/** The in-app review the merchant is giving. */
export class ReviewStoreModel {
  currentRating: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

export const ReviewStore = perUserSingleton(() => new ReviewStoreModel());
