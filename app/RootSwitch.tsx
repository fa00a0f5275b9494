import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang } from '@modules/core/lang/SLang';
import { useLoadedComponent } from '@modules/core/nav/useLoadedComponent';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { useOrvaneFonts } from '@modules/orvane/packages/text';
import { AccountStore } from '@src/stores/AccountStore';
import { loadLoggedOutNavigation, loadMainStack } from './firstChunks';
import { SplashScreen } from './SplashScreen';

type LanguageState = 'loading' | 'ready' | 'failed';

function useLanguageSettled(): [LanguageState, () => void] {
  const [state, setState] = useState<LanguageState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    (attempt ? SLang.init({ texts: 'signedOut' }) : SLang.whenSettled()).then(
      () => mounted && setState('ready'),
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };
  return [state, retry];
}

/** Decides, for the whole run, whether the splash, the logged-out screens or the main stack show. */
export const RootSwitch = observer(function RootSwitch() {
  const account = AccountStore();
  const [storageReady, setStorageReady] = useState(false);
  const [trackersReady, setTrackersReady] = useState(false);
  const [language, retryLanguage] = useLanguageSettled();
  const fontsReady = useOrvaneFonts();

  useEffect(() => {
    // The root has nothing better to show than the splash, so an unreadable cache still lets
    // the app start: readers then fall back to their defaults.
    SLocalStorage.updateCache()
      .catch(() => undefined)
      .finally(() => setStorageReady(true));
    SAnalytics.initTracking().finally(() => setTrackersReady(true));
  }, []);

  const sessionOffline = account.startupFailedDueToNetworkError;
  // Fetched as soon as the session says which, while the rest of the splash's wait goes on.
  const navigation = useLoadedComponent(
    !account.isSessionReady || sessionOffline
      ? undefined
      : account.isLogged && !account.isDemo
        ? loadMainStack
        : loadLoggedOutNavigation,
  );

  const offline = sessionOffline || language === 'failed' || navigation.failed;
  const retry = () => {
    if (sessionOffline) account.restartSession();
    if (language === 'failed') retryLanguage();
    if (navigation.failed) navigation.retry();
  };
  const { Component: Navigation } = navigation;
  const waiting = !fontsReady || !storageReady || !trackersReady || language !== 'ready';
  if (offline || waiting || !Navigation) {
    return (
      <SplashScreen
        isOffline={offline}
        serviceUnavailable={account.startupFailedOnServer}
        onPress={offline ? retry : undefined}
      />
    );
  }
  return <Navigation />;
});
