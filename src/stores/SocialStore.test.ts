/*
 * Drives sign-in and sign-up by Facebook, Google and Apple from the provider's dialog to the
 * stored session, with the dialogs mocked and the back end played by the sandbox. `signInWith`
 * queues a token as the dialog's answer, sets the access type and runs the provider's method,
 * which resolves to undefined on success and to a message constant otherwise. The tests then
 * compare the social calls, the session store, safe storage, analytics and failure reports. The
 * session store is shared by the tests, so it is brought back to signed out before each one.
 */
import axios from 'axios';
import { when } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { SafeStorageKeys, StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_LOGIN } from '@sandbox/state';
import { failureEventsText, sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { SessionStore } from './SessionStore';
import { PROVIDER_CANCELLED, type SocialProvider } from './social/providerTypes';
import { socialProviders } from './social/socialProviders';
import { NOT_AVAILABLE, SIGN_IN_CANCELLED, SocialStore } from './SocialStore';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('./social/socialProviders', () => ({
  socialProviders: {
    configureGoogle: jest.fn(),
    facebook: jest.fn(),
    google: jest.fn(),
    apple: jest.fn(),
  },
}));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);
const providerDialog = (provider: SocialProvider) => socialProviders[provider] as jest.Mock;
const NEW_MERCHANT = 'nova@kembry.test';

/** A token from the stand-in provider, as the provider's own dialog would yield it. */
async function providerBody(provider: SocialProvider, email: string) {
  // The sandbox issues the token for the given e-mail, so its back end can later tell which
  // account the token stands for. The Apple answer carries a different address on purpose, to show
  // which of the two ends up stored.
  const page = `${sandbox().settings.socialProviderWebUrl}${provider}/token`;
  const { data } = await axios.post(page, { email });
  return provider === 'apple'
    ? {
        access_token: data.access_token,
        provider,
        email: 'relay@apple.test',
        user_id: data.user_id,
      }
    : { access_token: data.access_token, provider };
}

async function signInWith(provider: SocialProvider, email: string, accessType: string) {
  // Queued for one call only, and before the method runs, since the dialog is asked during that
  // run.
  providerDialog(provider).mockResolvedValueOnce(await providerBody(provider, email));
  const store = SocialStore();
  store.setAccessType(accessType);
  const run = {
    facebook: store.facebookAuthentication,
    google: store.googleAuthentication,
    apple: store.appleAuthentication,
  }[provider];
  // The method was taken off the store and is called bare, so it works only while the store binds
  // its methods to itself.
  return run();
}

/**
 * The session store tracks 'Logged in', while this tracker's record holds the name in lower case,
 * which is why the expectations spell it 'logged in'.
 */
const eventNames = () => analyticsRecorder.events('mixpanel').map((e) => e.name);
const socialCalls = () => requests(/\/app\/social\//);

let reports: jest.SpyInstance;

// No currency is given, yet the sign-up test expects BRL next to pt and BR: the language engine
// derives it from the country.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

beforeEach(async () => {
  const session = SessionStore();
  // The constructor starts a restore that runs on its own. Were it still under way, it could
  // finish in the middle of a test and clear the tokens just set.
  await when(() => session.isReady);
  session._setUnloggedUser();
  session.setAccountDraft(null);
  // Spying again on a method already spied on returns the same spy, with its old calls, so they
  // are cleared here. The real method still runs.
  reports = jest.spyOn(SCrash, 'trackHandledException').mockClear();
});

describe.each<SocialProvider>(['facebook', 'google', 'apple'])('with %s', (provider) => {
  it('signs an account with a store in, and keeps the session for the next start', async () => {
    expect(await signInWith(provider, DEMO_LOGIN.email, 'signIn')).toBeUndefined();

    expect(SessionStore().isLogged).toBe(true);
    const [call] = await socialCalls();
    expect(call.path).toBe('/api/app/social/v1/signin/');
    expect(call.body).not.toHaveProperty('shop_title');
    // These values are written by the callback that `completeLogin` passes as `keep`, before the
    // user is set and `isLogged` turns true. The user id comes out of the identity token.
    expect(await SLocalStorage.getSafeMultiValues(Object.values(SafeStorageKeys))).toMatchObject({
      accessToken: SessionStore().tokens.accessToken,
      userId: '1001',
      userEmail: DEMO_LOGIN.email,
    });
    // The back end's e-mail, not the one the provider answered with.
    expect(await SLocalStorage.getValue(StorageKeys.lastLoggedUsername)).toBe(DEMO_LOGIN.email);
    expect(eventNames()).toEqual(['logged in']);
  });

  it.each(['', 'signUp'])(
    'creates the account and its store when the access type is "%s"',
    async (accessType) => {
      // The e-mail and password stay empty because the provider vouches for the account; the store
      // name is what the sign-up takes from the draft. Each run signs up the same new address, so
      // it needs a sandbox state in which that account does not exist yet.
      SessionStore().setAccountDraft({
        storeName: 'Doces da Nova',
        userEmail: '',
        userPassword: '',
        hasAcceptedTerms: true,
      });

      expect(await signInWith(provider, NEW_MERCHANT, accessType)).toBeUndefined();

      const [call] = await socialCalls();
      expect(call.path).toBe('/api/app/social/v1/signup/');
      expect(call.body).toMatchObject({
        provider,
        shop_title: 'Doces da Nova',
        language: 'pt',
        country: 'BR',
        currency: 'BRL',
      });
      expect(SessionStore().isLogged).toBe(true);
      expect(SessionStore().accountDraft).toBeNull();
      expect(
        sandbox()
          .state()
          .shops.map((s) => s.title),
      ).toContain('Doces da Nova');
      // The order matters: the account is counted before the sign-in that follows it. 'logged in'
      // has no `loginType` because `completeLogin` tracks it without properties.
      expect(
        analyticsRecorder.events('mixpanel').map((e) => [e.name, e.properties?.loginType]),
      ).toEqual([
        ['signup completed', provider],
        ['logged in', undefined],
      ]);
    },
  );
});

describe('a run that does not sign in', () => {
  it.each([
    ['a cancelled dialog', PROVIDER_CANCELLED, SIGN_IN_CANCELLED],
    ['a dialog without a token', null, NOT_AVAILABLE],
  ])('answers %s without calling the back end or reporting', async (_case, outcome, expected) => {
    // The two outcomes differ for the user: a cancelled dialog has its own marker and message,
    // while null, a dialog that ended without a token, gives the general one.
    providerDialog('facebook').mockResolvedValueOnce(outcome);
    SocialStore().setAccessType('signIn');

    expect(await SocialStore().facebookAuthentication()).toBe(expected);
    expect(await socialCalls()).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['signing in an account without a store', NEW_MERCHANT, 'signIn'],
    ['signing up an account that exists', DEMO_LOGIN.email, 'signUp'],
  ])('is refused when %s: reported, and not logged as a failed call', async (_c, email, type) => {
    // Each case pairs an account with the wrong access type, so the back end turns it down.
    expect(await signInWith('google', email, type)).toBe(NOT_AVAILABLE);

    expect(SessionStore().isLogged).toBe(false);
    expect(reports).toHaveBeenCalledWith(expect.anything(), 'socialStore.googleSignIn');
    // The store reports the refusal once under its own label, but the failure log for network
    // calls leaves it out, as a refusal is an expected answer here.
    expect(failureEventsText()).not.toContain('social');
  });

  it('reports a failing provider dialog under the provider label', async () => {
    providerDialog('apple').mockRejectedValueOnce(new Error('sheet failed'));

    expect(await SocialStore().appleAuthentication()).toBe(NOT_AVAILABLE);
    expect(reports).toHaveBeenCalledWith(expect.any(Error), 'socialStore.appleSignIn');
  });

  it.each([
    ['without an identity token', { access_token: 'a', refresh_token: 'r' }],
    [
      'with an identity token that names no user',
      { access_token: 'a', refresh_token: 'r', id_token: 'x.y.z' },
    ],
  ])('stores nothing for an answer %s', async (_case, data) => {
    // The answer has status 200, so the missing user alone has to stop the sign-in. For 'x.y.z',
    // `completeTokenLogin` returns false before it sets or stores anything.
    await arm({ method: 'POST', path: '^/api/app/social/v1/signin/', status: 200, body: { data } });

    expect(await signInWith('facebook', DEMO_LOGIN.email, 'signIn')).toBe(NOT_AVAILABLE);
    expect(SessionStore().isLogged).toBe(false);
    expect(await SLocalStorage.getSafeMultiValues([SafeStorageKeys.accessToken])).toEqual({
      accessToken: null,
    });
    expect(eventNames()).not.toContain('logged in');
  });

  it('stores nothing when the shop cannot be loaded after the sign-in', async () => {
    // The tokens are already held when `setLoggedUser` loads the shop. The failure puts the
    // earlier, empty ones back and skips `keep`, so nothing reaches storage.
    await arm({ method: 'GET', path: '^/api/v1/shops/', status: 500 });

    expect(await signInWith('google', DEMO_LOGIN.email, 'signIn')).toBe(NOT_AVAILABLE);
    expect(SessionStore().isLogged).toBe(false);
    expect(await SLocalStorage.getSafeMultiValues([SafeStorageKeys.accessToken])).toEqual({
      accessToken: null,
    });
  });
});

it('starts again with an empty access type after a logout', () => {
  SocialStore().setAccessType('signIn');
  SPubSub.publish(SPubSub.LOGOUT);
  // An empty type leads to sign-up, so a leftover 'signIn' would send the next user's run to the
  // other endpoint.
  expect(SocialStore().accessType).toBe('');
});

it('answers the provider sign-in page for the three providers only', async () => {
  const page = (provider: string) =>
    axios.get(`${sandbox().settings.socialProviderWebUrl}${provider}/authorize`, {
      // Keeps axios from rejecting on an error status, so the 404 of an unknown provider can be
      // read as an answer.
      validateStatus: () => true,
    });
  const google = await page('google');
  expect(google.headers['content-type']).toContain('text/html');
  expect(google.data).toContain('Sign in with Google');
  expect((await page('myspace')).status).toBe(404);
});
