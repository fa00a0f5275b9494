import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { reportedOnFailure } from '../crash/reportedOnFailure';
import { SCrash } from '../crash/SCrash';
import { SPlatform } from '../platform/SPlatform';
import { isPresent, SLocalStorage } from '../storage/SLocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { type EndingSession, registerAndKeep, unregisterKept } from './deviceRegistration';
import { handOnPushMessage, PushMessage, showForegroundPushMessage } from './pushMessages';

export type { EndingSession } from './deviceRegistration';
export type { PushMessage, PushPayload, PushType } from './pushMessages';

const { AUTHORIZED, PROVISIONAL, NOT_DETERMINED } = Notifications.IosAuthorizationStatus;

// Android before 13 grants notifications at install; from 13 on they wait for the user's answer
// like iOS, so both platforms ask through the same permission screen.
function isAllowed(permissions: Notifications.NotificationPermissionsStatus): boolean {
  if (!SPlatform.IS_IOS) return permissions.granted;
  const status = permissions.ios?.status;
  return status === AUTHORIZED || status === PROVISIONAL;
}

function isUndecided(permissions: Notifications.NotificationPermissionsStatus): boolean {
  if (!SPlatform.IS_IOS) return permissions.status === Notifications.PermissionStatus.UNDETERMINED;
  return permissions.ios?.status === NOT_DETERMINED;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title, body, data };
}

// The response that opened the app stays the "last" one for the whole run; each is handed on
// once, however often the tabs mount and whichever road reports it first.
const handedOnResponses = new Set<string>();

function handOnResponse(response: Notifications.NotificationResponse, source: string): void {
  const id = response.notification.request.identifier;
  if (handedOnResponses.has(id)) return;
  handedOnResponses.add(id);
  handOnPushMessage(toMessage(response.notification), source);
}

/** The system may replace the token at any time; the back end must learn the new one. */
async function onPushTokenChanged(pushToken: string): Promise<void> {
  const registered = SLocalStorage.getValue(StorageKeys.pushToken);
  if (!isPresent(registered) || registered === pushToken) return;
  try {
    await registerAndKeep(pushToken);
  } catch (error) {
    SCrash.trackHandledException(error, 'subscribeForPush');
  }
}

function installMessageHandling(): () => void {
  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      showForegroundPushMessage(toMessage(notification)),
    ),
    Notifications.addNotificationResponseReceivedListener((response) =>
      handOnResponse(response, 'notification.onNotificationOpenedApp'),
    ),
    Notifications.addPushTokenListener(({ data }) => onPushTokenChanged(String(data))),
  ];
  const initial = Notifications.getLastNotificationResponse();
  if (initial) handOnResponse(initial, 'notification.getInitialNotification');
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export const SNotifications = {
  // The permission questions answer nothing (taken as false) when the push service fails.
  hasNotificationPermission: () =>
    reportedOnFailure('hasNotificationPermission', async () =>
      isAllowed(await Notifications.getPermissionsAsync()),
    ),

  requestNotificationPermission: () =>
    reportedOnFailure('requestNotificationPermission', async () =>
      isAllowed(await Notifications.requestPermissionsAsync()),
    ),

  shouldAskNotificationPermission: () =>
    reportedOnFailure('shouldAskNotificationPermission', async () =>
      isUndecided(await Notifications.getPermissionsAsync()),
    ),

  isDeviceSubscribed(): boolean {
    try {
      return isPresent(SLocalStorage.getValue(StorageKeys.pushToken));
    } catch (error) {
      SCrash.trackHandledException(error, 'isDeviceSubscribed');
      return false;
    }
  },

  /** Registers the device once per stored token; never fails. */
  async subscribeForPush(): Promise<void> {
    try {
      if (SNotifications.isDeviceSubscribed()) return;
      const { data: pushToken } = await Notifications.getDevicePushTokenAsync();
      if (!pushToken) {
        SCrash.trackHandledException(new Error('No token received'), 'notifications');
        return;
      }
      await registerAndKeep(String(pushToken));
    } catch (error) {
      SCrash.trackHandledException(error, 'subscribeForPush');
    }
  },

  /** For logout: deletes this phone's registration with the ending session's own tokens. */
  async unsubscribeForPush(session: EndingSession): Promise<void> {
    try {
      await unregisterKept(session);
    } catch (error) {
      SCrash.trackHandledException(error, 'unsubscribeForPush');
    }
  },

  /** Called by the main tabs on every render; the handling is set up once per mount. */
  useNotification(): void {
    useEffect(installMessageHandling, []);
  },
};
