import { Settings } from '../../settings/settings';
import { appsflyerTracker } from './appsflyer';
import { facebookTracker } from './facebook';
import { firebaseTracker } from './firebase';
import { mixpanelTracker } from './mixpanel';
import type { TrackerSet } from './types';

/** The phone's trackers: each one whose token or id is set. */
export function createTrackers(): TrackerSet {
  const { mixpanelToken, firebaseEnabled, facebookAppId, appsflyerDevKey, appsflyerAppId } =
    Settings;
  return {
    mixpanel: mixpanelToken ? mixpanelTracker(mixpanelToken, true) : undefined,
    firebase: firebaseEnabled ? firebaseTracker() : undefined,
    facebook: facebookAppId ? facebookTracker(facebookAppId) : undefined,
    appsflyer:
      appsflyerDevKey && appsflyerAppId
        ? appsflyerTracker(appsflyerDevKey, appsflyerAppId)
        : undefined,
  };
}
