/*
 * Drives the access-type screen in its sign-in and sign-up modes, with real stores and a faked
 * navigation object. The first group checks labels, routes and tracking; the second runs provider
 * logins whose dialogs are replaced by spies. Shared state is reset before each test, so a test
 * must set its access type and spies itself. Buttons are found by their Portuguese labels, which
 * makes the language set up at the start a precondition for all of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { overrideSettings } from '@modules/core/settings/settings';
import { SessionStore } from '../../stores/SessionStore';
import { PROVIDER_CANCELLED, type ProviderOutcome } from '../../stores/social/providerTypes';
import { socialProviders } from '../../stores/social/socialProviders';
import { SocialStore, SocialStoreModel } from '../../stores/SocialStore';
import { ChangeAccountTypeScreen } from './ChangeAccountTypeScreen';

// Jest lifts this above the imports, so modules that load the notifications package get this bare
// object, where everything but the one empty enum is undefined.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };

/**
 * The access type is set before rendering, so the first render is already in the wanted mode.
 */
function showScreen(accessType: string) {
  SocialStore().setAccessType(accessType);
  render(<ChangeAccountTypeScreen navigation={navigation as any} route={{} as any} />);
}

/** A provider dialog the test settles by hand: a cancel, or no token (the store's not-available). */
function pendingDialog(provider: 'facebook' | 'google') {
  // Does nothing until the screen opens the dialog: each call of the spy stores the resolver of
  // its new promise here. A test therefore has to press the button before it settles.
  let settle: (outcome: ProviderOutcome) => void = () => undefined;
  const dialog = jest
    .spyOn(socialProviders, provider)
    .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  // The result is the settling function itself with the spy attached, so a test can also count how
  // often the dialog opened. The async act lets the updates that follow the answer finish before
  // the assertions.
  return Object.assign((outcome: ProviderOutcome) => act(async () => settle(outcome)), { dialog });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a busy state counts as not busy.
 */
const isBusy = (name: string) => button(name).props.accessibilityState?.busy ?? false;

beforeAll(async () => {
  overrideSettings({ googleWebClientId: '1234567890-abc.apps.example.com' });
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
});

beforeEach(() => {
  // Clearing empties the call counts of the shared navigation mocks; restoring puts the real
  // provider functions back after a test has spied on them.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A fresh store per test, so no stand-in outlives its test.
  SPubSub.publish(SPubSub.LOGOUT);
  // Starting from no draft means that a draft found later was created by the test's own press.
  SessionStore().setAccountDraft(null);
  analyticsRecorder.clear();
  // One test turns this off, which would otherwise hide the Apple option from those after it.
  SPlatform.IS_IOS = true;
});

describe('the two modes', () => {
  it.each([
    [
      'signIn',
      'que bom te ver de novo!',
      ['entrar com Facebook', 'entrar com Google', 'entrar com Apple', 'entrar com e-mail'],
    ],
    [
      'signUp',
      'crie uma conta escolhendo uma das opções de acesso abaixo',
      [
        'cadastrar com Facebook',
        'cadastrar com Google',
        'cadastrar com Apple',
        'cadastrar com e-mail',
      ],
    ],
  ])('in %s shows its heading and options', (accessType, heading, options) => {
    showScreen(accessType);
    expect(screen.getByRole('header', { name: 'acessar conta' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    for (const option of options) expect(button(option)).toBeTruthy();
    expect(screen.getByText('ou')).toBeTruthy();
    // The single link in sign-in mode is the one to create an account; sign-up mode has none.
    expect(screen.queryAllByRole('link')).toHaveLength(accessType === 'signIn' ? 1 : 0);
  });

  it('offers Apple on iPhones only', () => {
    SPlatform.IS_IOS = false;
    showScreen('signIn');
    expect(screen.queryByRole('button', { name: 'entrar com Apple' })).toBeNull();
    // Shows that the screen did render, so the missing Apple button is not just an empty screen.
    expect(button('entrar com Google')).toBeTruthy();
  });

  it.each([
    ['signIn', 'entrar com e-mail', 'LoginCredentials'],
    ['signUp', 'cadastrar com e-mail', 'AccountCreationUserEmail'],
  ])('in %s "%s" opens %s', (accessType, option, route) => {
    showScreen(accessType);
    fireEvent.press(button(option));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes back to the welcome screen alone in sign-in mode, one screen in sign-up mode', () => {
    showScreen('signIn');
    // The first button in the tree is the header's back arrow.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OnboardingHome' }],
    });

    // Switches the mode of the screen already mounted, without a new render call, so this also
    // proves that it follows the store.
    act(() => SocialStore().setAccessType('signUp'));
    fireEvent.press(screen.getAllByRole('button')[0]);
    // A count of one covers both presses: the earlier one, in sign-in mode, reset the stack and
    // did not call this.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts a sign-up from the create-account link in place of this screen', () => {
    showScreen('signIn');
    fireEvent.press(screen.getByRole('link', { name: 'Crie uma aqui.' }));
    expect(SessionStore().accountDraft).toMatchObject({ storeName: '' });
    expect(navigation.replace).toHaveBeenCalledWith('AccountCreationStoreName');
    // Exactly one event in each of these trackers, so the press is neither missed by one nor
    // counted twice.
    for (const tracker of ['mixpanel', 'facebook', 'firebase'] as const) {
      expect(analyticsRecorder.events(tracker)).toHaveLength(1);
    }
  });
});

describe('a provider run', () => {
  it('shows its own button busy, takes no second tap meanwhile, and shows nothing on a cancel', async () => {
    const settle = pendingDialog('facebook');
    showScreen('signIn');

    fireEvent.press(button('entrar com Facebook'));
    // Pressed while the first dialog is still pending; the dialog count below stays at one.
    fireEvent.press(button('entrar com Facebook'));
    expect(isBusy('entrar com Facebook')).toBe(true);
    expect(isBusy('entrar com Google')).toBe(false);
    await settle(PROVIDER_CANCELLED);

    expect(settle.dialog).toHaveBeenCalledTimes(1);
    expect(isBusy('entrar com Facebook')).toBe(false);
    expect(screen.queryByText('conta não encontrada')).toBeNull();
  });

  it('lets two providers run side by side, each answering for itself', async () => {
    const settleFacebook = pendingDialog('facebook');
    const settleGoogle = pendingDialog('google');
    showScreen('signIn');

    fireEvent.press(button('entrar com Facebook'));
    fireEvent.press(button('entrar com Google'));
    expect([isBusy('entrar com Facebook'), isBusy('entrar com Google')]).toEqual([true, true]);
    // Settled in the opposite order to the presses, to show that one answer frees only its own
    // button.
    await settleGoogle(PROVIDER_CANCELLED);
    expect([isBusy('entrar com Facebook'), isBusy('entrar com Google')]).toEqual([true, false]);
    // Null stands for no token. Unlike a cancel, it opens a sheet, which in sign-in mode says that
    // no account was found.
    await settleFacebook(null);
    expect(screen.getByText('conta não encontrada')).toBeTruthy();
  });

  it('offers a new store when no account stands behind the access', async () => {
    const settle = pendingDialog('google');
    showScreen('signIn');
    fireEvent.press(button('entrar com Google'));
    await settle(null);

    fireEvent.press(button('criar nova loja'));
    expect(SessionStore().accountDraft).not.toBeNull();
    expect(navigation.replace).toHaveBeenCalledWith('AccountCreationStoreName');
  });

  it('turns into sign-in mode when the account exists already', async () => {
    const settle = pendingDialog('google');
    showScreen('signUp');
    fireEvent.press(button('cadastrar com Google'));
    // The same null answer as in sign-in mode, but here the sheet says that the account exists.
    await settle(null);
    expect(screen.getByText('conta existente')).toBeTruthy();
    expectDialogReadWhole();

    fireEvent.press(button('acessar minha conta'));
    // The sheet's button changes the store's mode, and the mounted screen relabels its options to
    // match.
    expect(SocialStore().accessType).toBe('signIn');
    expect(button('entrar com Google')).toBeTruthy();
  });

  // Each row passes a function, because the table is built before any test runs and spies set then
  // would be undone by the restore before each test. The second row spies on the prototype, so it
  // works for whichever store instance the screen gets.
  it.each([
    ['the provider dialog fails', () => jest.spyOn(socialProviders, 'google').mockRejectedValue(0)],
    [
      'a run answers nothing yet leaves the screen shown',
      () =>
        jest.spyOn(SocialStoreModel.prototype, 'googleAuthentication').mockResolvedValue(undefined),
    ],
  ])('shows the account sheet when %s', async (_case, arrange) => {
    arrange();
    showScreen('signUp');
    await act(async () => fireEvent.press(button('cadastrar com Google')));
    expect(screen.getByText('conta existente')).toBeTruthy();
    // A failed or empty run must free its button as well, or the user could not try again.
    expect(isBusy('cadastrar com Google')).toBe(false);
  });
});
