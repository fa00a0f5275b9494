/*
 * Drives the password recovery screens in their stack against the sandbox back end, from sending
 * the code to the changed password. `render` opens the stack at the e-mail step, and `sendCode`
 * and `reachNewPassword` walk on to the later ones. The tests then compare what is on the screen
 * with the sandbox's state and the requests it recorded. Faults are armed on one path before the
 * call they are meant to hit, and the slow ones are timed from the app's own request time-out.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { SStr } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import { REQUEST_TIMEOUT } from '@modules/core/network/requestTimeout';
import { overrideSettings } from '@modules/core/settings/settings';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import type { Fault } from '@sandbox/faults';
import { DEMO_LOGIN } from '@sandbox/state';
import { SessionStore } from '../../stores/SessionStore';
import { ChangePasswordStack } from './ChangePasswordStack';
import type { ChangePasswordReason } from './routes';
import { renderInStack, shownRoute } from './testing/renderInStack';
import { withSignedOutSandbox } from './testing/signedOutSandbox';

// Native SDKs: nothing here reaches a push client or a sign-in provider.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../../stores/social/socialProviders', () => ({
  socialProviders: { configureGoogle: jest.fn() },
}));

const { sandbox, arm, requests } = withSignedOutSandbox();

/**
 * Spies without replacing: the real method still runs.
 */
const trackHandledException = jest.spyOn(SCrash, 'trackHandledException');

// Clears the recorded calls but keeps the spy, so a report from an earlier test cannot satisfy the
// check on `PosLoginError`.
beforeEach(() => trackHandledException.mockClear());

/**
 * Handed to the rendered navigation so that a test can read the state of all its routes.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Longer than the HTTP layer waits: the back end still handles the call once the app gave up.
const PAST_THE_TIME_OUT = REQUEST_TIMEOUT + 500;
/**
 * The message for a slow answer appears only after the full time-out, longer than the default wait
 * of `findBy` queries. The margin of 2000 ms also exceeds the 500 ms by which the late answer
 * overshoots.
 */
const SLOW_FAILURE = { timeout: REQUEST_TIMEOUT + 2000 };
/**
 * Room for one full time-out plus the wait for the late answer within the same test.
 */
const TEST_TIME = REQUEST_TIMEOUT * 2;

// Failures that say nothing about what the merchant typed.
const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['the back end fails', { status: 500 }],
  ['the connection drops', { drop: true }],
  ['the answer is unreadable', { malformed: true }],
  ['the answer takes longer than the time-out', { delayMs: PAST_THE_TIME_OUT }],
];

/** A call the app gave up on is still handled by the sandbox: let it land within its own test. */
const settleLateCalls = () =>
  waitFor(async () => expect((await requests()).every((call) => call.answered)).toBe(true));

/**
 * The neighbour gives the last step a screen to navigate to when the merchant is already signed
 * in.
 */
function render(email: string | undefined, reason: ChangePasswordReason) {
  return renderInStack('ChangePasswordStack', ChangePasswordStack, {
    params: { screen: 'ChangePasswordEmail', params: { email, reason } },
    neighbours: ['AccountOptionsScreen'],
    navigationRef,
  });
}

/**
 * Looks fields up by their translated label, so the tests hold when a wording changes but its key
 * does not. A missing field throws at once, without waiting.
 */
const field = (key: string) => screen.getByLabelText(t(key));
const button = (key: string) => screen.getByRole('button', { name: t(key) });
/**
 * Anchored at both ends, so the calls that send a code are not counted.
 */
const validations = () => requests(/^\/api\/v1\/users\/recover\/validate\/$/);

/** The code the sandbox mailed to the address. */
function mailedCode(email: string): string {
  const codes = sandbox().state().collections.get('recoveryCodes') as {
    email: string;
    code: string;
  }[];
  // Takes the first entry for the address. The test that asks for a second code relies on this
  // being the new one, not the code already spent. With no entry, the test stops here with a
  // TypeError.
  return codes.find((entry) => entry.email === email)!.code;
}

async function sendCode() {
  // The asynchronous `act` lets the updates that follow the press settle. Finding the code field
  // afterwards proves that the send succeeded and the next screen opened.
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: t('changePassword.email.button') })),
  );
  return screen.findByLabelText(t('changePassword.code.label'));
}

/**
 * No button is pressed on the code step: entering the complete code is enough to start the check
 * and open the password screen.
 */
async function reachNewPassword(email: string, reason: ChangePasswordReason) {
  render(email, reason);
  const codeField = await sendCode();
  await act(async () => fireEvent.changeText(codeField, mailedCode(email)));
  return screen.findByLabelText(t('changePassword.password.label.password'));
}

/**
 * Only fills the fields; the caller still has to press the button or submit.
 */
async function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(field('changePassword.password.label.password'), password);
  fireEvent.changeText(field('changePassword.password.label.confirmPassword'), confirmation);
}

describe('the e-mail step', () => {
  it.each([
    ['recover', undefined, 'changePassword.email.forgotPassTitle', true],
    ['update', DEMO_LOGIN.email, 'changePassword.email.changePassTitle', false],
  ] as const)('for %s starts with %s and its title', async (reason, email, title, editable) => {
    render(email, reason);
    expect(await screen.findByRole('heading', { name: t(title) })).toBeTruthy();
    expect(field('changePassword.email.label').props.value).toBe(email ?? '');
    expect(field('changePassword.email.label').props.editable).toBe(editable);
    // The rest concerns typing, which only the `recover` case without an address allows.
    if (email) return;
    expect(button('changePassword.email.button')).toBeDisabled();
    // The capitals show the lower-casing, and the same change enables the button that was disabled
    // for an empty address.
    fireEvent.changeText(field('changePassword.email.label'), 'Ana@Kembry.test');
    expect(field('changePassword.email.label').props.value).toBe('ana@kembry.test');
    expect(button('changePassword.email.button')).toBeEnabled();
  });

  it.each(FAILURES)(
    'keeps the address and shows the connection message when %s',
    async (_case, fault) => {
      // Armed before rendering; the row from `FAILURES` supplies the kind of fault and this line
      // its path.
      await arm({ path: '^/api/v1/users/recover/send/$', ...fault });
      render(DEMO_LOGIN.email, 'recover');
      // Submits with the return key, where `sendCode` uses the button, so both ways into the
      // request are covered. Finding the field by its value also shows that the address was filled
      // in from the route.
      await act(async () =>
        fireEvent(await screen.findByDisplayValue(DEMO_LOGIN.email), 'submitEditing'),
      );
      expect(await screen.findByRole('alert', {}, SLOW_FAILURE)).toHaveTextContent(
        t('connectionFail'),
      );
      expect(field('changePassword.email.label').props.value).toBe(DEMO_LOGIN.email);
      await settleLateCalls();
    },
    TEST_TIME,
  );

  it('says the address has no account only when the back end refuses it', async () => {
    // Unlike the cases in `FAILURES`, a 400 with a body is a verdict on the address itself, so the
    // step shows its own message and not the connection one.
    await arm({ path: '^/api/v1/users/recover/send/$', status: 400, body: { email: ['invalid'] } });
    render(DEMO_LOGIN.email, 'recover');
    await act(async () =>
      fireEvent(await screen.findByDisplayValue(DEMO_LOGIN.email), 'submitEditing'),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('changePassword.email.errorMessage'),
    );
  });
});

describe('the code step', () => {
  it('checks a code on each change that completes it, and anything on the return key', async () => {
    render(DEMO_LOGIN.email, 'recover');
    const codeField = await sendCode();
    // Guarantees a wrong code: `111111`, unless that happens to be the one mailed, in which case
    // `222222`.
    const wrong = mailedCode(DEMO_LOGIN.email) === '111111' ? '222222' : '111111';

    await act(async () => fireEvent.changeText(codeField, wrong));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('changePassword.code.errorMessage'),
    );
    expect(codeField.props.value).toBe(`${wrong.slice(0, 3)} ${wrong.slice(3)}`);
    // Dropping to five digits starts no check, but completing the code again is a new change, so
    // the same wrong code is sent a second time.
    await act(async () => fireEvent.changeText(codeField, wrong.slice(0, 5)));
    await act(async () => fireEvent.changeText(codeField, wrong));
    // Four digits are incomplete, so this change sends nothing; the return key on the next line
    // does.
    await act(async () => fireEvent.changeText(codeField, '1234'));
    await act(async () => fireEvent(codeField, 'submitEditing'));

    // Comparing the whole list also proves what was not sent: five changes and one return key give
    // exactly three requests, none of them for the five digits.
    await waitFor(async () =>
      expect((await validations()).map((request) => request.body.code)).toEqual([
        wrong,
        wrong,
        '1234',
      ]),
    );
  });

  it.each(FAILURES)(
    'keeps the code and shows the connection message when %s',
    async (_case, fault) => {
      render(DEMO_LOGIN.email, 'recover');
      const codeField = await sendCode();
      const code = mailedCode(DEMO_LOGIN.email);
      await arm({ path: '^/api/v1/users/recover/validate/$', ...fault });
      await act(async () => fireEvent.changeText(codeField, code));
      expect(await screen.findByRole('alert', {}, SLOW_FAILURE)).toHaveTextContent(
        t('connectionFail'),
      );
      // The field holds the code with a space in it, so only the digits are compared with the
      // mailed one.
      expect(SStr.getOnlyNumbers(codeField.props.value)).toBe(code);
      await settleLateCalls();
    },
    TEST_TIME,
  );

  it(
    'offers a new code when a check that timed out was accepted all the same',
    async () => {
      render(DEMO_LOGIN.email, 'recover');
      const codeField = await sendCode();
      const code = mailedCode(DEMO_LOGIN.email);
      // The sandbox accepts the code but answers 500 ms after the app has given up, so the code is
      // used while the app has no token.
      await arm({ path: '^/api/v1/users/recover/validate/$', delayMs: PAST_THE_TIME_OUT });
      await act(async () => fireEvent.changeText(codeField, code));
      expect(await screen.findByRole('alert', {}, SLOW_FAILURE)).toHaveTextContent(
        t('connectionFail'),
      );
      // The back end has spent the code meanwhile: the same code is now refused.
      await waitFor(async () => expect(await validations()).toHaveLength(1));
      // The retry must not overtake the first call, or the code might not be spent yet and the
      // refusal expected below would not come.
      await settleLateCalls();
      // Uses the return key because the text is unchanged: entering the same code again would
      // start no check.
      await act(async () => fireEvent(codeField, 'submitEditing'));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        t('changePassword.code.errorMessage'),
      );

      // The link exists only now that the code has been refused; after the connection message
      // alone it was not shown.
      await act(async () =>
        fireEvent.press(screen.getByRole('link', { name: t('changePassword.code.resend') })),
      );
      expect(await screen.findByText(t('changePassword.code.resent'))).toBeTruthy();
      // The empty field makes the next code a change, which is what starts its check.
      expect(codeField.props.value).toBe('');
      await act(async () => fireEvent.changeText(codeField, mailedCode(DEMO_LOGIN.email)));
      expect(
        await screen.findByLabelText(t('changePassword.password.label.password')),
      ).toBeTruthy();
    },
    TEST_TIME,
  );

  it('asks for help on WhatsApp with the address in the message', async () => {
    // Replaced so that no link is really opened; the recorded argument is what the test reads.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    overrideSettings({
      whatsappShortLinkHost: 'https://wa.test',
      whatsappSendHost: 'https://wa.test',
    });
    render(DEMO_LOGIN.email, 'recover');
    await sendCode();
    fireEvent.press(
      screen.getByLabelText(
        `${t('changePassword.code.help')} ${t('changePassword.code.whatsapp')}`,
      ),
    );
    // The message travels encoded in the URL, so it is decoded before looking for the spaces and
    // the address.
    expect(decodeURIComponent(String(openURL.mock.calls[0][0]))).toContain(
      `${t('login.forgotPwd.msg')} ${DEMO_LOGIN.email}`,
    );
  });
});

describe('the new-password step', () => {
  it('signs in with the new password, the access token never in a route', async () => {
    render(DEMO_LOGIN.email, 'recover');
    const codeField = await sendCode();
    const code = mailedCode(DEMO_LOGIN.email);
    // A letter is dropped, and so is a seventh digit.
    await act(async () => fireEvent.changeText(codeField, `${code.slice(0, 2)}x${code.slice(2)}9`));
    await screen.findByLabelText(t('changePassword.password.label.password'));
    // With a code of `123456`, the text typed above is `12x34569`, and the request must still
    // carry `123456`.
    expect((await validations())[0].body.code).toBe(code);

    // The two differ in the last letter only.
    await typePasswords('nova-senha', 'nova-senhb');
    await act(async () => fireEvent.press(button('changePassword.password.button')));
    // Queried without waiting, since the comparison happens in the app and needs no answer from
    // the back end.
    expect(screen.getByRole('alert')).toHaveTextContent(t('changePassword.password.errorMessage'));
    expect(field('changePassword.password.label.password').props.value).toBe('');
    expect(field('changePassword.password.label.confirmPassword').props.value).toBe('');
    // Follows from the two emptied fields, not from a rule about the mismatch itself.
    expect(button('changePassword.password.button')).toBeDisabled();

    await typePasswords('nova-senha', 'nova-senha');
    await act(async () =>
      fireEvent(field('changePassword.password.label.confirmPassword'), 'submitEditing'),
    );
    // The test never logs in by itself, so a logged session can only come from the password step.
    await waitFor(() => expect(SessionStore().isLogged).toBe(true));
    expect(sandbox().state().users[0].password).toBe('nova-senha');
    // Written once the sign-in's storage writes are done, a moment after the session is logged.
    await waitFor(() =>
      expect(SLocalStorage.getValue(StorageKeys.lastLoggedUsername)).toBe(DEMO_LOGIN.email),
    );

    // The sandbox marks its recovery tokens by prefix. Requiring exactly one keeps the last check
    // meaningful: without a token there would be nothing to look for in the routes.
    const recoveryTokens = [...sandbox().state().accessTokens.keys()].filter((token) =>
      token.startsWith('recovery'),
    );
    expect(recoveryTokens).toHaveLength(1);
    // The serialised root state includes the parameters of the routes in nested stacks, so a token
    // passed along at an earlier step would be found as well.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(recoveryTokens[0]);
  });

  it('says so, and reports, when the back end refuses the password', async () => {
    await reachNewPassword(DEMO_LOGIN.email, 'recover');
    // Five characters: the app leaves the rule to the back end.
    await typePasswords('12345', '12345');
    await act(async () => fireEvent.press(button('changePassword.password.button')));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('changePassword.password.errorMessage'),
    );
    // A refusal by the back end leaves the text in place, where a mismatch found by the app
    // empties both fields.
    expect(field('changePassword.password.label.password').props.value).toBe('12345');
    expect(trackHandledException).toHaveBeenCalledWith(expect.anything(), 'PosLoginError');
    expect(SessionStore().isLogged).toBe(false);
  });

  it.each(FAILURES)(
    'keeps both passwords and shows the connection message when %s',
    async (_case, fault) => {
      await reachNewPassword(DEMO_LOGIN.email, 'recover');
      // The path has no end anchor and would also match the recovery calls under it, so the method
      // narrows the fault to the password update.
      await arm({ method: 'PATCH', path: '^/api/v1/users/', ...fault });
      await typePasswords('nova-senha', 'nova-senha');
      await act(async () => fireEvent.press(button('changePassword.password.button')));
      expect(await screen.findByRole('alert', {}, SLOW_FAILURE)).toHaveTextContent(
        t('connectionFail'),
      );
      expect(field('changePassword.password.label.password').props.value).toBe('nova-senha');
      expect(field('changePassword.password.label.confirmPassword').props.value).toBe('nova-senha');
      await settleLateCalls();
    },
    TEST_TIME,
  );

  it('returns a signed-in merchant to the account settings, session unchanged', async () => {
    // Logs in first, so that the last step finds a session and takes the road back to the
    // settings.
    await SessionStore().login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    // Kept from before the change, to compare once the password is saved.
    const tokens = SessionStore().tokens;
    await reachNewPassword(DEMO_LOGIN.email, 'update');
    await typePasswords('nova-senha', 'nova-senha');
    await act(async () => fireEvent.press(button('changePassword.password.button')));
    expect(await shownRoute()).toBe('AccountOptionsScreen {}');
    expect(SessionStore().tokens).toEqual(tokens);
    // The one token request is the login at the top of this test; a second would mean that the
    // password step had signed in again.
    expect(await requests(/^\/api\/openid\/token\/$/)).toHaveLength(1);
  });
});
