/*
 * Renders the Facebook home against the sandbox with navigation mocked, and checks what it shows,
 * requests and opens. Two separate mocks stand for the screen's own navigator and the main one, so
 * a test can tell a move within the integration screens from one to the settings home.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { CONNECTED_LOGIN } from '@sandbox/state';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../../testing/signedInSandbox';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { FacebookHomeScreen } from './FacebookHomeScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock".
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { arm, release, requests } = sandboxControl(withSandbox().sandbox);
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  jest.clearAllMocks();
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});

const warningsRow = () =>
  screen.getByText(`14 ${t('integrations.Facebook.status.catalogStatus.upgrade.title')}`);

describe('the Facebook home', () => {
  it("shows a synchronised catalogue's counts and opens its warnings once per load", async () => {
    await signInAs(CONNECTED_LOGIN);
    render(<FacebookHomeScreen />);
    await screen.findByText(`12 ${t('integrations.Facebook.status.catalogStatus.publish.title')}`);
    expect(screen.getByText(t('integrations.fb.home.shop.preview.button.text'))).toBeTruthy();

    // Two taps without waiting: the second falls while the list is loading, so one request and one
    // navigation are expected.
    fireEvent.press(warningsRow());
    fireEvent.press(warningsRow());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ReviewListScreen'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(await requests(/integrations\/v1\/reports/)).toHaveLength(1);
    expect(IntegrationsStore().reviewList).toHaveLength(10);
  });

  it('offers help and a new check to a shop without an integration', async () => {
    await signInAs();
    render(<FacebookHomeScreen />);
    fireEvent.press(await screen.findByText(t('integrations.fb.home.cms.button')));
    await screen.findByText(t('integrations.fb.home.empty.title'));
    expect(screen.getByText(t('help'))).toBeTruthy();
    expect(await requests(/tandemo\/v1\/integrations\/$/)).toHaveLength(3);
  });

  it.each([
    ['leaves for the settings home', true, [['ConfigHomeScreen']]],
    ['stays where the merchant went, once the home was left,', false, []],
  ])('%s when the shop cannot be registered', async (_, open, moves) => {
    await signInAs();
    // The failure is held back so that the second case can unmount the home before it arrives.
    await arm({ method: 'POST', path: 'auth/register', status: 500, hold: true });
    const view = render(<FacebookHomeScreen />);
    await waitFor(async () => expect(await requests(/auth\/register/)).toHaveLength(1));
    if (!open) view.unmount();
    await release();
    await waitFor(() => expect(IntegrationsStore().loading).toBe(false));
    // Lets pending promise callbacks run first; otherwise the empty list of moves could pass
    // merely because the navigation had not happened yet.
    await act(async () => undefined);
    expect(mainNavigation.navigate.mock.calls).toEqual(moves);
  });
});
