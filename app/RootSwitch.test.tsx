import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { SLang } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { RootSwitch } from './RootSwitch';

const mockRestart = jest.fn();
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside names that
 * begin with "mock", so the prefix has to stay.
 */
const mockAccount = observable({
  isSessionReady: false,
  isLogged: false,
  isDemo: false,
  startupFailedDueToNetworkError: false,
  startupFailedOnServer: false,
  // The arrow keeps the jest mock outside the observable, so the tests assert on mockRestart
  // itself.
  restartSession: () => mockRestart(),
});

jest.mock('@src/stores/AccountStore', () => ({ AccountStore: () => mockAccount }));
jest.mock('./MainStack', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainStack: () => <Text>main stack</Text> };
});
jest.mock('@src/modules/onboarding/LoggedOutNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UnloggedNavigationContainer: () => <Text>logged out</Text> };
});

/**
 * One action applies all the values together. Set one by one, a ready session could be seen before
 * isLogged changed, and the logged-out loader would be picked for a merchant.
 */
function setAccount(values: Partial<typeof mockAccount>) {
  act(() => runInAction(() => Object.assign(mockAccount, values)));
}

// The tests look up English texts, so the language is given rather than taken from the device.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

// The account object and the call count are shared by the tests, so both go back to a session that
// is not ready.
beforeEach(() => {
  mockRestart.mockClear();
  setAccount({
    isSessionReady: false,
    isLogged: false,
    isDemo: false,
    startupFailedDueToNetworkError: false,
    startupFailedOnServer: false,
  });
});

describe('the root switch', () => {
  it.each([
    ['a merchant', { isLogged: true, isDemo: false }, 'main stack'],
    ['nobody', { isLogged: false, isDemo: false }, 'logged out'],
    ['a legacy demo account', { isLogged: true, isDemo: true }, 'logged out'],
  ])('shows the right navigation for %s once everything is ready', async (_who, facts, shown) => {
    render(<RootSwitch />);
    setAccount({ ...facts, isSessionReady: true });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps the splash while the storage cache is still loading, even with a ready session', async () => {
    // Holds the cache promise open until the test resolves it; only the first call is replaced.
    let finishCache!: () => void;
    jest
      .spyOn(SLocalStorage, 'updateCache')
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishCache = resolve)));
    render(<RootSwitch />);
    setAccount({ isSessionReady: true, isLogged: true });
    // Lets promise callbacks that are already due run, so that the missing main stack is not just
    // a matter of checking too early.
    await act(async () => undefined);
    expect(screen.queryByText('main stack')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => finishCache());
    expect(await screen.findByText('main stack')).toBeTruthy();
  });

  it('offers a restart only on the no-connection splash', async () => {
    render(<RootSwitch />);
    // With no failure the splash gets no onPress and its pressable is disabled, so this tap must
    // do nothing.
    fireEvent.press(screen.getByTestId('splash'));
    expect(mockRestart).not.toHaveBeenCalled();

    setAccount({ isSessionReady: true, startupFailedDueToNetworkError: true });
    expect(await screen.findByText('No internet connection. Tap to try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('splash'));
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('tells a failing back end from a lost connection, with the same restart', async () => {
    render(<RootSwitch />);
    // The network flag makes the splash offline and tappable; the server flag changes only the
    // text.
    setAccount({
      isSessionReady: true,
      startupFailedDueToNetworkError: true,
      startupFailedOnServer: true,
    });
    expect(await screen.findByText('The service is unavailable right now. Tap to try again.'));
    expect(screen.queryByText('No internet connection. Tap to try again.')).toBeNull();
    fireEvent.press(screen.getByTestId('splash'));
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash until the language is settled, then shows the navigation at once', async () => {
    let settle!: () => void;
    jest
      .spyOn(SLang, 'whenSettled')
      .mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    render(<RootSwitch />);
    setAccount({ isSessionReady: true });
    await act(async () => undefined);
    expect(screen.queryByText('logged out')).toBeNull();
    // getByText below does not wait: the navigation was loaded while the language was still
    // pending, so settling it is the last step.
    await act(async () => settle());
    expect(screen.getByText('logged out')).toBeTruthy();
  });

  it('offers a retry when the dictionary could not be fetched, and fetches it again', async () => {
    // Only the first wait fails. The retry raises the attempt count to 1, and from then on the
    // hook calls SLang.init instead of whenSettled.
    jest.spyOn(SLang, 'whenSettled').mockRejectedValueOnce(new Error('chunk failed'));
    // Placed after the set-up's own init, so the one call counted below is the retry's.
    const init = jest.spyOn(SLang, 'init');
    render(<RootSwitch />);
    setAccount({ isSessionReady: true });
    fireEvent.press(await screen.findByText('No internet connection. Tap to try again.'));
    expect(await screen.findByText('logged out')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
    expect(mockRestart).not.toHaveBeenCalled();
  });
});
