/*
 * Exercises SNotifications against a sandbox back end and a fake expo-notifications whose
 * listeners the tests fire by hand. Before each test the sandbox is reset and a password sign-in
 * over plain axios yields a token pair, whose access token goes to SNetwork so that registrations
 * run as a signed-in user. Outcomes are read from the sandbox's device list, local storage, the
 * toast queue, crash reports and a PubSub subscriber. The tests share the platform flag, the
 * stored push values and the device token, so the setup puts these back each time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Notifications from 'expo-notifications';

import { RunningSandbox, startSandbox } from '@sandbox/server';
import { SCrash } from '../crash/SCrash';
import { SNetwork } from '../network/SNetwork';
import { toastQueue } from '../toast/SToast';
import { SPlatform } from '../platform/SPlatform';
import { PubSubTopics, SPubSub } from '../pubsub/SPubSub';
import { overrideSettings, Settings } from '../settings/settings';
import { SLocalStorage } from '../storage/SLocalStorage';
import { SNotifications } from './SNotifications';

// Jest hoists this call above the imports, so the factory keeps its listener sets inside itself
// instead of using variables of the module.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, Set<(event: unknown) => void>> = {
    received: new Set(),
    response: new Set(),
    token: new Set(),
  };
  // `remove` really takes the listener out, which lets the unmount test tell whether the hook
  // cleans up after itself.
  const listen = (kind: string) => (listener: (event: unknown) => void) => {
    listeners[kind].add(listener);
    return { remove: () => listeners[kind].delete(listener) };
  };
  return {
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getLastNotificationResponse: jest.fn(() => null),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    addPushTokenListener: listen('token'),
    emit: (kind: string, event: unknown) => listeners[kind].forEach((listener) => listener(event)),
  };
});

/**
 * Adds the fake's `emit` to the type, as the real package has no such function.
 */
const push = Notifications as jest.Mocked<typeof Notifications> & {
  emit(kind: 'received' | 'response' | 'token', event: unknown): void;
};

let sandbox: RunningSandbox;
/**
 * Asks the sandbox directly rather than through SNetwork, so it still works once a test has
 * cleared the session's token.
 */
const devices = async () => (await axios.get(`${sandbox.apiOrigin}/__sandbox/state`)).data.devices;

const notification = (
  id: string,
  data: object,
  title = 'Novo pedido',
  body = 'Pedido #12 chegou',
) => ({
  request: { identifier: id, content: { title, body, data } },
});

/**
 * Kept outside SNetwork because the logout test needs both tokens after `clearToken` has dropped
 * the bearer.
 */
let issued = { accessToken: '', refreshToken: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  overrideSettings(sandbox.settings);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await axios.post(`${sandbox.apiOrigin}/__sandbox/reset`);
  const form = new URLSearchParams({
    client_id: Settings.authClientId,
    grant_type: 'password',
    username: 'demo@kembry.test',
    password: 'kembry123',
  });
  const { data } = await axios.post(
    `${sandbox.settings.apiBaseUrl}openid/token/`,
    form.toString(),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  );
  // `setBaseUrl` copies the address from Settings when called, so it has to come after the
  // override in `beforeAll`.
  SNetwork.setBaseUrl(false);
  // Also starts a new session, so a call left over from an earlier test that meets 401 is not sent
  // again with this token.
  SNetwork.setToken(data.access_token);
  issued = { accessToken: data.access_token, refreshToken: data.refresh_token };
  // Values stored by one test would otherwise reach the next, where the failure cases expect a
  // device that is not subscribed.
  await SLocalStorage.setMultiValues({ pushToken: '', pushDeviceId: '' });
  push.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token-1' });
  SPlatform.IS_IOS = true;
  SCrash.resetForTests();
  // Runs before the nested `beforeEach` that subscribes `published`, so each message test starts
  // with that one subscriber.
  SPubSub.clearSubscriptions(PubSubTopics.PUSH_NOTIFICATION_RECEIVED);
});

describe('permission', () => {
  // The status sits under `ios` alone, with no top-level `status` or `granted`, so these cases
  // pass only if the iOS field is read.
  const permissions = (status: number) => ({ ios: { status } }) as never;

  // Only 0, not determined yet, leaves something to ask. A provisional permission (3) counts as
  // permitted, just like a full one (2).
  it.each([
    [0, false, true],
    [1, false, false],
    [2, true, false],
    [3, true, false],
  ])('on iOS, status %i: permitted %s, ask %s', async (status, permitted, ask) => {
    push.getPermissionsAsync.mockResolvedValue(permissions(status));
    push.requestPermissionsAsync.mockResolvedValue(permissions(status));
    expect(await SNotifications.hasNotificationPermission()).toBe(permitted);
    expect(await SNotifications.requestNotificationPermission()).toBe(permitted);
    expect(await SNotifications.shouldAskNotificationPermission()).toBe(ask);
  });

  // Android before 13 answers granted from the install on; 13 and later wait for the user.
  it.each([
    ['granted (before 13, or allowed)', 'granted', true, false],
    ['undetermined (13 and later, not yet asked)', 'undetermined', false, true],
    ['denied', 'denied', false, false],
  ])('on Android, %s: permitted %s, ask %s', async (_case, status, permitted, ask) => {
    SPlatform.IS_IOS = false;
    // `canAskAgain` stays true even for "denied", so the expected "do not ask" has to follow from
    // the status.
    const answer = { status, granted: status === 'granted', canAskAgain: true } as never;
    push.getPermissionsAsync.mockResolvedValue(answer);
    push.requestPermissionsAsync.mockResolvedValue(answer);
    expect(await SNotifications.hasNotificationPermission()).toBe(permitted);
    expect(await SNotifications.requestNotificationPermission()).toBe(permitted);
    expect(await SNotifications.shouldAskNotificationPermission()).toBe(ask);
  });

  // The answer is undefined rather than false, so a failed lookup can be told from a permission
  // that was denied.
  it('answers nothing and reports when the push service fails', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    push.getPermissionsAsync.mockRejectedValue(new Error('bridge down'));
    expect(await SNotifications.hasNotificationPermission()).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'hasNotificationPermission');
    report.mockRestore();
  });
});

describe('device registration', () => {
  it('registers the device once and keeps token and registration id', async () => {
    await SNotifications.subscribeForPush();
    await SNotifications.subscribeForPush();
    const [device] = await devices();
    expect(await devices()).toHaveLength(1);
    expect(device).toEqual(
      expect.objectContaining({ registration_id: 'apns-token-1', type: 'ios', user: '1001' }),
    );
    expect(SNotifications.isDeviceSubscribed()).toBe(true);
    // The stored id is the one the back end gave the registration, not the push token.
    expect(SLocalStorage.getValue('pushDeviceId')).toBe(device.id);
  });

  it('registers again after logout blanked the token', async () => {
    await SNotifications.subscribeForPush();
    // Only the token is blanked; the registration id stays. The new platform and token below make
    // the second registration stand out in the device list.
    await SLocalStorage.setValue('pushToken', '');
    SPlatform.IS_IOS = false;
    push.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-2' });
    await SNotifications.subscribeForPush();
    expect((await devices()).map((d: { type: string }) => d.type)).toEqual(['ios', 'android']);
  });

  // The two failures are reported under different labels: a refused registration as
  // "subscribeForPush", an empty device token as "notifications".
  it.each([
    [
      'the back end refuses',
      async () =>
        axios.post(`${sandbox.apiOrigin}/__sandbox/faults`, { path: 'devices', status: 500 }),
      'subscribeForPush',
    ],
    [
      'no token comes',
      async () => push.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: '' }),
      'notifications',
    ],
  ])('stores nothing and reports when %s', async (_, arrange, description) => {
    // Runs after the shared setup, so the empty token replaces "apns-token-1" for this case.
    await arrange();
    const report = jest.spyOn(SCrash, 'trackHandledException');
    // The failure must not reach the caller: the promise resolves, and the crash report is the
    // only trace.
    await expect(SNotifications.subscribeForPush()).resolves.toBeUndefined();
    expect(SNotifications.isDeviceSubscribed()).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error), description);
    report.mockRestore();
  });

  it.each([
    ['its access token', false],
    ['a renewed access token when its own has expired', true],
  ])(
    'deletes the registration for logout with %s, the session having left the HTTP layer',
    async (_, expired) => {
      await SNotifications.subscribeForPush();
      // From here SNetwork sends no bearer of its own, so the delete can succeed only with the
      // tokens handed to `unsubscribeForPush`.
      SNetwork.clearToken();
      if (expired) await axios.post(`${sandbox.apiOrigin}/__sandbox/expire-tokens`);
      // Trades the refresh token for a new access token over plain axios, independent of the
      // session that SNetwork has already dropped.
      const renewAccessToken = jest.fn(async () => {
        const { data } = await axios.post(
          `${sandbox.settings.apiBaseUrl}openid/token/`,
          new URLSearchParams({
            client_id: Settings.authClientId,
            grant_type: 'refresh_token',
            refresh_token: issued.refreshToken,
          }).toString(),
        );
        return data.access_token as string;
      });

      await SNotifications.unsubscribeForPush({
        accessToken: issued.accessToken,
        renewAccessToken,
      });

      expect(await devices()).toEqual([]);
      expect(SLocalStorage.getValue('pushDeviceId')).toBe('');
      // A token that still works must not be renewed: no renewal in the first case, exactly one in
      // the expired case.
      expect(renewAccessToken).toHaveBeenCalledTimes(expired ? 1 : 0);
    },
  );
});

describe('message handling', () => {
  const published = jest.fn();
  beforeEach(() => {
    published.mockClear();
    SPubSub.subscribe(PubSubTopics.PUSH_NOTIFICATION_RECEIVED, published);
  });

  afterEach(() => jest.useRealTimers());

  it('shows a foreground message as a toast and publishes it only when tapped', () => {
    // The fake clock must be in place before the toast appears, or its 5000 ms would run on the
    // real one.
    jest.useFakeTimers();
    renderHook(() => SNotifications.useNotification());
    act(() => push.emit('received', notification('n1', { type: 'orders' })));
    const [toast] = toastQueue.current();
    expect(toast).toEqual(
      expect.objectContaining({ text: 'Novo pedido\nPedido #12 chegou', duration: 5000 }),
    );
    expect(published).not.toHaveBeenCalled();
    act(() => toast.onPress?.());
    expect(published).toHaveBeenCalledWith({ type: 'orders' });
    // Exactly the toast's own duration, after which the queue must be empty.
    act(() => jest.advanceTimersByTime(5000));
    expect(toastQueue.current()).toEqual([]);
  });

  // The same response "n2" is offered three times: as the last response at the first mount,
  // through the listener, and at the second mount. One publication must result, and "n3" with its
  // empty data adds none.
  it('publishes a message that opened the app once, and drops one without data', () => {
    const opened = { notification: notification('n2', { type: 'new_order', order_id: 12 }) };
    push.getLastNotificationResponse.mockReturnValue(opened as never);
    const tabs = renderHook(() => SNotifications.useNotification());
    act(() => push.emit('response', opened));
    act(() => push.emit('response', { notification: notification('n3', {}) }));
    tabs.unmount();
    renderHook(() => SNotifications.useNotification()); // the tabs mount again after a new sign-in
    expect(published.mock.calls).toEqual([[{ type: 'new_order', order_id: 12 }]]);
    // The source names the initial lookup, which shows that the first mount published the message
    // and the listener's copy was the one dropped.
    expect(SCrash.recentBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        message: 'will broadcastNotificationForHandling',
        data: expect.objectContaining({ source: 'notification.getInitialNotification' }),
      }),
    );
    // The mocked return value would otherwise stay in place for the later tests that mount the
    // hook.
    push.getLastNotificationResponse.mockReturnValue(null);
  });

  it('stops handling messages when the tabs unmount', () => {
    renderHook(() => SNotifications.useNotification()).unmount();
    // "n4" is an id not used before, so silence here comes from the removed listener and not from
    // the check for repeats.
    act(() => push.emit('response', { notification: notification('n4', { type: 'orders' }) }));
    expect(published).not.toHaveBeenCalled();
  });

  it('registers a token that the system replaced', async () => {
    await SNotifications.subscribeForPush();
    renderHook(() => SNotifications.useNotification());
    await act(async () => push.emit('token', { type: 'ios', data: 'apns-token-new' }));
    // Registration goes on after the listener has returned, so the test waits for the stored token
    // before it asks the back end.
    await waitFor(() => expect(SLocalStorage.getValue('pushToken')).toBe('apns-token-new'));
    // Checks only that the new token is listed, leaving open whether the registration of the old
    // one remains.
    expect((await devices()).map((d: { registration_id: string }) => d.registration_id)).toContain(
      'apns-token-new',
    );
  });
});
