/*
 * Tests the ads screen, its gate and the ad address against a sandbox account, with Expo's browser
 * module mocked and `Linking.openURL` spied on. The address and the route are checked as plain
 * functions, and the screen tests then sign in, render it in a stack and press its buttons. Which
 * of the two openers was called tells whether a page went to the in-app or the system browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings, Settings } from '@modules/core/settings/settings';
import { CONNECTED_LOGIN, DEMO_LOGIN } from '@sandbox/state';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { withSandbox } from '@src/testing/sandboxTesting';
import type { Integration } from '../../services/records';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { signInAs } from '../../testing/signedInSandbox';
import { gateRoute } from './AccessIntegrationBlock';
import { adCreationAddress } from './adCreation';
import { FacebookAdsScreen } from './FacebookAdsScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The result constants are spelled out because the mock replaces the entire module, and code
// reading them would otherwise find undefined.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened' },
  dismissAuthSession: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const { sandbox } = withSandbox();
const browser = jest.mocked(WebBrowser);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Names are compared in lower case: the code tracks 'Facebook ADS - User close facebook ads', and
 * the tests look for 'facebook ads - user close facebook ads'.
 */
const events = () => analyticsRecorder.events('mixpanel').map((e) => e.name);

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  openURL.mockClear();
  // A reset, not just a clear, since one test makes this function throw and that implementation
  // would carry over into the next test. `openURL` is only cleared, which keeps its resolved
  // value.
  browser.dismissAuthSession.mockReset();
  browser.openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' as any });
  // Android shows the in-app browser through a browser that offers custom tabs.
  browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
    browserPackages: ['com.android.chrome'],
  } as any);
});

describe('the ad-creation address', () => {
  beforeEach(() => overrideSettings({ facebookAdCreationUrl: 'https://m.fb.test/ads/create' }));
  // Puts the sandbox's settings back, because the screen tests further down read their addresses
  // from `Settings`.
  afterEach(() => overrideSettings(sandbox().settings));

  it.each([
    [
      'a page id',
      '72001',
      'https://m.fb.test/ads/create?page_id=72001&source_location=lwi_everywhere_3p_iframe',
    ],
    [
      'no page id',
      undefined,
      'https://m.fb.test/ads/create?source_location=lwi_everywhere_3p_iframe',
    ],
    [
      'a null page id',
      null,
      'https://m.fb.test/ads/create?source_location=lwi_everywhere_3p_iframe',
    ],
    [
      'an empty page id',
      '',
      'https://m.fb.test/ads/create?source_location=lwi_everywhere_3p_iframe',
    ],
  ])('with %s', (_case, pageId, address) => {
    expect(adCreationAddress(pageId)).toBe(address);
  });
});

describe('the gate', () => {
  const record: Integration = { external_id: '501', provider: 'facebook', status: 'pending_cms' };

  // The first two rows differ only in the flag and lead to the same screen, which pins down that
  // the record takes precedence.
  it.each([
    [record, false, 'FacebookHomeScreen'],
    [record, true, 'FacebookHomeScreen'],
    [undefined, true, 'FacebookSuccessScreen'],
    [undefined, false, 'FacebookOnboardingScreen'],
  ])('with record %j and completed flag %s leads to %s', (facebook, completed, route) => {
    expect(
      gateRoute({ hasFacebookIntegration: facebook, userHasCompletedIntegration: completed }),
    ).toBe(route);
  });
});

describe('the ads screen', () => {
  const ROUTES = ['FacebookHomeScreen', 'FacebookSuccessScreen', 'FacebookOnboardingScreen'];

  // The order matters: the sign-in comes first, then the store is reset under that login, and only
  // then is the screen rendered. The create button is returned in whatever state the login gives
  // it.
  async function open(login: { email: string; password: string }) {
    await signInAs(login);
    await IntegrationsStore().reset();
    renderInStack('FacebookAdsScreen', FacebookAdsScreen, { neighbours: ROUTES });
    return screen.getByRole('button', { name: 'create a new ad' });
  }

  it('keeps a never-connected merchant at the gate, which leads into the connection', async () => {
    const create = await open(DEMO_LOGIN);
    expect(create).toBeDisabled();
    fireEvent.press(screen.getByText('start integration'));
    expect(await shownRoute()).toBe('FacebookOnboardingScreen {}');
    expect(events()).toContain('facebooks ads - clicked on create new ad');
  });

  it("opens the store page's ad creation in the in-app browser, counting the merchant's close", async () => {
    let close: (result: { type: string }) => void = () => undefined;
    // The promise stays pending until the test calls `close`, so the opening can be checked while
    // the browser is still up.
    browser.openBrowserAsync.mockReturnValue(new Promise((resolve) => (close = resolve as any)));
    const create = await open(CONNECTED_LOGIN);
    expect(screen.queryByText('start integration')).toBeNull();
    fireEvent.press(create);

    await waitFor(() => expect(browser.openBrowserAsync).toHaveBeenCalled());
    const [address, options] = browser.openBrowserAsync.mock.calls[0];
    expect(address).toBe(
      `${Settings.facebookAdCreationUrl}?page_id=72001&source_location=lwi_everywhere_3p_iframe`,
    );
    expect(options).toMatchObject({ dismissButtonStyle: 'close', showTitle: false });
    expect(browser.dismissAuthSession).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // `openAdCreation` counts a close only for the type 'dismiss', so this passes only if the
    // browser wrapper turns Expo's 'cancel' into it.
    close({ type: 'cancel' });
    await waitFor(() => expect(events()).toContain('facebook ads - user close facebook ads'));
  });

  it('opens the ad creation in the system browser when the in-app one throws', async () => {
    // The throw happens while an earlier session is being closed, before the browser is opened.
    // The error is caught and the same address goes to the system browser, so no close is counted.
    browser.dismissAuthSession.mockImplementation(() => {
      throw new Error('no session support');
    });
    fireEvent.press(await open(CONNECTED_LOGIN));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringContaining('page_id=72001')),
    );
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(events()).not.toContain('facebook ads - user close facebook ads');
  });

  it('opens the tutorial and Ads Manager in the system browser', async () => {
    // The login without an integration is enough here, as these two rows are not behind the gate.
    await open(DEMO_LOGIN);
    // Both rows carry the same label, so they are told apart by their order on the screen:
    // tutorial first, Ads Manager second.
    const [tutorial, adsManager] = screen.getAllByText('open');
    fireEvent.press(tutorial);
    fireEvent.press(adsManager);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([
      [Settings.facebookAdsTutorialUrl],
      [Settings.facebookAdsManagerUrl],
    ]);
  });
});
