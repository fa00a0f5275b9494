import { Settings } from '../../settings/settings';
import { mixpanelTracker } from './mixpanel';
import { analyticsRecorder, recordingTrackers } from './recording';
import type { TrackerSet } from './types';

declare global {
  var __KEMBRY_ANALYTICS__: typeof analyticsRecorder | undefined;
}

/**
 * The browser has no native SDKs: the recording trackers stand in for them, readable by
 * journeys. Mixpanel's SDK runs in the browser, so it is used once its token is set.
 */
export function createTrackers(): TrackerSet {
  globalThis.__KEMBRY_ANALYTICS__ = analyticsRecorder;
  const recording = recordingTrackers();
  const token = Settings.mixpanelToken;
  return { ...recording, mixpanel: token ? mixpanelTracker(token, false) : recording.mixpanel };
}
