/*
 * Answers every permission question with false and turns subscribing into a no-op, while messages
 * come in through a global object. That object passes each message to the functions in a shared
 * set, which useNotification fills on mount and empties on unmount. Nothing is queued, so a
 * message sent while the set is empty is lost.
 */
import { useEffect } from 'react';

import type { EndingSession } from './deviceRegistration';
import { handOnPushMessage, PushMessage, showForegroundPushMessage } from './pushMessages';

export type { EndingSession } from './deviceRegistration';
export type { PushMessage, PushPayload, PushType } from './pushMessages';

type Delivery = (message: PushMessage, opened: boolean) => void;

const deliveries = new Set<Delivery>();

/** A browser journey's stand-in for the push service: a message while open, or one tapped. */
const injector = {
  receive: (message: PushMessage) => deliveries.forEach((deliver) => deliver(message, false)),
  open: (message: PushMessage) => deliveries.forEach((deliver) => deliver(message, true)),
};

declare global {
  var __KEMBRY_PUSH__: typeof injector | undefined;
}
globalThis.__KEMBRY_PUSH__ = injector;

/**
 * An opened message is published at once; one that was merely received waits in a toast and is
 * published if tapped.
 */
const deliver: Delivery = (message, opened) =>
  opened
    ? handOnPushMessage(message, 'notification.onNotificationOpenedApp')
    : showForegroundPushMessage(message);

/** The browser has no push service: nothing is asked or registered. */
export const SNotifications = {
  hasNotificationPermission: async (): Promise<boolean | undefined> => false,
  requestNotificationPermission: async (): Promise<boolean | undefined> => false,
  shouldAskNotificationPermission: async (): Promise<boolean | undefined> => false,
  isDeviceSubscribed: (): boolean => false,
  subscribeForPush: async (): Promise<void> => undefined,
  unsubscribeForPush: async (_session: EndingSession): Promise<void> => undefined,

  useNotification(): void {
    useEffect(() => {
      // Each mount adds the same module-level function, so the set holds it once and a message is
      // not delivered twice.
      deliveries.add(deliver);
      return () => {
        deliveries.delete(deliver);
      };
    }, []);
  },
};
