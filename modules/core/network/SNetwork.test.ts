/*
 * Runs the HTTP layer against a sandbox server, so a case can check both what the caller gets and
 * what reached the server. `control` steers that server: it arms faults, expires tokens, lets go
 * of held answers and reads back the received requests. `signIn` and `refresh` play the session
 * store around one shared `refreshToken`, and logged failures are read from the analytics
 * recorder. The server and the module state are reset before each test, so that faults, tokens and
 * counts don't carry over. The last group builds errors from given causes instead of calls.
 */
import { waitFor } from '@testing-library/react-native';
import axios, { isAxiosError } from 'axios';

import { RunningSandbox, startSandbox } from '@sandbox/server';
import { SAnalytics } from '../analytics/SAnalytics';
import { analyticsRecorder } from '../analytics/trackers/recording';
import { SCrash } from '../crash/SCrash';
import { overrideSettings, Settings } from '../settings/settings';
import { isRefusal, isRefusedWith, isServerFailure, ServiceError } from './ServiceError';
import { SNetwork } from './SNetwork';

let sandbox: RunningSandbox;
/**
 * Uses axios directly, so steering the sandbox never goes through the layer under test: it carries
 * no bearer, starts no refresh and logs no failure event.
 */
const control = (path: string, body?: object) =>
  axios.request({
    method: body ? 'post' : 'get',
    url: `${sandbox.apiOrigin}/__sandbox/${path}`,
    data: body,
  });
const arm = (fault: object) => control('faults', fault);
const release = () => control('release', {});
const received = async (path: string) =>
  (
    (await control('requests')).data as {
      path: string;
      query: string;
      headers: Record<string, string>;
    }[]
  ).filter((r) => r.path.endsWith(path));
/**
 * Reads one tracker only: the same failure also goes to Firebase under another name and would
 * otherwise be counted twice.
 */
const failureEvents = () =>
  analyticsRecorder.events('mixpanel').filter((e) => e.name === 'debug::failed http call');

const DEVICE = { registration_id: 'push-token-1', type: 'android' };
/**
 * The signed-in call most refresh cases use. It leaves `mustRefreshToken` at its default, so a 401
 * leads to a refresh, and it succeeds with 201.
 */
const registerDevice = () =>
  SNetwork.request('post', 'v1/devices/', DEVICE, {
    options: { headers: { 'Content-Type': 'application/json' } },
  });

/** The token grants as the session store sends them. */
function tokenGrant(fields: Record<string, string>) {
  const form = new URLSearchParams({ client_id: Settings.authClientId, ...fields }).toString();
  // A grant must not refresh on its own 401, since the refresh is itself a grant. `skipLogData`
  // keeps the password and the tokens of its bodies out of the failure event.
  return SNetwork.request('post', 'openid/token/', form, {
    options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    mustRefreshToken: false,
    skipLogData: true,
  });
}

let refreshToken = '';
/** As the session store's: a refused refresh token signs the session out at once. */
const refresh = jest.fn(async () => {
  try {
    const { data } = await tokenGrant({ grant_type: 'refresh_token', refresh_token: refreshToken });
    // The refresh token rotates: the new one has to be stored before the access token is handed
    // over, or the next refresh would send a spent one.
    refreshToken = data.refresh_token;
    return data.access_token as string;
  } catch (error) {
    // Only a 400 ends the session, and it does so before the error reaches the waiting calls.
    // After other failures the token and `refreshToken` stay, so a later 401 can try again.
    if (isAxiosError(error) && error.response?.status === 400) SNetwork.clearToken();
    throw error;
  }
});

async function signIn() {
  const { data } = await tokenGrant({
    grant_type: 'password',
    username: 'demo@kembry.test',
    password: 'kembry123',
  });
  refreshToken = data.refresh_token;
  SNetwork.setToken(data.access_token);
  return data;
}

beforeAll(async () => {
  // The settings carry the sandbox's own addresses, so the server has to be up before they are
  // overridden.
  sandbox = await startSandbox();
  overrideSettings(sandbox.settings);
});
afterAll(() => sandbox.close());

// The base URL and the refresh function are registered after `resetForTests`, which drops them.
// The recorder is cleared last, so that whatever the analytics set-up recorded doesn't count in a
// test.
beforeEach(async () => {
  await control('reset', {});
  SNetwork.resetForTests();
  SNetwork.setBaseUrl(false);
  SNetwork.setRefreshTokenFunc(refresh);
  refresh.mockClear();
  SCrash.resetForTests();
  SAnalytics.resetForTests();
  await SAnalytics.initTracking();
  analyticsRecorder.clear();
});

describe('addresses and headers', () => {
  // One path comes without a leading slash and one with it; both have to end up as
  // `/api/v1/devices/`.
  it('joins a path to the base URL with exactly one "/"', async () => {
    await signIn();
    await registerDevice();
    await SNetwork.request('post', '/v1/devices/', DEVICE);
    const calls = await received('/devices/');
    expect(calls.map((c) => c.path)).toEqual(['/api/v1/devices/', '/api/v1/devices/']);
  });

  it('talks to the staging API once the staging flag is set, and follows it for static files', async () => {
    expect(SNetwork.getStaticBaseUrl()).toBe(sandbox.settings.staticBaseUrl);
    SNetwork.setBaseUrl(true);
    await signIn();
    expect((await received('/openid/token/'))[0].path).toBe('/staging/api/openid/token/');
    expect(SNetwork.getStaticBaseUrl()).toBe(sandbox.settings.stagingStaticBaseUrl);
  });

  it('appends params to the query text of the path', async () => {
    // Only the address matters here, so a failure is swallowed. The path already has a query, so
    // `search` has to be joined with `&` and not with a second `?`.
    await SNetwork.rawRequest({
      config: { method: 'get', url: 'v1/catalog/?page=2', params: { search: 'bolo de pote' } },
      untrackedErrorCodes: [404],
    }).catch(() => undefined);
    expect((await received('/v1/catalog/'))[0].query).toBe('?page=2&search=bolo+de+pote');
  });

  // Two ways to keep the bearer off a call: giving null for the headers, or naming another base
  // URL, so that the token never goes to a different service.
  it.each([
    [
      'headers null',
      () => SNetwork.request('get', 'v1/shops/', undefined, { options: { headers: null } }),
    ],
    [
      'its own base URL',
      () => SNetwork.request('get', 'ws/01310100/json/', undefined, {}, Settings.postalCodeBaseUrl),
    ],
  ])('a call with %s sends no bearer token, even after setToken', async (_, call) => {
    SNetwork.setToken('secret-access');
    await call().catch(() => undefined);
    const [sent] = (await control('requests')).data;
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('answers with the parsed body and leaves a breadcrumb of the call as given', async () => {
    const answer = await SNetwork.request(
      'get',
      'ws/01310100/json/',
      undefined,
      {},
      Settings.postalCodeBaseUrl,
    );
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(expect.objectContaining({ uf: 'SP' }));
    // The breadcrumb holds the path as the caller gave it, without the base URL.
    expect(SCrash.recentBreadcrumbs()).toContainEqual({
      message: 'Successfull HTTP call',
      data: { method: 'get', url: 'ws/01310100/json/' },
    });
  });
});

describe('token refresh on 401', () => {
  // The app still holds a token that the server no longer accepts, so the first signed-in call of
  // each case meets a 401.
  beforeEach(async () => {
    await signIn();
    await control('expire-tokens', {});
    refresh.mockClear();
  });

  it('refreshes once, re-issues the call with the new token and logs nothing', async () => {
    const answer = await registerDevice();
    expect(answer.status).toBe(201);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The first 401 is repaired by the refresh, so it doesn't count as a failure.
    expect(failureEvents()).toEqual([]);
    // The new token is now the shared one: the next call needs no refresh.
    expect((await registerDevice()).status).toBe(201);
    expect(refresh).toHaveBeenCalledTimes(1);
    // When that token expires in turn, the rotated refresh token renews it again.
    await control('expire-tokens', {});
    expect((await registerDevice()).status).toBe(201);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('lets concurrent 401s share one refresh of the rotating token', async () => {
    const answers = await Promise.all([registerDevice(), registerDevice(), registerDevice()]);
    expect(answers.map((a) => a.status)).toEqual([201, 201, 201]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await received('/openid/token/')).toHaveLength(2); // sign-in and one refresh
    // Three calls, each sent twice: once with the expired token and once with the new one.
    expect(await received('/v1/devices/')).toHaveLength(6);
  });

  it('hands the second 401 to the caller and logs it once', async () => {
    // Two armed 401s cover the first sending and the one after the refresh. The second goes to the
    // caller instead of starting another refresh, which would loop for as long as the server
    // refuses.
    await arm({ path: '^/api/v1/devices/', status: 401, count: 2 });
    const failure = await registerDevice().catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(failureEvents().map((e) => e.properties?._errorCode)).toEqual([401]);
  });

  it('ends every waiting call with an empty answer when the refresh fails', async () => {
    // The server refuses this token with a 400, so `refresh` signs the session out. The waiting
    // calls then resolve with `undefined` instead of failing.
    refreshToken = 'already-used';
    const answers = await Promise.all([registerDevice(), registerDevice()]);
    expect(answers).toEqual([undefined, undefined]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the failed grant itself is logged, and without its bodies.
    expect(failureEvents().map((e) => e.properties?._url)).toEqual(['openid/token/']);
    // A service that reads the answer then fails with status 0.
    const wrapped = new ServiceError(
      'devices.subscribeForPush',
      (() => {
        // Reading `data` of the empty answer throws a `TypeError`. It has no response to take a
        // status from, hence the 0.
        try {
          return (answers[0] as any).data;
        } catch (error) {
          return error;
        }
      })(),
    );
    expect(wrapped.status).toBe(0);
  });

  // Unlike a refused refresh token, these failures don't end the session. Both waiting calls
  // reject with the error of the shared refresh, not with their own 401.
  it.each([
    ['the connection drops', { drop: true }, 'Network Error'],
    ['the back end fails', { status: 503 }, 'Request failed with status code 503'],
  ])(
    'fails the call as the refresh failed when %s, and refreshes again at the next 401',
    async (_, fault, message) => {
      await arm({ path: '^/api/openid/token/$', ...fault });
      const [first, second] = await Promise.all([
        registerDevice().catch((error) => error),
        registerDevice().catch((error) => error),
      ]);
      expect([first.message, second.message]).toEqual([message, message]);
      expect(refresh).toHaveBeenCalledTimes(1);

      // The failed refresh left `refreshToken` untouched, so this call's 401 can renew the session
      // with it.
      expect((await registerDevice()).status).toBe(201);
      expect(refresh).toHaveBeenCalledTimes(2);
    },
  );

  it('fails with the 401 itself when there is nothing to refresh', async () => {
    // A refresh that fails without any HTTP error says nothing useful to the caller, so the call's
    // own 401 is handed over and logged.
    refresh.mockRejectedValueOnce(new Error('No session to refresh'));
    const failure = await registerDevice().catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(failureEvents().map((e) => e.properties?._errorCode)).toEqual([401]);
  });

  it('drops a refreshed token that arrives after the sign-out', async () => {
    // Holding the grant's answer fixes the order: the refresh is under way, the sign-out happens,
    // and only then does the new token arrive.
    await arm({ path: '^/api/openid/token/$', hold: true });
    const call = registerDevice();
    await waitFor(async () => expect(await received('/openid/token/')).toHaveLength(1));
    SNetwork.clearToken();
    await release();

    await expect(call).resolves.toBeUndefined();
    // Received once, so the call was not sent again after the sign-out. The next request goes out
    // without a bearer, which shows that the late token wasn't stored either.
    expect(await received('/v1/devices/')).toHaveLength(1);
    await SNetwork.request('post', 'v1/users/recover/send/', { email: 'ana@kembry.test' });
    expect((await received('/recover/send/'))[0].headers.authorization).toBeUndefined();
  });

  it('never sends a call of an ended session again with the next session’s bearer', async () => {
    // Here it is the call's own answer that is held, while one session ends and another begins.
    await arm({ path: '^/api/v1/devices/', hold: true });
    const call = registerDevice();
    await waitFor(async () => expect(await received('/v1/devices/')).toHaveLength(1));
    SNetwork.clearToken();
    await signIn();
    await release();

    // The 401 belongs to the ended session. Refreshing or sending again now would act under the
    // new session's token, so the call ends empty.
    await expect(call).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
    expect(await received('/v1/devices/')).toHaveLength(1);
  });

  it('ends the call with an empty answer when no refresh function is registered', async () => {
    // Drops the refresh function registered before each test. The base URL goes with it and has to
    // be set again.
    SNetwork.resetForTests();
    SNetwork.setBaseUrl(false);
    await expect(registerDevice()).resolves.toBeUndefined();
  });

  // Each row gives the untracked codes and the number of failure events expected: an empty list
  // logs the 401, a list with 401 in it logs nothing.
  it.each([
    [[], 1],
    [[401], 0],
  ])(
    'does not refresh a call that must not, and logs its 401 unless untracked (%j)',
    async (untracked, events) => {
      const failure = await SNetwork.request('post', 'v1/devices/', DEVICE, {
        mustRefreshToken: false,
        untrackedErrorCodes: untracked,
      }).catch((error) => error);
      expect(failure.response.status).toBe(401);
      expect(refresh).not.toHaveBeenCalled();
      expect(failureEvents()).toHaveLength(events);
    },
  );
});

describe('failures', () => {
  it('fills the failure event from the call, without the bearer token or the write’s key', async () => {
    SNetwork.setToken('secret-access');
    const failure = await SNetwork.request(
      'post',
      'v1/nothing/',
      { name: 'Bolo' },
      {
        options: { headers: { 'Content-Type': 'application/json', 'x-idempotency-key': 'k-1' } },
      },
    ).catch((error) => error);
    expect(failure.response).toEqual(
      expect.objectContaining({ status: 404, data: { detail: 'Not found.' } }),
    );
    const [event] = failureEvents();
    // Compared as a whole, so a new property on the event fails this test. The URL is the path as
    // given, and the bodies are logged as JSON text.
    expect(event.properties).toEqual({
      _method: 'post',
      _url: 'v1/nothing/',
      _requestHeaders: expect.any(String),
      _requestData: '{"name":"Bolo"}',
      _responseData: '{"detail":"Not found."}',
      _errorMessage: 'Request failed with status code 404',
      _errorCode: 404,
    });
    const headers = JSON.parse(event.properties?._requestHeaders as string);
    expect(headers).toEqual(expect.objectContaining({ 'Content-Type': 'application/json' }));
    // Lower-casing covers any spelling of the header names, and `k-1` catches the key's value
    // should it turn up under another name.
    expect(JSON.stringify(headers).toLowerCase()).not.toMatch(/authorization|idempotency|k-1/);
    expect(analyticsRecorder.events('firebase').map((e) => e.name)).toEqual([
      'debug_failed_http_call',
    ]);
  });

  it('keeps passwords and tokens out of every tracker and breadcrumb', async () => {
    const { access_token: accessToken, refresh_token: issuedRefresh } = await signIn();
    // Armed after the sign-in, so that real tokens exist to look for. This answer carries a
    // refresh token back, which tests the response side of the log as well as the request side.
    await arm({ path: '^/api/openid/token/', status: 500, body: { refresh_token: issuedRefresh } });
    await tokenGrant({
      grant_type: 'password',
      username: 'demo@kembry.test',
      password: 'kembry123',
    }).catch(() => undefined);
    await tokenGrant({
      grant_type: 'password',
      username: 'demo@kembry.test',
      password: 'wrong-pass',
    }).catch(() => undefined);
    const [event] = failureEvents();
    expect(event.properties).not.toHaveProperty('_requestData');
    expect(event.properties).not.toHaveProperty('_responseData');
    // Takes in the recorded calls of the trackers, not just the failure event, so a secret leaking
    // through another event is found too.
    const everything = JSON.stringify([analyticsRecorder.calls, SCrash.recentBreadcrumbs()]);
    for (const secret of ['kembry123', 'wrong-pass', accessToken, issuedRefresh, 'Bearer']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('hands an untracked status to the caller without logging it', async () => {
    const failure = await SNetwork.request('get', 'v1/slugs/loja-da-ana/', undefined, {
      untrackedErrorCodes: [404],
    }).catch((error) => error);
    // Untracked only silences the log: the call still rejects, and the caller decides what the 404
    // means.
    expect(failure.response.status).toBe(404);
    expect(failureEvents()).toEqual([]);
  });

  it('reports a dropped connection as a network failure with no answer', async () => {
    await arm({ path: '^/api/v1/devices/', drop: true });
    const failure = await SNetwork.request('post', 'v1/devices/', DEVICE).catch((error) => error);
    expect(failure.message).toBe('Network Error');
    const [event] = failureEvents();
    // With no answer there is no status, so the code is an empty string and the response property
    // is left out altogether.
    expect(event.properties).toEqual(
      expect.objectContaining({ _errorCode: '', _errorMessage: 'Network Error' }),
    );
    expect(event.properties).not.toHaveProperty('_responseData');
    expect(new ServiceError('devices.subscribeForPush', failure).isNetworkError).toBe(true);
    expect(new ServiceError('devices.subscribeForPush', failure).kind).toBe('network');
  });

  it('times out with the call’s own time-out, which is not a network failure', async () => {
    // The server answers after 600 ms and the call gives up after 150, so the call's own limit is
    // what ends it.
    await arm({ path: '^/api/v1/devices/', delayMs: 600 });
    const failure = await SNetwork.rawRequest({
      config: { method: 'post', url: 'v1/devices/', data: DEVICE, timeout: 150 },
    }).catch((error) => error);
    expect(failure.message).toBe('timeout of 150ms exceeded');
    expect(new ServiceError('pay.manualPayment', failure).isNetworkError).toBe(false);
    expect(new ServiceError('pay.manualPayment', failure).kind).toBe('timeout');
  });

  it('fails a call whose answer is not JSON', async () => {
    await arm({ path: '^/api/v1/devices/', malformed: true });
    await signIn();
    const failure = await registerDevice().catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failureEvents()).toHaveLength(1);
    // The server did answer, so this is neither a lost connection nor a refusal; the body just
    // can't be parsed.
    expect(new ServiceError('devices.subscribeForPush', failure).kind).toBe('unreadable');
  });

  // Both rows have the kind `refused`, so the kind alone doesn't separate a 403 from a 503; the
  // two predicates do.
  it.each([
    [403, 'refused', true, false],
    [503, 'refused', false, true],
  ])(
    'tells an answer of %i apart from a lost connection',
    async (status, kind, refusal, server) => {
      await arm({ path: '^/api/v1/devices/', status });
      const raw = await SNetwork.request('post', 'v1/devices/', DEVICE).catch((error) => error);
      const error = new ServiceError('devices.subscribeForPush', raw);
      expect(error).toEqual(expect.objectContaining({ kind, status, isNetworkError: false }));
      // The third check asks for 403 exactly, so it agrees with the first in both rows.
      expect([isRefusal(error), isServerFailure(error), isRefusedWith(error, 403)]).toEqual([
        refusal,
        server,
        refusal,
      ]);
    },
  );
});

describe('ServiceError', () => {
  // Each row gives the cause, then the expected message, status, data and network flag. A time-out
  // of 10000 ms counts as a network failure while one of 18000 ms doesn't, and a missing cause
  // still gives a usable error with an empty message part and status 0.
  it.each([
    [{ message: 'Network Error' }, 'orders.getOrders: Network Error', 0, undefined, true],
    [
      { message: 'timeout of 10000ms exceeded' },
      'orders.getOrders: timeout of 10000ms exceeded',
      0,
      undefined,
      true,
    ],
    [
      { message: 'timeout of 18000ms exceeded' },
      'orders.getOrders: timeout of 18000ms exceeded',
      0,
      undefined,
      false,
    ],
    [
      {
        message: 'Request failed with status code 403',
        response: { status: 403, data: { detail: 'no' } },
      },
      'orders.getOrders: Request failed with status code 403',
      403,
      { detail: 'no' },
      false,
    ],
    [undefined, 'orders.getOrders: ', 0, undefined, false],
  ])('built from %j', (cause, message, status, data, isNetworkError) => {
    const error = new ServiceError('orders.getOrders', cause);
    expect(error).toBeInstanceOf(Error);
    expect(error).toEqual(expect.objectContaining({ message, status, data, isNetworkError }));
  });
});
