import { SCrash } from '../crash/SCrash';
import { PubSubTopics, SPubSub } from '../pubsub/SPubSub';
import { SToast } from '../toast/SToast';

export type PushType =
  | 'store_settings'
  | 'help_support'
  | 'general_settings'
  | 'contact_settings'
  | 'catalog'
  | 'categories'
  | 'orders'
  | 'new_order'
  | 'payments_optin'
  | 'payments_settings';

/** The data of a push message; each feature acts on the `type`s it owns and ignores the rest. */
export interface PushPayload {
  type?: PushType | string;
  /** With `type` "new_order" only. */
  order_id?: string | number;
  [field: string]: unknown;
}

export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: PushPayload | null;
}

const FOREGROUND_TOAST_DURATION = 5000;

/** Publishes the message's data for the feature that owns its type; one without data is dropped. */
export function handOnPushMessage(message: PushMessage, source: string): void {
  if (!message.data || Object.keys(message.data).length === 0) return;
  SCrash.addBreadcrumb('will broadcastNotificationForHandling', { source, data: message });
  SPubSub.publish(PubSubTopics.PUSH_NOTIFICATION_RECEIVED, message.data);
}

/** A message that arrives while the app is open waits in a toast until it is tapped. */
export function showForegroundPushMessage(message: PushMessage): void {
  const text = [message.title, message.body].filter(Boolean).join('\n');
  if (!text) return;
  SToast.showToast(text, {
    duration: FOREGROUND_TOAST_DURATION,
    onPress: () => handOnPushMessage(message, 'notification.toastPress'),
  });
}
