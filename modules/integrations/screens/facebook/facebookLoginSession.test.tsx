import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../../testing/signedInSandbox';
import { FacebookLoginScreen } from './FacebookLoginScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Listener = (event: never) => void;
const mockListeners = { url: new Set<Listener>(), change: new Set<Listener>() };

// Only the browser library's native module is stood in; its JavaScript (on Android, the auth
// session it builds from a custom tab, the app's return and its coming back to the front) runs.
// Like the phone's, it holds one session at a time and refuses a second while one is open.
interface NativeBrowser {
  opened: string[];
  answer?: (result: object) => void;
}
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => {
  const { Platform: platform } = jest.requireActual('react-native');
  const native: NativeBrowser = { opened: [] };
  const open = (url: string) => {
    if (native.answer) throw new Error('Another web browser is already open');
    native.opened.push(url);
    return new Promise((resolve) => (native.answer = resolve));
  };
  const close = () => {
    native.answer?.({ type: 'dismiss' });
    native.answer = undefined;
  };
  const ios = {
    openAuthSessionAsync: async (url: string) => open(url),
    dismissAuthSession: close,
    openBrowserAsync: async () => ({ type: 'cancel' }),
    dismissBrowser: close,
  };
  const android = {
    getCustomTabsSupportingBrowsersAsync: async () => ({
      browserPackages: ['com.android.chrome'],
      servicePackages: ['com.android.chrome'],
    }),
    // A custom tab answers at once that it opened; the library then waits for the app's return.
    openBrowserAsync: async (url: string) => {
      void open(url);
      return { type: 'opened' };
    },
  };
  return {
    __esModule: true,
    default: Object.assign(native, platform.OS === 'ios' ? ios : android),
  };
});
const native: NativeBrowser = jest.requireMock('expo-web-browser/build/ExpoWebBrowser').default;

withSandbox();
const stateOf = (address: string) => new URL(address).searchParams.get('state');
const emit = (type: 'url' | 'change', event: unknown) =>
  [...mockListeners[type]].forEach((listener) => listener(event as never));

/** The merchant finishes the login in the browser, which brings the app back by its address. */
function returnFromLogin(address: string) {
  if (Platform.OS === 'ios') {
    native.answer!({ type: 'success', url: address });
  } else {
    // Android hands the address to the app, then the app comes back to the front.
    emit('url', { url: address });
    emit('change', 'active');
  }
  native.answer = undefined;
}

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  jest.clearAllMocks();
  native.opened = [];
  native.answer = undefined;
  SNav.initialize({ navigation: mockNavigation, tabs: {} });
  for (const [owner, type] of [
    [Linking, 'url'],
    [AppState, 'change'],
  ] as const) {
    jest.mocked(owner.addEventListener).mockImplementation(((kind: string, listener: Listener) => {
      const listeners = mockListeners[type];
      if (kind === type) listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }) as never);
  }
});

describe("the business login's start", () => {
  it('pressed twice in one frame, keeps one session and shows the outcome of its return', async () => {
    await signInAs();
    render(<FacebookLoginScreen />);
    const start = await screen.findByText(t('integrations.fb.login.button.start'));

    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await waitFor(() => expect(native.opened).toHaveLength(1));
    const state = stateOf(native.opened[0]);

    act(() =>
      returnFromLogin(
        `kembrymart://IntegrationsStack/FacebookSuccessScreen?state=${state}#access_token=t0k3n`,
      ),
    );
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(mockNavigation.replace.mock.calls).toEqual([['FacebookSuccessScreen']]);
    expect(native.opened).toHaveLength(1);
  });
});
