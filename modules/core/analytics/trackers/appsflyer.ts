import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerTracker } from './types';

/** Seconds the iOS SDK waits for the ad-tracking answer before it starts. */
const ATT_WAIT_SECONDS = 10;

export function appsflyerTracker(devKey: string, appId: string): AppsFlyerTracker {
  return {
    async start() {
      appsFlyer.onInstallConversionData(() => undefined);
      await appsFlyer.initSdk({
        devKey,
        appId,
        isDebug: false,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      });
    },
    logEvent: (name, properties) => appsFlyer.logEvent(name, properties),
  };
}
