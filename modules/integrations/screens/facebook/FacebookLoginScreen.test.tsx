/*
 * Drives the login screen through a fake dialog that records the address opened and hands its
 * callbacks to the test. A test reads the random state out of that address and then plays the
 * answer, either through the dialog's handlers or as an incoming address. What follows is checked
 * in the navigation mocks, the stored completion flag and the recorded analytics. The fake
 * dialog's session must be ended by hand before the screen can start another login.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import type { LoginDialogHandlers } from '../../facebook/loginBrowserTypes';
import { signInAs } from '../../testing/signedInSandbox';
import { FacebookLoginScreen } from './FacebookLoginScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * The "mock" prefix is required: Jest moves the factories below above the imports and refuses
 * references to other outer names.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The in-app browser is the phone's: the test plays Facebook's dialog and the incoming addresses.
const mockDialog: {
  /**
   * Overwritten at each start, so it holds the latest login's address; beforeEach deletes it to
   * keep one test from reading another's.
   */
  address?: string;
  handlers?: LoginDialogHandlers;
  incoming?: (address: string) => void;
  close: jest.Mock;
  /** Ends the dialog's session, as its browser does once closed or answered. */
  end?: () => void;
} = { close: jest.fn() };
// The real module is replaced whole, so no browser opens and nothing happens in the dialog until a
// test calls one of the stored functions.
jest.mock('../../facebook/loginBrowser', () => ({
  openLoginDialog: (address: string, handlers: LoginDialogHandlers) => {
    mockDialog.address = address;
    mockDialog.handlers = handlers;
    // The promise stays pending until a test calls end, which is how the screen learns that this
    // session is over and a new one may begin.
    return {
      close: mockDialog.close,
      replaceable: new Promise<void>((end) => (mockDialog.end = end)),
    };
  },
  subscribeReturnAddresses: (listener: (address: string) => void) => {
    mockDialog.incoming = listener;
    // Unsubscribing clears the listener, so playing an address after the screen has gone fails at
    // once instead of being quietly ignored.
    return () => {
      mockDialog.incoming = undefined;
    };
  },
}));

const { sandbox } = withSandbox();
const { arm } = sandboxControl(sandbox);
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fakes go on working between tests.
  jest.clearAllMocks();
  delete mockDialog.address;
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});

/**
 * Signs in, renders and returns the start button once the shop has loaded. Events sent up to then
 * are dropped, so a test sees only those it causes.
 */
async function loginScreen() {
  await signInAs();
  render(<FacebookLoginScreen />);
  const start = await screen.findByText(t('integrations.fb.login.button.start'));
  analyticsRecorder.clear();
  return start;
}

const query = (address: string) => new URL(address).searchParams;
/**
 * A success address carrying the given state; the screen has to compare that state with the one it
 * sent.
 */
const success = (state: string) =>
  `kembrymart://IntegrationsStack/FacebookSuccessScreen?state=${state}`;
const flag = () => SLocalStorage.getValue(StorageKeys.integrationFBCompleted);
const events = (tracker?: 'mixpanel') =>
  analyticsRecorder.events(tracker).map((e) => `${e.tracker}: ${e.name}`);

describe('starting the business login', () => {
  it("sends the shop's set-up as it holds it, with a new state at each start", async () => {
    const start = await loginScreen();
    // The stores are changed inside an action so that MobX delivers both changes together. Staging
    // mode and a slug with capitals make it visible which values reach the login address.
    runInAction(() => {
      SessionStore().stagingMode = true;
      ShopStore()._currentShop = { ...ShopStore().currentShop!, slug: 'Doces-Da-Ana' };
    });
    fireEvent.press(start);
    const first = query(mockDialog.address!);
    // Ends the first session before the second press; while it is open the second start would not
    // be a fresh login.
    await act(async () => mockDialog.end!());
    fireEvent.press(start);
    const second = query(mockDialog.address!);

    const { settings } = sandbox();
    expect(Object.fromEntries(first)).toMatchObject({
      client_id: settings.facebookLoginAppId,
      display: 'page',
      redirect_uri: `${settings.integrationServiceHost}/v1/facebook/redirect`,
      response_type: 'token',
      scope: 'catalog_management,ads_management,manage_business_extension',
    });
    // The slug keeps its capitals here, and the host has no staging part although staging mode is
    // on.
    const domain = 'https://Doces-Da-Ana.shop.kembry.test';
    // Compared as a string, so the order of the keys counts as well as their values: moving a
    // field in the set-up breaks this test.
    expect(first.get('extras')).toBe(
      JSON.stringify({
        setup: {
          external_business_id: '501',
          timezone: 'America/Sao_Paulo',
          currency: 'BRL',
          business_vertical: 'ECOMMERCE',
          domain,
        },
        business_config: {
          business: { name: ShopStore().currentShop!.title },
          messenger_menu: { enabled: true, cta_button_text: 'Buy Now', cta_button_url: domain },
          page_cta: {
            enabled: true,
            cta_button_text: 'Buy Now',
            cta_button_url: domain,
            below_button_text: 'Powered by Kembry Mart',
          },
          page_post: {
            enabled: true,
            cta_button_text: 'Buy Now',
            cta_button_url: domain,
            title: `Buy Now from ${ShopStore().currentShop!.title} - Kembry Mart`,
            subtitle: 'Powered by Kembry Mart',
          },
          page_card: {
            enabled: true,
            see_all_text: 'See All',
            see_all_url: domain,
            cta_button_text: `${ShopStore().currentShop!.title} - Kembry Mart`,
          },
          thread_intent: { enabled: true, cta_button_url: domain },
        },
        repeat: false,
      }),
    );
    // The shape of a UUID, 32 hexadecimal digits and 4 hyphens making 36 characters. The second
    // start must bring a different one.
    expect(first.get('state')).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.get('state')).not.toBe(first.get('state'));
  });

  it('leaves for the settings tab when the shop cannot be registered', async () => {
    await signInAs();
    await arm({ method: 'POST', path: 'auth/register', status: 500 });
    render(<FacebookLoginScreen />);
    await waitFor(() => expect(mainNavigation.navigate).toHaveBeenCalledWith('ConfigHomeScreen'));
  });
});

describe("the login's return", () => {
  it('counts only the answer carrying the state of the login under way', async () => {
    const start = await loginScreen();
    // Sent before any login has started, when there is no state it could match.
    mockDialog.incoming!(success('forged'));
    fireEvent.press(start);
    const state = query(mockDialog.address!).get('state')!;
    mockDialog.incoming!(success('forged'));
    // An address without a state is not taken as the answer: the handler returns false and the
    // screen stays.
    expect(
      mockDialog.handlers!.onAddress(`kembrymart://IntegrationsStack/FacebookSuccessScreen`),
    ).toBe(false);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(flag()).not.toBe('true');

    // The matching state is accepted even with a token in the fragment behind it, and true tells
    // the dialog that the address was used.
    expect(mockDialog.handlers!.onAddress(`${success(state)}#access_token=t0k3n`)).toBe(true);
    expect(mockNavigation.replace).toHaveBeenCalledWith('FacebookSuccessScreen');
    // The flag is awaited because storage is written asynchronously, while the navigation above is
    // already done when the handler returns.
    await waitFor(() => expect(flag()).toBe('true'));
    expect(mockDialog.close).toHaveBeenCalled();
    // Firebase events are left out, so the list covers the other trackers: one event for the click
    // and one for the success.
    expect(events().filter((e) => !e.startsWith('firebase'))).toEqual([
      'mixpanel: facebook onboarding - clicked to login with facebook',
      'appsflyer: facebook onboarding - facebook integration was successfully created',
    ]);

    // Used once: the same answer again changes nothing.
    mockDialog.incoming!(success(state));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    // Searches everything recorded, properties included, because neither the token nor the return
    // address may end up in analytics.
    expect(JSON.stringify(analyticsRecorder.calls)).not.toMatch(/t0k3n|kembrymart/);
  });

  it('stays on a closed dialog with the cancel event only, and fails on a refusal', async () => {
    const start = await loginScreen();
    fireEvent.press(start);
    const state = query(mockDialog.address!).get('state')!;
    // Removes the click event, so the list below can hold the cancel event alone.
    analyticsRecorder.clear();
    mockDialog.handlers!.onCancel();
    expect(events('mixpanel')).toEqual([
      'mixpanel: facebook onboarding - user cancelled facebook integration',
    ]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    // The state is still accepted after the cancel: an answer that arrives from outside the closed
    // dialog counts and leads to the failure screen.
    mockDialog.incoming!(
      `kembrymart://IntegrationsStack/FacebookFailScreen?state=${state}&error=access_denied`,
    );
    expect(mockNavigation.replace).toHaveBeenCalledWith('FacebookFailScreen');
    expect(flag()).not.toBe('true');
  });

  it('says when the browser blocks the login window, and opens it from the merchant’s tap', async () => {
    const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
    const start = await loginScreen();
    fireEvent.press(start);
    const blocked = query(mockDialog.address!).get('state');
    mockDialog.handlers!.onBlocked();
    // A refused window is a session over at once.
    await act(async () => mockDialog.end!());

    expect(alert).toHaveBeenCalledWith(
      t('alertModalTitle'),
      t('integrations.fb.login.popupBlocked.message'),
      [
        expect.objectContaining({ text: t('cancel') }),
        expect.objectContaining({ text: t('integrations.fb.login.popupBlocked.open') }),
      ],
    );
    // Calls the second button of the alert, the one that opens the window. The new login must
    // carry a fresh state and not that of the blocked attempt.
    alert.mock.calls[0][2]![1].onPress!();
    expect(query(mockDialog.address!).get('state')).not.toBe(blocked);
    // Gives the real alert back, since clearing mocks in beforeEach would leave the empty
    // implementation in place.
    alert.mockRestore();
  });
});
