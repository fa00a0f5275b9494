/*
 * Drives the session store through start, sign-in, sign-up, sign-out and restart against a
 * sandboxed back end, and judges it by its effects: requests sent, values in secure and plain
 * storage, recorded analytics and LOGOUT publications. Many tests seed storage or sandbox state,
 * arm a fault, then build a session and wait for isReady, because constructing the model is enough
 * to start the restore. That order matters: a token fault armed before the seeding login would be
 * met by the login instead. Recovery-code calls, which need no session, serve as probes for a
 * bearer left behind in the network layer.
 */
import { waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { ServiceError } from '@modules/core/network/ServiceError';
import { SNetwork } from '@modules/core/network/SNetwork';
import { SNotifications } from '@modules/core/notifications/SNotifications';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { SafeStorageKeys, StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_LOGIN } from '@sandbox/state';
import { AuthenticationServices } from '../services/AuthenticationServices';
import { ShopsServices } from '../services/ShopsServices';
import { UsersServices } from '../services/UsersServices';
import { sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { AccountStore } from './AccountStore';
import { SessionStore, SessionStoreModel } from './SessionStore';
import { PER_USER_PLAIN_KEYS } from './session/sessionKeys';
import { ShopStore } from './ShopStore';

// Only the device registration is used here; the push client itself stays out of the test.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, expireTokens, release, requests } = sandboxControl(sandbox);

const onLogout = jest.fn();
// Subscribed once for the whole file, so the counter has to be cleared before each test for the
// "called once" checks to hold.
SPubSub.subscribe(SPubSub.LOGOUT, () => onLogout());
beforeEach(() => onLogout.mockClear());

const OTHER_MERCHANT = { email: 'bia@kembry.test', password: 'bia-secret' };

/**
 * Builds a new model instead of taking the shared SessionStore(), then waits for the restore that
 * construction sets off. isReady turns true after a failed restore as well, so callers read
 * isLogged, isOffline or startupFailure to learn how it ended.
 */
async function startedSession(): Promise<SessionStoreModel> {
  const session = new SessionStoreModel();
  await when(() => session.isReady);
  return session;
}

/**
 * Reads the secure keys back from storage, whereas session.tokens shows the copy in memory. Tests
 * compare both, since a value may be cleared in one and survive in the other. A removed value
 * reads as null.
 */
const storedSafe = () => SLocalStorage.getSafeMultiValues(Object.values(SafeStorageKeys));

/** Secure storage as a signed-in phone keeps it, with fresh tokens of the demo merchant. */
async function storeSignedInSession(extra: Record<string, string> = {}) {
  // Logs in through the service, without a session store, so the tokens are ones the sandbox has
  // issued and can later expire or rotate.
  const { accessToken, refreshToken } = await AuthenticationServices.login({
    username: DEMO_LOGIN.email,
    password: DEMO_LOGIN.password,
  });
  // The extras are spread last, so they can replace a value as well as add one: { userId: '' }
  // blanks the stored id, while a demo pair joins the four usual entries.
  const stored = {
    accessToken,
    refreshToken,
    userId: '1001',
    userEmail: DEMO_LOGIN.email,
    ...extra,
  };
  await SLocalStorage.setSafeMultiValues(stored);
  return stored;
}

/**
 * Puts user 2001 and shop 601 into the sandbox state, each naming the other, so that a second
 * merchant can sign in on the same phone.
 */
function addOtherMerchant() {
  const state = sandbox().state();
  state.users.push({ id: '2001', ...OTHER_MERCHANT, shopId: '601' });
  state.shops.push({ id: '601', slug: 'loja-da-bia', title: 'Loja da Bia', owner: '2001' });
}

describe('restoring the session at start', () => {
  // Each row changes one part of a complete signed-in store. Valid tokens are not enough: a blank
  // user id ends signed out, and so does a blank e-mail without a demo pair. A demo pair gives a
  // logged-in session with no current shop.
  it.each([
    ['tokens, user id and e-mail', {}, { isLogged: true, isDemo: false, shop: 'loja-da-ana' }],
    [
      'a demo pair beside the e-mail',
      { demoUsername: 'demo-user', demoPassword: 'demo-pass' },
      { isLogged: true, isDemo: true, shop: undefined },
    ],
    [
      'tokens without a user id',
      { userId: '' },
      { isLogged: false, isDemo: false, shop: undefined },
    ],
    [
      'no e-mail and no demo pair',
      { userEmail: '' },
      { isLogged: false, isDemo: false, shop: undefined },
    ],
  ])('with %s', async (_case, extra, expected) => {
    await storeSignedInSession(extra);
    const session = await startedSession();
    expect({
      isLogged: session.isLogged,
      isDemo: session.isDemo,
      shop: ShopStore().currentShop?.slug,
    }).toEqual(expected);
    // isOffline stands for a restore that was attempted and failed on the way. Too little stored
    // data simply ends signed out, with no retry to offer.
    expect(session.isOffline).toBe(false);
  });

  it.each([
    ['the network is unreachable', { drop: true }, 'network'],
    ['the back end fails', { status: 503 }, 'server'],
  ])('keeps the stored session and offers a retry when %s', async (_case, fault, cause) => {
    const stored = await storeSignedInSession();
    // Armed after the seeding and before the model exists, so the restore's shop read meets it.
    // The fault is spent by the time of the retry below, which succeeds without disarming
    // anything.
    await arm({ path: '^/api/v1/shops/$', ...fault });
    const session = await startedSession();

    expect(session.isOffline).toBe(true);
    expect(session.startupFailure).toBe(cause);
    expect(session.isLogged).toBe(false);
    // Compared with the seeded values themselves, so the tokens must be neither cleared nor
    // replaced; the retry depends on them.
    expect(await storedSafe()).toMatchObject(stored);
    expect(onLogout).not.toHaveBeenCalled();
    // No half-set session meanwhile: the failed restore left no bearer behind.
    await UsersServices.sendRecoveryCode(DEMO_LOGIN.email);
    expect((await requests(/recover\/send/))[0].headers.authorization).toBeUndefined();

    // The retry runs the whole restore again from storage, and its success also has to clear
    // startupFailure.
    await session.reset();
    await when(() => session.isReady);
    expect(session.isLogged).toBe(true);
    expect(session.startupFailure).toBeNull();
  });

  it.each([
    ['the connection drops', { drop: true }],
    ['the back end fails', { status: 503 }],
  ])(
    'offers a retry that works when the refresh of an expired token fails once because %s',
    async (_case, fault) => {
      await storeSignedInSession();
      // Expiry comes after the seeding login, which would otherwise hand out fresh tokens. The
      // restore then needs a refresh, and the fault sits on the token path rather than on the shop
      // read.
      await expireTokens();
      await arm({ path: '^/api/openid/token/$', ...fault });
      const session = await startedSession();
      expect(session.isOffline).toBe(true);
      expect(onLogout).not.toHaveBeenCalled();

      await session.reset();
      await when(() => session.isReady);
      expect(session.isLogged).toBe(true);
      // One more real read shows that the renewed tokens are accepted, beyond isLogged having been
      // set.
      expect((await ShopsServices.get()).slug).toBe('loja-da-ana');
    },
  );

  // The counterpart of the retry cases above: a dropped connection or a 503 keeps the stored
  // tokens, while these answers wipe them and publish LOGOUT. A body that cannot be parsed belongs
  // here too, although the back end did answer.
  it.each([
    ['a 404', { status: 404 }],
    ['a 400', { status: 400 }],
    ['a 409', { status: 409 }],
    ['an answer that is not JSON', { malformed: true }],
  ])('signs out, and reports it, when the shop read meets %s', async (_case, fault) => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    await storeSignedInSession();
    await arm({ path: '^/api/v1/shops/$', ...fault });
    const session = await startedSession();

    expect(session.isOffline).toBe(false);
    expect(session.isLogged).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await storedSafe()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(report).toHaveBeenCalledWith(
      expect.anything(),
      'setLoggedUser error, will force logout',
    );
    report.mockRestore();
  });

  it('renews an expired access token and keeps the rotated pair', async () => {
    const stored = await storeSignedInSession();
    await expireTokens();
    const session = await startedSession();

    expect(session.isLogged).toBe(true);
    const kept = await storedSafe();
    // A rotated refresh token has to be saved as well as used. If only memory were updated, the
    // next start would present the old one from storage.
    expect(kept.refreshToken).toBe(session.tokens.refreshToken);
    expect(kept.refreshToken).not.toBe(stored.refreshToken);
    // The grant proves itself by its refresh token; the expired bearer stays home.
    const grants = await requests(/^\/api\/openid\/token\/$/);
    expect(grants.length).toBeGreaterThan(0);
    grants.forEach((grant) => expect(grant.headers.authorization).toBeUndefined());
  });

  it('signs out once when the back end refuses the refresh token', async () => {
    // This pair replaces the issued one, so the sandbox recognises neither token: the refresh is
    // refused as well, and a refused refresh ends the session where a dropped one only postpones
    // it.
    await storeSignedInSession({ accessToken: 'stale-access', refreshToken: 'stale-refresh' });
    const session = await startedSession();
    // LOGOUT may be published after isReady turns true, hence the wait. The exact count is checked
    // afterwards, because waitFor stops at the first call.
    await waitFor(() => expect(onLogout).toHaveBeenCalled());

    expect(session.isLogged).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await storedSafe()).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('writes only the missing currency, as the language engine chose it for the country', async () => {
    // Only the currency is removed, so any further field in the patch body would mean that the
    // restore had overwritten a setting the shop already had.
    delete sandbox().state().shops[0].currency;
    await storeSignedInSession();
    await startedSession();

    const patches = await requests(/^\/api\/v1\/shops\/loja-da-ana\/$/);
    expect(patches.map((r) => r.body)).toEqual([{ currency: 'BRL' }]);
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'missing i18n properties - setting defaults',
    );
  });
});

describe('signing in', () => {
  it('signs in with the e-mail lower-cased and keeps the session on the phone as it shows', async () => {
    const session = await startedSession();
    // The app may be closed as soon as the tabs show: the session is on the phone by then.
    const keptWhenShown = when(() => session.isLogged).then(storedSafe);
    await session.login('Demo@Kembry.TEST', DEMO_LOGIN.password);

    expect(session.isLogged).toBe(true);
    expect(session.user).toMatchObject({ id: '1001', email: DEMO_LOGIN.email });
    expect(await keptWhenShown).toMatchObject({
      accessToken: session.tokens.accessToken,
      refreshToken: session.tokens.refreshToken,
      userId: '1001',
      userEmail: DEMO_LOGIN.email,
    });
    expect(SLocalStorage.getValue(StorageKeys.lastLoggedUsername)).toBe(DEMO_LOGIN.email);
    // The dot accepts any one character between the words, so a single filter takes both "logged
    // in" and "logged_in". The sorted list then shows one such event for each tracker.
    const loggedIn = analyticsRecorder.events().filter((e) => /^logged.in$/.test(e.name ?? ''));
    expect(loggedIn.map((e) => e.tracker).sort()).toEqual(['facebook', 'firebase', 'mixpanel']);
  });

  it('sends a password holding form characters intact', async () => {
    // These characters carry meaning in a form-encoded body: a bare & ends the value, + decodes to
    // a space and % starts an escape. The sandbox account gets the same password, so the sign-in
    // works only if the text arrives unchanged.
    sandbox().state().users[0].password = 'a&b=c+d %';
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, 'a&b=c+d %');
    expect(session.isLogged).toBe(true);
  });

  it.each([
    ['wrong credentials', null, (error: ServiceError) => expect(error.status).toBe(403)],
    [
      'an unreadable identity token',
      { status: 200, body: { access_token: 'a', refresh_token: 'r', id_token: 'not-a-token' } },
      (error: ServiceError) => expect(error.message).toMatch(/identity token/),
    ],
    [
      'a shop that cannot be read',
      { path: '^/api/v1/shops/$', status: 500 },
      (error: ServiceError) => expect(error.status).toBe(500),
    ],
  ])('fails with %s and leaves no session behind', async (_case, fault, checkError) => {
    // A row's own path comes later in the spread and replaces the default, so the shop row faults
    // the shop read and the identity-token row the token request. With null nothing is armed, and
    // the wrong password brings the refusal.
    if (fault) await arm({ path: '^/api/openid/token/$', ...fault });
    const session = await startedSession();
    const password = fault ? DEMO_LOGIN.password : 'wrong';

    const error = await session.login(DEMO_LOGIN.email, password).catch((e) => e);
    checkError(error);
    expect(session.isLogged).toBe(false);
    // In the shop row the token request has already succeeded, so the failure has to take the new
    // tokens and the bearer back, not merely refrain from setting them.
    expect(session.tokens).toEqual({ accessToken: '', refreshToken: '' });
    expect(await storedSafe()).toMatchObject({ accessToken: null, userId: null });
    await UsersServices.sendRecoveryCode(DEMO_LOGIN.email);
    expect((await requests(/recover\/send/))[0].headers.authorization).toBeUndefined();
  });

  it('never lets a password reach the failure log', async () => {
    await arm({ path: '^/api/openid/token/$', status: 500 });
    const session = await startedSession();
    await expect(session.login(DEMO_LOGIN.email, 'my-secret-pass')).rejects.toThrow();
    // Searches every recorded call in serialised form, not just the event names, so a password
    // nested in the details of the failed request would be found too.
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain('my-secret-pass');
  });
});

describe('signing up', () => {
  it('creates the account from the draft and signs in', async () => {
    const session = await startedSession();
    session.createAccountDraft();
    Object.assign(session.accountDraft!, {
      storeName: 'Doces da Clara',
      userEmail: 'Clara@Doces.test',
      userPassword: 'clara-pass',
    });
    // Asking for a draft while one exists must keep it: the store name entered above is still
    // there after this second call.
    session.createAccountDraft();
    expect(session.accountDraft?.storeName).toBe('Doces da Clara');

    await session.createAccount();

    expect(session.isLogged).toBe(true);
    expect(session.accountDraft).toBeNull();
    expect(ShopStore().currentShop?.title).toBe('Doces da Clara');
    expect(
      sandbox()
        .state()
        .users.map((u) => u.email),
    ).toContain('clara@doces.test');
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain('signup completed');
  });

  it('converts a legacy demo account with its own bearer token', async () => {
    await storeSignedInSession({ demoUsername: 'demo-user', demoPassword: 'demo-pass' });
    const session = await startedSession();
    expect(session.isDemo).toBe(true);
    session.setAccountDraft({
      storeName: 'Loja Nova',
      userEmail: 'nova@kembry.test',
      userPassword: 'nova-pass',
      hasAcceptedTerms: true,
    });

    await session.convertDemoIntoRegularAccount();

    expect(session.isLogged).toBe(true);
    expect(session.isDemo).toBe(false);
    expect(session.user.email).toBe('nova@kembry.test');
    // The demo pair has to leave secure storage, because a restore that finds one takes the
    // session for a demo, as the table of start cases shows.
    expect(await storedSafe()).toMatchObject({ demoUsername: null, demoPassword: null });
  });
});

describe('signing out', () => {
  it('leaves nothing of one merchant to the next one on the same phone', async () => {
    addOtherMerchant();
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The device is set up at both ends: the sandbox holds the record under user 1001, and storage
    // holds the id by which the sign-out can unregister it.
    sandbox().state().devices.push({ id: 'device-1', registration_id: 'push-1', user: '1001' });
    await SLocalStorage.setMultiValues({
      [StorageKeys.pushToken]: 'push-1',
      [StorageKeys.pushDeviceId]: 'device-1',
      [StorageKeys.cart]: JSON.stringify({ 'product-1': 2 }),
      [StorageKeys.integrationFBCompleted]: 'true',
      [StorageKeys.stagingMode]: '',
    });

    await session.logout();

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(session.isLogged).toBe(false);
    expect(session.tokens).toEqual({ accessToken: '', refreshToken: '' });
    // logout() does not wait for the unregistration, so the device may still be listed when it
    // resolves.
    await waitFor(() => expect(sandbox().state().devices).toEqual([]));
    expect(await storedSafe()).toMatchObject({
      accessToken: null,
      refreshToken: null,
      userId: null,
      userEmail: null,
    });
    const plain = await SLocalStorage.getMultiValuesFromStorage(PER_USER_PLAIN_KEYS);
    // A missing value and an empty string both count as cleared.
    expect(Object.values(plain).every((value) => !value)).toBe(true);
    expect(ShopStore().currentShop).toBeNull();
    await UsersServices.sendRecoveryCode(OTHER_MERCHANT.email);
    expect((await requests(/recover\/send/))[0].headers.authorization).toBeUndefined();

    await session.login(OTHER_MERCHANT.email, OTHER_MERCHANT.password);

    expect(AccountStore().shopName).toBe('Loja da Bia');
    expect(SLocalStorage.getValue(StorageKeys.cart)).toBe('');
    const shopReads = await requests(/^\/api\/v1\/shops\/$/);
    // The request log shows a bearer as '[redacted]', so this proves that one was sent; the shop
    // name above tells whose session it is.
    expect(shopReads.at(-1)?.headers.authorization).toBe('[redacted]');
    expect(session.tokens.accessToken).not.toBe('');
  });

  it.each([
    [StorageKeys.mustDisplayPixModal, 'false', true],
    [StorageKeys.mustFirstPaymentModeAccess, 'false', true],
    [StorageKeys.festoraModalWasClosed, 'true', true],
    [StorageKeys.integrationModalShowCount, '3', true],
    // The shipping gateway's invitation follows the merchant's own integration.
    [StorageKeys.hasFrenetIntegration, 'true', false],
    [StorageKeys.frenetIntegrationModalShowCount, '3', false],
  ])('%s as %p survives a logout and the next sign-in: %p', async (key, value, survives) => {
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await SLocalStorage.setValue(key, value);

    await session.logout();
    // The second sign-in is part of the check: it must neither reset a value that should stay nor
    // bring back one that should go.
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);

    // Turns a missing value into '', so a key that was removed and one that was blanked compare
    // alike.
    const stored = (await SLocalStorage.getMultiValuesFromStorage([key]))[key];
    expect(stored || '').toBe(survives ? value : '');
  });

  it.each([
    ['an expired access token', () => expireTokens()],
    ['a DELETE that takes seconds', () => arm({ path: '^/api/v1/devices/', delayMs: 2000 })],
  ])(
    'signs out without waiting for the device with %s, which is still unregistered with a valid token',
    async (_case, arrange) => {
      const session = await startedSession();
      await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
      sandbox().state().devices.push({ id: 'device-1', registration_id: 'push-1', user: '1001' });
      await SLocalStorage.setValue(StorageKeys.pushDeviceId, 'device-1');
      // Runs after the login, because tokens expired any earlier would not be the ones this
      // session holds.
      await arrange();
      // The unregistration starts with the sign-out but, as far as the sign-out can tell, ends
      // only once the sign-out is through: a sign-out that waited for it would never end.
      let releaseUnregistration = () => {};
      // The Promise constructor runs its function at once, so the placeholder above is replaced by
      // the real resolver before anything can call it.
      const held = new Promise<void>((resolve) => (releaseUnregistration = resolve));
      // Taken before the spy goes in, so that the replacement can run the real unregistration.
      // Detached from its object, the method needs call() to get its `this` back. The DELETE is
      // therefore genuine, and only the promise returned to the sign-out is held.
      const { unsubscribeForPush } = SNotifications;
      const unregistering = jest
        .spyOn(SNotifications, 'unsubscribeForPush')
        .mockImplementationOnce((ending) =>
          unsubscribeForPush.call(SNotifications, ending).then(() => held),
        );

      const signingOut = session.logout();
      // Read before the await: isLogged has to turn false in the synchronous part of logout(),
      // without waiting for storage or the network.
      expect(session.isLogged).toBe(false);
      await signingOut;
      expect(await storedSafe()).toMatchObject({ accessToken: null, refreshToken: null });
      releaseUnregistration();
      unregistering.mockRestore();

      // With the expired token this takes a renewed one, although the sign-out has already wiped
      // the session's own pair from storage.
      await waitFor(() => expect(sandbox().state().devices).toEqual([]));
      expect((await requests(/v1\/devices\//)).every((r) => r.method === 'DELETE')).toBe(true);
    },
  );

  it('reports a device unregistration that fails after the sign-out', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await SLocalStorage.setValue(StorageKeys.pushDeviceId, 'device-1');
    await arm({ path: '^/api/v1/devices/', status: 500 });

    await session.logout();
    // The failure belongs to work left running, so the report can arrive after logout() has
    // resolved. logout() itself must not reject because of it.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.any(ServiceError), 'unsubscribeForPush'),
    );
    report.mockRestore();
  });

  it('lets nothing of a refresh that ends after the sign-out come back', async () => {
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await expireTokens();
    await arm({ path: '^/api/openid/token/$', hold: true });

    // The catch turns a rejection into a value, so a call that fails while the test is busy
    // signing out does not become an unhandled rejection.
    const call = ShopsServices.get().catch((error) => error);
    const refreshes = () => requests(/^\/api\/openid\/token\/$/);
    await waitFor(async () => expect(await refreshes()).toHaveLength(1));
    await session.logout();
    await release();
    await call;
    await waitFor(async () => expect((await refreshes())[0].answered).toBe(true));

    expect(session.tokens).toEqual({ accessToken: '', refreshToken: '' });
    expect(await storedSafe()).toMatchObject({ accessToken: null, refreshToken: null });
    await UsersServices.sendRecoveryCode(DEMO_LOGIN.email);
    expect((await requests(/recover\/send/))[0].headers.authorization).toBeUndefined();
  });

  it('never re-issues a call of the merchant who left with the next merchant’s bearer', async () => {
    addOtherMerchant();
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await expireTokens();
    // Holding the PATCH delays its answer until the other merchant has signed in. A retry at that
    // point would find a valid bearer, but one that belongs to somebody else.
    await arm({ path: '^/api/v1/shops/loja-da-ana/$', hold: true });

    const patch = ShopsServices.patch('loja-da-ana', { title: 'Loja da Ana II' }).catch((e) => e);
    // The PATCH has to be on its way before the sign-out, or there would be no pending call of the
    // first merchant to tell apart from the second one's.
    await waitFor(async () =>
      expect(await requests(/^\/api\/v1\/shops\/loja-da-ana\/$/)).toHaveLength(1),
    );
    await session.logout();
    await session.login(OTHER_MERCHANT.email, OTHER_MERCHANT.password);
    await release();
    await patch;

    // One entry means the PATCH was sent once and not repeated, and the unchanged title shows that
    // it was not applied either.
    expect(await requests(/^\/api\/v1\/shops\/loja-da-ana\/$/)).toHaveLength(1);
    expect(sandbox().state().shops[0].title).toBe('Loja da Ana');
  });

  it('refreshes once and signs out once however many calls meet the refused token', async () => {
    const session = await startedSession();
    await session.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await expireTokens();
    // With no refresh token left in the sandbox, the refresh is refused too, and that ends the
    // session.
    sandbox().state().refreshTokens.clear();

    // All three start before any is awaited, so they meet the expired token together. A refresh
    // for each would make 4 token requests with the sign-in, instead of the 2 expected below.
    const calls = [ShopsServices.get(), ShopsServices.get(), ShopsServices.get()];
    // allSettled waits for all three even though they may fail; Promise.all would reject at the
    // first failure and end the test.
    await Promise.allSettled(calls);
    await waitFor(() => expect(onLogout).toHaveBeenCalled());
    expect(session.isLogged).toBe(false);

    expect((await requests(/openid\/token/)).length).toBe(2); // the sign-in and one refresh
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('restarting', () => {
  it('shows the splash for a second before the restore runs again', async () => {
    await storeSignedInSession();
    const session = await startedSession();
    const started = Date.now();
    await session.reset();
    // reset() resolves while the restore is still to come, so awaiting it says nothing about the
    // session. Callers have to wait for isReady afterwards, as the retry tests do.
    expect(session.isReady).toBe(false);
    await when(() => session.isReady);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(session.isLogged).toBe(true);
  });

  it('switches every later call to the staging hosts', async () => {
    await storeSignedInSession();
    // Takes the shared store rather than a new model, then reads AccountStore() and SNetwork to
    // show that the switch reaches beyond the session itself.
    const session = SessionStore();
    await when(() => session.isReady);
    expect(AccountStore().martDomainSuffix).toBe('.shop.kembry.test');

    await session.changeStagingMode(true);
    // Changing the mode restarts the session, so the checks wait for the second restore to finish.
    await when(() => session.isReady);

    expect(session.stagingMode).toBe(true);
    expect(AccountStore().martDomainSuffix).toBe('.staging.shop.kembry.test');
    expect(SLocalStorage.getValue(StorageKeys.stagingMode)).toBe('1');
    // The last shop read is the one made by the restore after the switch; an earlier one belongs
    // to the start before it.
    expect((await requests(/v1\/shops\/$/)).at(-1)?.path).toBe('/staging/api/v1/shops/');
    expect(SNetwork.getStaticBaseUrl()).toBe(sandbox().settings.stagingStaticBaseUrl);
  });
});
