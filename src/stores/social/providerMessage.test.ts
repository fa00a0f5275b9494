/*
 * Feeds hand-made window messages to the reader and checks what each leads to: undefined to go on
 * waiting, a cancel, null for no token, a body for the back end, or a throw.
 */
import { readProviderMessage } from './providerMessage';
import { PROVIDER_CANCELLED } from './providerTypes';

const google = { provider: 'google' as const, state: 'state-1' };
const apple = { provider: 'apple' as const, state: 'state-2' };

describe('reading the answer of the provider sign-in window', () => {
  // Each row breaks one condition only: the state, the provider, or being an object at all.
  it.each([
    ['another request', { provider: 'google', state: 'other', access_token: 't' }],
    ['another provider', { provider: 'facebook', state: 'state-1', access_token: 't' }],
    ['no object', 'access_token=t'],
  ])('ignores a message for %s', (_case, data) => {
    expect(readProviderMessage(data, google)).toBeUndefined();
  });

  it.each([
    ['a denial as a cancel', { error: 'access_denied' }, PROVIDER_CANCELLED],
    ['no token as null', { access_token: '' }, null],
    // Only Apple's answer carries the account into the back end's body.
    [
      'the token alone for Google',
      { access_token: 't', email: 'a@b.test', user_id: 'u' },
      { access_token: 't', provider: 'google' },
    ],
  ])('reads %s', (_case, message, expected) => {
    // Spreading the request first gives the message a matching state and provider, so the row's
    // own fields alone decide the outcome.
    expect(readProviderMessage({ ...google, ...message }, google)).toEqual(expected);
  });

  it("carries Apple's e-mail and account id", () => {
    expect(
      readProviderMessage({ ...apple, access_token: 't', email: 'a@b.test', user_id: 'u' }, apple),
    ).toEqual({ access_token: 't', provider: 'apple', email: 'a@b.test', user_id: 'u' });
  });

  it('fails on any other error', () => {
    // The code is matched as a part of the longer message "Provider sign-in failed: server_error".
    expect(() => readProviderMessage({ ...google, error: 'server_error' }, google)).toThrow(
      'server_error',
    );
  });
});
