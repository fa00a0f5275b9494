/*
 * Keeps the shop's Google Analytics id for the screens, one store per user. Holding, saving and
 * removing are left to the base model, which works through the three calls given to its
 * constructor; this class translates between the back end's `ga_id` and the view's `trackingId`.
 */
import { perUserSingleton } from '../../core/stores/singleton';
import { GAnalyticsServices } from '../services/GAnalyticsServices';
import { TrackingIdStoreModel } from './TrackingIdStore';

/** The shop's Google Analytics id as the screens read it. */
export interface GATrackingView {
  trackingId: string;
  /** Kept as the back end reports it; no screen shows it. */
  version: unknown;
}

export class GAnalyticsStoreModel extends TrackingIdStoreModel<GATrackingView> {
  constructor() {
    super(
      {
        // An arrow function, because `this` cannot be used until super has returned; the base
        // constructor must not call it.
        load: () => this.getGATracking(),
        save: saveTrackingId,
        remove: GAnalyticsServices.removeGATracking,
      },
      { emptyId: 'You must inform an GA Tracking ID.', reset: 'gAnalyticsStore.reset' },
    );
  }

  get analytics(): GATrackingView | undefined {
    return this.held;
  }

  async getGATracking(): Promise<GATrackingView | undefined> {
    // A 404, which the service turns into undefined, and an answer without `data` both end as
    // undefined.
    const record = (await GAnalyticsServices.getGATracking())?.data;
    if (!record) return undefined;
    return { trackingId: record.ga_id, version: record.version };
  }

  saveGATracking(id: string, isUpdate = false): Promise<void> {
    return this.saveId(id, isUpdate);
  }

  removeGATracking(): Promise<void> {
    return this.removeId();
  }
}

const saveTrackingId = (id: string, isUpdate: boolean) =>
  GAnalyticsServices.saveGATracking({ ga_id: id }, isUpdate);

export const GAnalyticsStore = perUserSingleton(() => new GAnalyticsStoreModel());
