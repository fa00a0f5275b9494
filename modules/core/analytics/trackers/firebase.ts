import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';

import type { EventProperties, FirebaseTracker } from './types';

/** Firebase keeps user properties as texts. */
function asTexts(properties: EventProperties): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [key, value == null ? null : String(value)]),
  );
}

export function firebaseTracker(): FirebaseTracker {
  return {
    // Typed as returning nothing, but the SDK answers with a promise that rejects on refusal.
    logEvent: (name, properties) => Promise.resolve(logEvent(getAnalytics(), name, properties)),
    setUserProperties: (properties) => setUserProperties(getAnalytics(), asTexts(properties)),
  };
}
