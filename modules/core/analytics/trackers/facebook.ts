import { AppEventsLogger, Settings as FacebookSettings } from 'react-native-fbsdk-next';

import type { FacebookTracker } from './types';

type FacebookParams = Record<string, string | number>;

export function facebookTracker(appId: string): FacebookTracker {
  return {
    async start() {
      FacebookSettings.setAppID(appId);
      FacebookSettings.initializeSDK();
    },
    logEvent: (name, properties) => AppEventsLogger.logEvent(name, properties as FacebookParams),
  };
}
