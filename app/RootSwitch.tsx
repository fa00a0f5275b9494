import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SAnalytics } from '../modules/core/analytics/SAnalytics';
import { SLocalStorage } from '../modules/core/storage/SLocalStorage';
import { useOrvaneFonts } from '../modules/orvane/packages/text';
import { LoggedOutNavigation } from '../src/modules/onboarding/LoggedOutNavigation';
import { AccountStore } from '../src/stores/AccountStore';
import { MainStack } from './MainStack';
import { SplashScreen } from './SplashScreen';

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
  return account.isLogged && !account.isDemo ? <MainStack /> : <LoggedOutNavigation />;
});
