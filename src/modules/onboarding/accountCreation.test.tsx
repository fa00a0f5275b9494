/*
 * Walks the sign-up through its store-name, e-mail and password screens, rendering one screen per
 * test in a stack whose neighbours are probes, so a move shows as the probe's route name and
 * params. What one step hands to the next lives in the account draft of the shared SessionStore,
 * which is made anew before each test and seeded where a test starts midway. Requests go to a
 * sandbox back end that a test can arm to drop or fail a call, and whose request log shows how
 * often an endpoint was reached. Analytics are read back from a recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { t } from '@modules/core/lang/SLang';
import { Settings } from '@modules/core/settings/settings';
import { DEMO_LOGIN } from '@sandbox/state';
import { AccountServices } from '@src/services/AccountServices';
import { holdNextAnswer } from '@src/testing/heldAnswer';
import { type AccountDraft, SessionStore } from '../../stores/SessionStore';
import { SocialStore } from '../../stores/SocialStore';
import { AccountCreationStoreNameScreen } from './AccountCreationStoreNameScreen';
import { AccountCreationUserEmailScreen } from './AccountCreationUserEmailScreen';
import { AccountCreationUserPasswordScreen } from './AccountCreationUserPasswordScreen';
import { renderInStack, shownRoute } from './testing/renderInStack';
import { withSignedOutSandbox } from './testing/signedOutSandbox';

// Native SDKs: nothing here reaches a push client or a sign-in provider.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../../stores/social/socialProviders', () => ({
  socialProviders: { configureGoogle: jest.fn() },
}));

/**
 * This call has to stay above the next `beforeEach`: it registers a hook that signs out and sets
 * the draft to null, and hooks run in the order they were registered.
 */
const { sandbox, arm, requests, alert } = withSignedOutSandbox();

beforeEach(() => SessionStore().createAccountDraft());

/**
 * Merges over the draft in place, so a later call adds to an earlier one: the password tests add
 * `userPassword` to the name, address and consent set by their hook.
 */
function startDraft(draft: Partial<AccountDraft>) {
  SessionStore().setAccountDraft({ ...SessionStore().accountDraft!, ...draft });
}

/**
 * A function rather than a value, so the events are read at the moment of the assertion.
 */
const eventNames = () => analyticsRecorder.events('mixpanel').map((event) => event.name);
const button = (key: string) => screen.getByRole('button', { name: t(key) });

describe('the store-name step', () => {
  const continueKey = 'onboarding.storeName.continueButton.label';
  const render = () =>
    renderInStack('AccountCreationStoreName', AccountCreationStoreNameScreen, {
      neighbours: ['ChangeAccountType'],
    });

  it('goes on to the method choice in sign-up mode only once the terms are accepted', async () => {
    render();
    const name = await screen.findByLabelText(t('onboarding.storeName.textarea.label'));
    fireEvent.changeText(name, 'Doces da Clara');
    expect(button(continueKey)).toBeDisabled();
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop it; the step has to refuse here too.
    fireEvent(name, 'submitEditing');
    expect(screen.queryByTestId('route-probe')).toBeNull();

    // Named by the sentence beside it, not as a bare "check box".
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: new RegExp(`^${t('onboarding.policiesOptin.label1')}`),
      }),
    );
    // The same event as before, with just the box ticked in between, so the move can be put down
    // to the consent.
    fireEvent(name, 'submitEditing');
    // The probe prints the route name and its params as JSON; `{}` means the step passes none,
    // since the answers travel in the draft.
    expect(await shownRoute()).toBe('ChangeAccountType {}');
    expect(SocialStore().accessType).toBe('signUp');
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'started typing store name',
        'clicked the terms of service agreement checkbox',
        'clicked the continue button on store name page',
      ]),
    );
  });

  it('shows the error as soon as the name is emptied', async () => {
    // The terms are accepted beforehand, so the empty name is the one thing left to hold the
    // merchant back.
    startDraft({ storeName: 'D', hasAcceptedTerms: true });
    render();
    fireEvent.changeText(await screen.findByDisplayValue('D'), '');
    expect(screen.getByRole('alert')).toHaveTextContent(t('onboarding.storeName.textarea.error'));
    fireEvent.press(button(continueKey));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('opens the terms page from its link without ticking the box', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render();
    fireEvent.press(await screen.findByRole('link', { name: t('termsOfUse') }));
    expect(openURL).toHaveBeenCalledWith(`${Settings.siteHost}/termsofservice`);
    // Reading the terms must not count as accepting them.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(eventNames()).toContain('clicked the terms of use link - signup');
  });
});

describe('the e-mail step', () => {
  const render = () =>
    renderInStack('AccountCreationUserEmail', AccountCreationUserEmailScreen, {
      neighbours: ['AccountCreationUserPassword', 'LoginCredentials'],
    });
  const typeEmail = async (email: string) =>
    fireEvent.changeText(
      await screen.findByLabelText(t('onboarding.userEmail.textarea.label')),
      email,
    );
  const submit = () => fireEvent.press(button('onboarding.emailAdress.continueButton.label'));

  // The upper-case row shows that letter case does not make a taken address pass as a free one.
  it.each([
    ['a malformed address', 'clara@doces', 'onboarding.userEmail.textarea.invalidEmail.error'],
    [
      'a taken address',
      DEMO_LOGIN.email.toUpperCase(),
      'onboarding.userEmail.textarea.emailAlreadyUsed.error',
    ],
  ])('refuses %s with its message', async (_case, email, message) => {
    render();
    await typeEmail(email);
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(t(message));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('offers the login after a taken address until the next keystroke', async () => {
    render();
    await typeEmail(DEMO_LOGIN.email);
    submit();
    const link = { name: t('onboarding.userEmail.textarea.emailAlreadyUsed.link') };
    await screen.findByRole('link', link);
    // The refusal belonged to the former text, so one more character has to withdraw the link
    // without another submit.
    await typeEmail(`${DEMO_LOGIN.email}x`);
    expect(screen.queryByRole('link', link)).toBeNull();
  });

  it('says the check failed when the back end cannot be reached', async () => {
    // A dropped request says nothing about the address, so the message must be the failed check's
    // and not the taken address's.
    await arm({ path: '^/api/v1/available_email/$', drop: true });
    render();
    await typeEmail('clara@doces.test');
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('onboarding.userEmail.textarea.serverError.error'),
    );
  });

  it('checks a free address once however the submit is repeated, and goes on', async () => {
    render();
    await typeEmail('Clara@Doces.test');
    const field = screen.getByLabelText(t('onboarding.userEmail.textarea.label'));
    // Three submits follow one another with nothing awaited between them, so the later two arrive
    // while the first check is still running; the log must then hold a single request.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    submit();
    expect(await shownRoute()).toBe('AccountCreationUserPassword {}');
    expect(SessionStore().accountDraft?.userEmail).toBe('clara@doces.test');
    expect(await requests(/^\/api\/v1\/available_email\/$/)).toHaveLength(1);
  });

  it('drops a slow answer for an address that has been changed since', async () => {
    // Holds the answer back until `release`, which leaves time to edit the address while its check
    // is under way.
    const slow = holdNextAnswer(AccountServices, 'isEmailAvailable');
    render();
    await typeEmail('clara@doces.test');
    submit();
    // The request must have left before the text changes; otherwise the check could concern the
    // new address and the answer would not be stale.
    await waitFor(() => expect(slow.spy).toHaveBeenCalledTimes(1));
    await typeEmail(DEMO_LOGIN.email);
    // Waits until the late answer has been delivered. Without this the two absence checks below
    // would pass merely because nothing had happened yet.
    await act(async () => {
      slow.release();
      await slow.answered();
    });
    // The next check has to reach the sandbox, which knows the demo address as taken.
    slow.spy.mockRestore();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // Also shows that a dropped answer leaves the step ready for another submit.
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('onboarding.userEmail.textarea.emailAlreadyUsed.error'),
    );
  });
});

describe('the password step', () => {
  // No neighbours are registered: this step ends in a signed-in session, not in a further route.
  const render = () =>
    renderInStack('AccountCreationUserPassword', AccountCreationUserPasswordScreen);
  const finish = () =>
    act(async () => fireEvent.press(button('onboarding.password.continueButton.label')));
  const passwordField = () => screen.getByLabelText(t('onboarding.password.textarea.label'));

  // Stands for what the earlier steps leave behind. It runs after the file's own hooks, so it
  // fills a fresh draft.
  beforeEach(() =>
    startDraft({
      storeName: 'Doces da Clara',
      userEmail: 'clara@doces.test',
      hasAcceptedTerms: true,
    }),
  );

  it('judges the length at submit and then at every keystroke', async () => {
    // Five characters are refused and six accepted. The second verdict comes from typing alone,
    // with no new submit.
    startDraft({ userPassword: '12345' });
    render();
    await finish();
    expect(screen.getByRole('alert')).toHaveTextContent(t('onboarding.password.textarea.error'));
    fireEvent.changeText(passwordField(), '123456');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await requests(/^\/api\/v1\/accounts\/$/)).toHaveLength(0);
  });

  it('creates the account once, from the keyboard and the button alike, and signs in', async () => {
    render();
    fireEvent.changeText(
      await screen.findByLabelText(t('onboarding.password.textarea.label')),
      'clara-pass',
    );
    // Both submits fall into one `act`, so the press arrives before the button could be redrawn as
    // busy; a guard relying on the redraw would post twice.
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
      fireEvent.press(button('onboarding.password.continueButton.label'));
    });
    await waitFor(() => expect(SessionStore().isLogged).toBe(true));
    expect(await requests(/^\/api\/v1\/accounts\/$/)).toHaveLength(1);
    // The root replaces the screen; until then it stays busy and takes no further submit.
    expect(button('onboarding.password.continueButton.label')).toBeBusy();
    // Looks into the back end's own state, so the account is known to exist there and not just in
    // the client's session.
    expect(
      sandbox()
        .state()
        .users.map((user) => user.email),
    ).toContain('clara@doces.test');
    expect(analyticsRecorder.events('appsflyer').map((event) => event.name)).toEqual([
      'af_complete_registration',
    ]);
  });

  it('converts a demo session instead of creating an account', async () => {
    const session = SessionStore();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    // Turns the live login into a demo session by reusing its tokens and user id, so the
    // conversion acts on a user the sandbox knows.
    session._setLoggedAsDemoUser({
      ...session.tokens,
      userId: session.user.id,
      demoUsername: 'demo',
      demoPassword: 'demo-pass',
      language: 'pt',
      country: 'BR',
      currency: 'BRL',
    });
    startDraft({ userPassword: 'clara-pass' });
    render();
    await finish();
    // A demo session is already logged in, so `isLogged` alone would be true before the conversion
    // had finished.
    await waitFor(() => expect(session.isLogged && !session.isDemo).toBe(true));
    const accountCalls = await requests(/^\/api\/v1\/accounts\/$/);
    // A single PUT: the demo's account is updated in place, and no POST creates a second one.
    expect(accountCalls.map((call) => call.method)).toEqual(['PUT']);
    expect(session.user.email).toBe('clara@doces.test');
    expect(analyticsRecorder.events('appsflyer')).toEqual([]);
  });

  it('signs in on the retry, without posting the account again, when only the sign-in failed', async () => {
    startDraft({ userPassword: 'clara-pass' });
    // Fails one token request and no more. The account is created, the sign-in after it breaks,
    // and the retry finds the endpoint working.
    await arm({ path: '^/api/openid/token/$', status: 500, count: 1 });
    render();
    await finish();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('alertModalTitle'),
        t('onboarding.password.createAccount.error'),
        [{ text: 'OK' }],
      ),
    );
    expect(SessionStore().isLogged).toBe(false);
    // A press on a disabled button does nothing, so the retry has to wait until the first attempt
    // has let go of it.
    await waitFor(() => expect(button('onboarding.password.continueButton.label')).toBeEnabled());

    await finish();
    await waitFor(() => expect(SessionStore().isLogged).toBe(true));
    // Counts both attempts together: the second must skip the creation, and with it the completion
    // event.
    expect(await requests(/^\/api\/v1\/accounts\/$/)).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'signup completed')).toHaveLength(1);
  });
});
