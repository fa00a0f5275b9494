/*
 * Runs the account, sign-in and recovery services against the sandbox back end, covering the
 * e-mail check, sign-up and password recovery. Failures are armed by path before the call that
 * should meet them, and results are read from three places: the service's answer, the requests the
 * sandbox recorded and the text of the failure events.
 */
import { DEMO_LOGIN } from '@sandbox/state';
import { failureEventsText, sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { AccountServices, type AccountBody } from './AccountServices';
import { AuthenticationServices } from './AuthenticationServices';
import { UsersServices } from './UsersServices';

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const ACCOUNT: AccountBody = {
  email: 'nova@kembry.test',
  password: 'nova-pass',
  shop_title: 'Loja Nova',
  language: 'pt',
  country: 'BR',
  currency: 'BRL',
  app_version: '1.26.0',
};

describe('the e-mail check', () => {
  it.each([
    [DEMO_LOGIN.email, false],
    ['livre@kembry.test', true],
  ])(
    'answers %p with %p, keeping the typed address out of the failure log',
    async (email, free) => {
      expect(await AccountServices.isEmailAvailable(email)).toBe(free);
      expect(failureEventsText()).not.toContain(email);
    },
  );

  // Neither status may be turned into a plain "not available": the caller has to see the failure.
  it.each([[400], [500]])('fails with the status of a %p answer', async (status) => {
    await arm({ path: 'available_email', status });
    await expect(AccountServices.isEmailAvailable('x@kembry.test')).rejects.toMatchObject({
      status,
    });
  });
});

describe('account creation', () => {
  it('creates the account with the sign-up API token', async () => {
    await AccountServices.createAccount(ACCOUNT);
    expect(
      sandbox()
        .state()
        .users.map((u) => u.email),
    ).toContain(ACCOUNT.email);
  });

  it.each([
    ['an invalid e-mail answer is let through', { email: ['Enter a valid email address.'] }, null],
    ['any other 400 fails', { password: ['Too short.'] }, 400],
  ])('%s', async (_case, body, status) => {
    await arm({ path: '^/api/v1/accounts/$', status: 400, body });
    // Held without awaiting, so that one body serves both rows: a null status expects the promise
    // to resolve, a number expects it to reject with that status.
    const outcome = AccountServices.createAccount(ACCOUNT);
    if (status === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject({ status });
  });
});

describe('password recovery', () => {
  it('sends, validates and changes the password without any session token', async () => {
    await UsersServices.sendRecoveryCode(DEMO_LOGIN.email);
    // The sandbox keeps the code it issued in its state, which stands in for the mailbox here.
    const [{ code }] = sandbox().state().collections.get('recoveryCodes') as { code: string }[];
    const token = await UsersServices.validateRecoveryCode(DEMO_LOGIN.email, code);
    await UsersServices.updatePassword(DEMO_LOGIN.email, 'new-secret', token);

    const [send, validate] = await requests(/recover/);
    expect([send.headers.authorization, validate.headers.authorization]).toEqual([
      undefined,
      undefined,
    ]);
    // Signing in with the new password proves that the change took effect, as updatePassword
    // itself answers nothing.
    await expect(
      AuthenticationServices.login({ username: DEMO_LOGIN.email, password: 'new-secret' }),
    ).resolves.toMatchObject({ accessToken: expect.any(String) });
  });

  it('keeps the code and the new password out of the failure log', async () => {
    await arm({ path: 'recover/validate', status: 500 });
    // The method matters: the validation call is a POST whose path also starts with
    // /api/v1/users/, so without it this rule would match both calls.
    await arm({ method: 'PATCH', path: '^/api/v1/users/', status: 500 });
    await expect(UsersServices.validateRecoveryCode(DEMO_LOGIN.email, '424242')).rejects.toThrow();
    await expect(
      UsersServices.updatePassword(DEMO_LOGIN.email, 'new-secret', 'recovery-token'),
    ).rejects.toMatchObject({ status: 500 });
    expect(failureEventsText()).not.toMatch(/424242|new-secret|recovery-token/);
  });
});
