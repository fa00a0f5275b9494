import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';

import { SAnalytics } from '../modules/core/analytics/SAnalytics';
import { SLocalStorage } from '../modules/core/storage/SLocalStorage';
import { useOrvaneFonts } from '../modules/orvane/packages/text';
import { AccountStore } from '../src/stores/AccountStore';
import { SplashScreen } from './SplashScreen';

// Each run needs one of the two navigations first; the other loads only when it is shown.
const MainStack = lazy(() =>
  import('./MainStack').then((module) => ({ default: module.MainStack })),
);
const LoggedOutNavigation = lazy(() =>
  import('../src/modules/onboarding/LoggedOutNavigation').then((module) => ({
    default: module.LoggedOutNavigation,
  })),
);

/** Decides, for the whole run, whether the splash, the logged-out screens or the main stack show. */
export const RootSwitch = observer(function RootSwitch() {
  const account = AccountStore();
  const [storageReady, setStorageReady] = useState(false);
  const [trackersReady, setTrackersReady] = useState(false);
  const fontsReady = useOrvaneFonts();

  useEffect(() => {
    // The root has nothing better to show than the splash, so an unreadable cache still lets
    // the app start: readers then fall back to their defaults.
    SLocalStorage.updateCache()
      .catch(() => undefined)
      .finally(() => setStorageReady(true));
    SAnalytics.initTracking().finally(() => setTrackersReady(true));
  }, []);

  const offline = account.startupFailedDueToNetworkError;
  if (!fontsReady || !storageReady || !trackersReady || !account.isSessionReady || offline) {
    return (
      <SplashScreen
        isOffline={offline}
        onPress={offline ? () => account.restartSession() : undefined}
      />
    );
  }
  return (
    <Suspense fallback={<SplashScreen isOffline={false} />}>
      {account.isLogged && !account.isDemo ? <MainStack /> : <LoggedOutNavigation />}
    </Suspense>
  );
});
