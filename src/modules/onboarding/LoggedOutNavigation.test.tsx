/*
 * Drives the whole logged-out container through its rendered screens and checks where it opens,
 * what it remembers, which usage events it sends and how the staging switch behaves. Navigation,
 * stores and local storage run as they are, while the app restart and the native SDKs are mocked.
 * State in the stores outlives a rendered tree, so several tests unmount and render again to stand
 * for a second visit. The setup before each test therefore resets language, session, restart calls
 * and recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { restartApp } from '@modules/core/updates/appUpdates';
import { SessionStore } from '../../stores/SessionStore';
import { SocialStore } from '../../stores/SocialStore';
import { UnloggedNavigationContainer } from './LoggedOutNavigation';
import { STAGING_SWITCH_TAPS } from './stagingSwitch';
import { signedOutSession } from './testing/renderInStack';

// The mock resolves without reloading anything, so a test can count restarts and carry on in the
// same process.
jest.mock('@modules/core/updates/appUpdates', () => ({
  restartApp: jest.fn(async () => {}),
}));
// Native SDKs: nothing here reaches a push client or a sign-in provider.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../../stores/social/socialProviders', () => ({
  socialProviders: { configureGoogle: jest.fn() },
}));

// Tracking is started once for the file; between tests only the recorded events are dropped.
beforeAll(() => SAnalytics.initTracking());

// The order matters at the end: the recorder is cleared last, so events sent while the session is
// being signed out do not count towards a test.
beforeEach(async () => {
  // Puts the country back to BR, because the feature-row test changes it for the US case.
  SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' });
  await signedOutSession();
  // Forgets earlier calls but keeps the resolving implementation given to the mock above.
  jest.mocked(restartApp).mockClear();
  analyticsRecorder.clear();
});

const DEMO_SESSION = {
  accessToken: 'a',
  refreshToken: 'r',
  userId: '9',
  demoUsername: 'demo',
  demoPassword: 'pass',
  language: 'pt',
  country: 'BR',
  currency: 'BRL',
};

/**
 * Waiting for this heading is how the tests know that the container has settled on the welcome
 * screen.
 */
const welcomeHeading = () => screen.findByRole('heading', { name: t('auth.screen.title') });
const pressButton = (key: string) => fireEvent.press(screen.getByRole('button', { name: t(key) }));

/**
 * Each tap gets its own awaited act, so the asynchronous work started by one tap can proceed
 * before the next one is fired.
 */
async function tapLogo(times: number) {
  for (let tap = 0; tap < times; tap += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('staging-switch')));
  }
}

describe('the logged-out stack', () => {
  it('opens at the welcome screen, or at the demo notice for a legacy demo session', async () => {
    const first = render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    // The starting route is chosen once per mount, so the first tree has to go before the demo
    // session can have an effect on it.
    first.unmount();

    SessionStore()._setLoggedAsDemoUser(DEMO_SESSION);
    render(<UnloggedNavigationContainer />);
    expect(
      await screen.findByRole('heading', { name: t('catalog.demoUser.modal.title') }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: t('login.link') }));
    expect(await screen.findByRole('heading', { name: t('login.headerTitle') })).toBeTruthy();
  });

  it('opens the method choice in sign-in mode, whatever mode it showed last', async () => {
    // Starting from the opposite mode proves that the button itself sets sign-in; otherwise a
    // value left at sign-in would pass unnoticed.
    SocialStore().setAccessType('signUp');
    render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    pressButton('auth.screen.login.button');
    expect(await screen.findByRole('heading', { name: t('login.headerTitle') })).toBeTruthy();
    expect(SocialStore().accessType).toBe('signIn');
  });

  // BR gets the two common rows plus the charges row, which makes 3; US gets only the two common
  // rows.
  it.each([
    ['BR', 3],
    ['US', 2],
  ])('presents the features of a store in %s in %i rows', async (country, rows) => {
    SLang.init({ userLangCode: 'pt', userCountryCode: country });
    render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    pressButton('auth.screen.newstore.button');
    await screen.findByText(t('onboarding.features.title'));
    // All three titles are looked up for both countries and the ones on screen are counted, so a
    // surplus row in the US case fails too.
    const titles = ['a', 'b', 'c'].map((row) => t(`onboarding.features.${row}.title`));
    expect(titles.filter((title) => screen.queryByText(title))).toHaveLength(rows);
  });

  // Pressing the create-store button calls createAccountDraft on both visits, so this also pins
  // down that a second call keeps the draft already begun.
  it('keeps what was typed when the sign-up is left and started again', async () => {
    const openStoreName = async () => {
      await welcomeHeading();
      pressButton('auth.screen.newstore.button');
      fireEvent.press(await screen.findByRole('button', { name: t('continue') }));
      return screen.findByLabelText(t('onboarding.storeName.textarea.label'));
    };
    const first = render(<UnloggedNavigationContainer />);
    fireEvent.changeText(await openStoreName(), 'Doces da Clara');
    fireEvent.press(screen.getByRole('checkbox'));
    first.unmount();

    render(<UnloggedNavigationContainer />);
    expect((await openStoreName()).props.value).toBe('Doces da Clara');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(
      screen.getByRole('button', { name: t('onboarding.storeName.continueButton.label') }),
    ).toBeEnabled();
  });
});

describe('the usage events of the first screens', () => {
  const openWelcome = async () => {
    render(<UnloggedNavigationContainer />);
    await welcomeHeading();
  };
  // Reaching the features screen sends the create-store event itself; clearing the recorder
  // afterwards leaves only the event of the button under test.
  const openFeatures = async () => {
    await openWelcome();
    pressButton('auth.screen.newstore.button');
    await screen.findByText(t('onboarding.features.title'));
    analyticsRecorder.clear();
  };
  const openDemoNotice = async () => {
    SessionStore()._setLoggedAsDemoUser(DEMO_SESSION);
    render(<UnloggedNavigationContainer />);
    await screen.findByRole('heading', { name: t('catalog.demoUser.modal.title') });
  };

  // Each row gives the button's label key, the way to reach its screen, the event as written in
  // the code, and whether Facebook receives it.
  it.each([
    ['auth.screen.newstore.button', openWelcome, 'clicked the "create store" button', true],
    ['auth.screen.login.button', openWelcome, 'clicked the "access account" button', false],
    ['continue', openFeatures, 'onboarding - product presentation - clicked to continue', false],
    ['enter', openDemoNotice, 'Clicked on convert account button', true],
  ])('"%s" sends its event, to Facebook only where asked', async (key, open, event, facebook) => {
    await open();
    pressButton(key);
    // Recorded Mixpanel names are in lower case, so "Clicked on convert account button" is
    // compared as "clicked on convert account button". Comparing the whole list also rules out a
    // second event.
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toEqual([event.toLowerCase()]);
    expect(analyticsRecorder.events('firebase')).toHaveLength(1);
    expect(analyticsRecorder.events('facebook')).toHaveLength(facebook ? 1 : 0);
  });
});

describe('the staging switch', () => {
  it('counts taps across visits and flips the back end on every twentieth', async () => {
    const first = render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    // Stops one tap short of the threshold, then unmounts: the single tap after the next render
    // must complete the count, which shows that the count does not live in the screen.
    await tapLogo(STAGING_SWITCH_TAPS - 1);
    first.unmount();

    const second = render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    expect(restartApp).not.toHaveBeenCalled();
    await tapLogo(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(SLocalStorage.getValue(StorageKeys.stagingMode)).toBe('1');
    // The flag is already stored, but the marker follows the session's stagingMode, which has not
    // turned on at this point.
    expect(screen.queryByText('staging')).toBeNull();
    second.unmount();

    // The next run reads the stored flag and marks the welcome screen.
    await act(() => when(() => SessionStore().isReady && SessionStore().stagingMode));
    render(<UnloggedNavigationContainer />);
    expect(await screen.findByText('staging')).toBeTruthy();

    // A full new round is needed to flip back, since the count begins again after each flip.
    await tapLogo(STAGING_SWITCH_TAPS);
    expect(restartApp).toHaveBeenCalledTimes(2);
    expect(SLocalStorage.getValue(StorageKeys.stagingMode)).toBe('');
    // Waits until the session has left staging mode, so no pending change runs into the next test.
    await act(() => when(() => SessionStore().isReady && !SessionStore().stagingMode));
  });

  it('counts afresh after a restart that failed', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    // Only the next restart is refused; the one after it resolves again through the default mock.
    jest.mocked(restartApp).mockRejectedValueOnce(new Error('reload refused'));
    render(<UnloggedNavigationContainer />);
    await welcomeHeading();
    await tapLogo(STAGING_SWITCH_TAPS);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'stagingSwitch.restart');
    // The session restarts itself all the same and reads the flag that was stored.
    await act(() => when(() => SessionStore().isReady && SessionStore().stagingMode));

    // If the failed round had left its taps counted, this round would not end in exactly one more
    // restart. The total of 2 is the refused call plus this one.
    await tapLogo(STAGING_SWITCH_TAPS);
    expect(restartApp).toHaveBeenCalledTimes(2);
    await act(() => when(() => SessionStore().isReady && !SessionStore().stagingMode));
  });
});
