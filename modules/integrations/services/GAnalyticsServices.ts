/*
 * Binds the shared tracking-id resource to the Google Analytics path, its failure labels and the
 * message that confirms a removal, and hands on its read, save and remove calls.
 */
import { trackingIdResource } from './trackingIdResource';

/** The tracking record as the back end keeps it. */
export interface GATrackingRecord {
  ga_id: string;
  version?: unknown;
}

const tracking = trackingIdResource<GATrackingRecord>(
  '/ganalytics/v1/analytics',
  {
    get: 'GAnalytics.getGATracking',
    save: 'GAnalytics.saveGATracking',
    remove: 'GAnalytics.removeGATracking',
  },
  'ANALYTICS.DELETED',
);

export const GAnalyticsServices = {
  getGATracking: tracking.get,
  saveGATracking: (body: { ga_id: string }, isUpdate: boolean) => tracking.save(body, isUpdate),
  removeGATracking: tracking.remove,
};
