/*
 * Runs the Facebook, Google and Apple clients against mocked SDKs and checks that three different
 * SDK answers are brought to one shape: a body with the token and provider, PROVIDER_CANCELLED, or
 * null when there is no token. Failures that are not a cancel must reject. SDK answers are queued
 * for one call each, so a test has to queue its own before it calls the client.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { PROVIDER_CANCELLED } from './providerTypes';
import { socialProviders } from './socialProviders';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  // Google can report a cancel in a resolved answer as well as by an error code, so the mock has
  // to supply this check along with the status codes.
  isCancelledResponse: (answer: { type: string }) => answer.type === 'cancelled',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * An SDK failure as the clients see it, told apart by its code. The message repeats the code so
 * that toThrow can match on it.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Facebook', () => {
  const logIn = LoginManager.logInWithPermissions as jest.Mock;
  const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

  it('asks for the profile and the e-mail and answers the current token', async () => {
    logIn.mockResolvedValueOnce({ isCancelled: false });
    currentToken.mockResolvedValueOnce({ accessToken: 'fb-token' });

    expect(await socialProviders.facebook()).toEqual({
      access_token: 'fb-token',
      provider: 'facebook',
    });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('answers a cancel without reading a token, and null when there is none', async () => {
    // The test before this one read a token; without clearing, that call would break the check
    // below that none was read.
    currentToken.mockClear();
    logIn.mockResolvedValueOnce({ isCancelled: true });
    expect(await socialProviders.facebook()).toBe(PROVIDER_CANCELLED);
    expect(currentToken).not.toHaveBeenCalled();

    // A completed login without a token is kept apart from a cancel, since SocialStore answers
    // NOT_AVAILABLE for null and SIGN_IN_CANCELLED for a cancel.
    logIn.mockResolvedValueOnce({ isCancelled: false });
    currentToken.mockResolvedValueOnce(null);
    expect(await socialProviders.facebook()).toBeNull();
  });
});

describe('Google', () => {
  const signIn = GoogleSignin.signIn as jest.Mock;
  const getTokens = GoogleSignin.getTokens as jest.Mock;
  // A reset drops queued answers as well as recorded calls, so no token left over from one test
  // can reach the next.
  beforeEach(() => getTokens.mockReset());

  it('is set up with the web client id and offline access', () => {
    socialProviders.configureGoogle('1234567890-abc.apps.example.com');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: '1234567890-abc.apps.example.com',
      offlineAccess: true,
    });
  });

  it('answers the access token of a signed-in user', async () => {
    signIn.mockResolvedValueOnce({ type: 'success', data: { user: { id: 'g1' } } });
    // Both tokens are on offer, and the body must carry the access token, not the identity token.
    getTokens.mockResolvedValueOnce({ accessToken: 'g-token', idToken: 'ignored' });
    expect(await socialProviders.google()).toEqual({ access_token: 'g-token', provider: 'google' });
  });

  // The rows hold functions so that an answer is queued when its test runs. Queued while the table
  // is built, it would be used up by an earlier test.
  it.each([
    ['a cancelled answer', () => signIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    ['the cancel status code', () => signIn.mockRejectedValueOnce(coded('SIGN_IN_CANCELLED'))],
  ])('takes %s for a cancel', async (_case, arrange) => {
    arrange();
    expect(await socialProviders.google()).toBe(PROVIDER_CANCELLED);
  });

  it('answers null for an answer without a user, without asking for tokens', async () => {
    // The type says success, yet without a user the answer counts as no sign-in.
    signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    expect(await socialProviders.google()).toBeNull();
    expect(getTokens).not.toHaveBeenCalled();
  });

  it('lets any other failure through', async () => {
    // The rejection has to reach the caller: SocialStore catches it, reports it under the
    // provider's label and answers NOT_AVAILABLE.
    signIn.mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(socialProviders.google()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });
});

describe('Apple', () => {
  const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

  it('asks for the e-mail and the name and answers the identity token with its account', async () => {
    signInAsync.mockResolvedValueOnce({
      identityToken: 'apple-jwt',
      email: 'ana@privaterelay.test',
      user: 'apple-user-1',
    });
    expect(await socialProviders.apple()).toEqual({
      access_token: 'apple-jwt',
      provider: 'apple',
      email: 'ana@privaterelay.test',
      user_id: 'apple-user-1',
    });
    // By the mock's numbering, 1 is the e-mail and 0 the full name, in that order.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('answers null without an identity token', async () => {
    // An account id alone is not enough, because the identity token is what goes out as
    // access_token.
    signInAsync.mockResolvedValueOnce({ identityToken: null, email: null, user: 'u' });
    expect(await socialProviders.apple()).toBeNull();
  });

  // Two codes count as a cancel, the unknown-request one included; the last test shows that a
  // failed request does not.
  it.each(['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN'])(
    'takes %s for a cancel',
    async (code) => {
      signInAsync.mockRejectedValueOnce(coded(code));
      expect(await socialProviders.apple()).toBe(PROVIDER_CANCELLED);
    },
  );

  it('lets any other failure through', async () => {
    signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    await expect(socialProviders.apple()).rejects.toThrow('ERR_REQUEST_FAILED');
  });
});
