import { SNetwork } from '../../core/network/SNetwork';
import { failureStatus, serviceCall } from '@modules/core/network/serviceCall';

/** What the back end answers for a shop's tracking id: the record under `data`, if any. */
export interface TrackingIdAnswer<T> {
  data?: T;
  [field: string]: unknown;
}

/**
 * The three calls of one tracking-id resource of the back end (the Pixel's, Google Analytics'):
 * read, save and remove, each failure a `ServiceError` under the given labels.
 */
export function trackingIdResource<T>(
  path: string,
  labels: { get: string; save: string; remove: string },
  deletedMessage: string,
) {
  return {
    /** Nothing when the shop has none yet (404). */
    get(): Promise<TrackingIdAnswer<T> | undefined> {
      return serviceCall(labels.get, async () => {
        try {
          return (await SNetwork.request('get', path)).data;
        } catch (error) {
          if (failureStatus(error) === 404) return undefined;
          throw error;
        }
      });
    },

    /** A first id is created, an existing one changed. */
    save(body: object, isUpdate: boolean): Promise<void> {
      return serviceCall(labels.save, async () => {
        await SNetwork.request(isUpdate ? 'patch' : 'post', path, body);
      });
    },

    /** Whether the back end confirmed the removal; an id already gone counts as removed. */
    remove(): Promise<boolean> {
      return serviceCall(labels.remove, async () => {
        try {
          const { data } = await SNetwork.request('delete', path);
          return data?.success === true && data?.message === deletedMessage;
        } catch (error) {
          if (failureStatus(error) === 404) return true;
          throw error;
        }
      });
    },
  };
}
