/*
 * Mounts the login screen on the web login browser and replaces the window's `open` and listener
 * methods with fakes. A press on start pushes a fake dialog into `windows`; answerFrom then
 * dispatches a message on `page`, where the code under test has its listeners. The `state` in a
 * dialog's address ties an answer to its login, so the tests can mix windows and states. `windows`
 * is shared and emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { originOf } from '@modules/core/helpers/addresses';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { Settings } from '@modules/core/settings/settings';
import { withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../../testing/signedInSandbox';
import { FacebookLoginScreen } from './FacebookLoginScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The web build's login: the dialog in a window of its own, which answers by a message.
jest.mock('../../facebook/loginBrowser', () =>
  jest.requireActual('../../facebook/loginBrowser.web'),
);

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * when useNavigation is called, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Only the browser is stood in: the windows it opens, and the messages the app's page receives.
interface DialogWindow {
  address: string;
  closed: boolean;
  close(): void;
}
let windows: DialogWindow[] = [];
const page = new EventTarget();
// The listener methods are bound because EventTarget methods need their own target as `this`.
Object.assign(window, {
  open: (address: string) => {
    const opened: DialogWindow = {
      address,
      closed: false,
      close: () => void (opened.closed = true),
    };
    windows.push(opened);
    return opened;
  },
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

withSandbox();
const stateOf = (dialog: DialogWindow) => new URL(dialog.address).searchParams.get('state');
const success = (state: string | null) =>
  `kembrymart://IntegrationsStack/FacebookSuccessScreen?state=${state}#access_token=t0k3n`;

/** The redirect endpoint, in the dialog's window, posts the app address back to the app. */
function answerFrom(dialog: DialogWindow, address: string) {
  // A plain Event has no `source`, `origin` or `data`, so they are put on it here. The origin is
  // that of the integration service, and the source is the fake window that answers.
  const message = Object.assign(new Event('message'), {
    source: dialog,
    origin: originOf(Settings.integrationServiceHost),
    data: { facebookLoginReturn: address },
  });
  act(() => void page.dispatchEvent(message));
}

/**
 * Lets an animation frame pass, so that the next press counts as a later one and not as the second
 * half of a double press.
 */
const nextFrame = () =>
  act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));

async function startButton() {
  await signInAs();
  render(<FacebookLoginScreen />);
  return screen.findByText(t('integrations.fb.login.button.start'));
}

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  jest.clearAllMocks();
  windows = [];
  SNav.initialize({ navigation: mockNavigation, tabs: {} });
});

describe("the business login's start in a browser", () => {
  it('starts again on a later press: the open window closes and only the new one answers', async () => {
    const start = await startButton();
    fireEvent.press(start);
    await nextFrame();
    fireEvent.press(start);

    expect(windows).toHaveLength(2);
    const [first, second] = windows;
    expect([first.closed, second.closed]).toEqual([true, false]);
    expect(stateOf(second)).not.toBe(stateOf(first));

    // The first login's answer counts no more, from its window or from the new one.
    answerFrom(first, success(stateOf(first)));
    // Right window, old state: the answer is refused by its state alone.
    answerFrom(second, success(stateOf(first)));
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    answerFrom(second, success(stateOf(second)));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(mockNavigation.replace.mock.calls).toEqual([['FacebookSuccessScreen']]);
    expect(second.closed).toBe(true);
  });

  it('pressed twice in one frame, opens one window', async () => {
    const start = await startButton();
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    // Gives a second window the time to open before the count.
    await nextFrame();
    expect(windows).toHaveLength(1);
    expect(windows[0].closed).toBe(false);
  });
});
