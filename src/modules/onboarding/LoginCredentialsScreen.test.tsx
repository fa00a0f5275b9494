/*
 * Checks the login form against a sandbox back end: prefilled e-mail, a single token request, the
 * alert for each kind of failure, and the two ways out to recovery and sign-up. The screen is
 * rendered alone in a small stack, with its destinations registered as neighbours so that
 * navigation can be observed. Requests, alerts and analytics events are then read back to see what
 * a submit really did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { t } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_LOGIN } from '@sandbox/state';
import { SessionStore } from '../../stores/SessionStore';
import { LoginCredentialsScreen } from './LoginCredentialsScreen';
import { renderInStack, shownRoute } from './testing/renderInStack';
import { withSignedOutSandbox } from './testing/signedOutSandbox';

// Native SDKs: nothing here reaches a push client or a sign-in provider.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../../stores/social/socialProviders', () => ({
  socialProviders: { configureGoogle: jest.fn() },
}));

/**
 * Called at module level, and its helpers are shared by the tests: arm sets up a fault for a path,
 * requests lists what was sent, and alert is the spy that failures are checked on.
 */
const { arm, requests, alert } = withSignedOutSandbox();

/**
 * The neighbours are the two routes this screen navigates to; shownRoute then reports the route
 * reached and its parameters.
 */
const render = () =>
  renderInStack('LoginCredentials', LoginCredentialsScreen, {
    neighbours: ['ChangePasswordStack', 'AccountCreationStoreName'],
  });
const emailField = () => screen.getByLabelText(t('user.email'));
const passwordField = () => screen.getByLabelText(t('user.pwd'));
const enterButton = () => screen.getByRole('button', { name: t('enter') });
const tokenRequests = () => requests(/^\/api\/openid\/token\/$/);
const mixpanelEvents = () => analyticsRecorder.events('mixpanel');

/**
 * Only the first field is awaited; both belong to the same render, so the password field is there
 * once the e-mail field is found.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText(t('user.email')), email);
  fireEvent.changeText(passwordField(), password);
}

describe('the login screen', () => {
  it('starts with the last signed-in e-mail', async () => {
    await SLocalStorage.setValue(StorageKeys.lastLoggedUsername, 'ana@kembry.test');
    render();
    expect((await screen.findByLabelText(t('user.email'))).props.value).toBe('ana@kembry.test');
    expect(passwordField().props.value).toBe('');
  });

  it('signs in once, in lower case, however often the button and the keyboard submit', async () => {
    render();
    // Typing the address in capitals shows that the field converts it, since both the shown value
    // and the request must equal the lower-case one.
    await typeCredentials(DEMO_LOGIN.email.toUpperCase(), DEMO_LOGIN.password);
    expect(emailField().props.value).toBe(DEMO_LOGIN.email);

    // All three submits are fired inside one act, before the login can finish, so the second and
    // third meet a guard that is already busy.
    await act(async () => {
      fireEvent.press(enterButton());
      fireEvent(passwordField(), 'submitEditing');
      fireEvent.press(enterButton());
    });
    await waitFor(() => expect(SessionStore().isLogged).toBe(true));
    const sent = await tokenRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].body.username).toBe(DEMO_LOGIN.email);
    // The root replaces the screen; until then it stays busy and takes no further submit.
    expect(enterButton()).toBeBusy();
  });

  // The null row arms no fault, so the back end refuses the credentials by itself. A dropped
  // connection and a 500 must both give the general message rather than the one for a wrong
  // password.
  it.each([
    ['a wrong password', null, 'login.validation.fail'],
    ['no connection', { drop: true }, 'login.error'],
    ['a failing back end', { status: 500 }, 'login.error'],
  ])('after %s: its alert, the event, both fields kept', async (_case, fault, message) => {
    if (fault) await arm({ path: '^/api/openid/token/$', ...fault });
    render();
    await typeCredentials('Ana@Kembry.test', 'wrong-pass');
    await act(async () => fireEvent.press(enterButton()));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(message), [{ text: 'OK' }]),
    );
    // The same event name is sent for all three failures, even where the alert says login.error.
    const failure = mixpanelEvents().find((event) => event.name === 'login.validation.fail');
    expect(failure).toBeDefined();
    expect(JSON.stringify(failure)).not.toContain('ana@kembry.test');
    expect(emailField().props.value).toBe('ana@kembry.test');
    expect(passwordField().props.value).toBe('wrong-pass');
    // After a failure the guard lets go, unlike after a success, so the merchant can try again.
    await waitFor(() => expect(enterButton()).toBeEnabled());
  });

  it('opens the recovery with the typed e-mail', async () => {
    render();
    fireEvent.changeText(await screen.findByLabelText(t('user.email')), 'ana@kembry.test');
    fireEvent.press(screen.getByRole('link', { name: t('login.forgotPwd') }));
    // shownRoute gives the route name, a space and the parameters as JSON; the pattern strips the
    // name and space so that the rest can be parsed.
    expect(JSON.parse((await shownRoute()).replace(/^\S+ /, ''))).toEqual({
      screen: 'ChangePasswordEmail',
      params: { email: 'ana@kembry.test', reason: 'recover' },
    });
    expect(mixpanelEvents().map((event) => event.name)).toContain('clicked on recovery email');
  });

  it('starts a sign-up from its last line', async () => {
    render();
    // A pattern is used because the link's accessible name also holds the sentence in front of the
    // linked words.
    fireEvent.press(
      await screen.findByRole('link', { name: new RegExp(t('login.createAccountButton.link')) }),
    );
    expect(await shownRoute()).toBe('AccountCreationStoreName {}');
    expect(SessionStore().accountDraft).toEqual(expect.objectContaining({ storeName: '' }));
    // Facebook hears it too, beyond the default targets.
    expect(analyticsRecorder.events('facebook').map((event) => event.name)).toContain(
      'clicked on create account button',
    );
  });
});
