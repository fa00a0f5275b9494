import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { SCrash } from '../crash/SCrash';

export const BACKGROUND_PUSH_TASK = 'kembrymart.backgroundPush';
const SOURCE = 'notification.setBackgroundMessageHandler';

type TaskBody = TaskManager.TaskManagerTaskBody<Notifications.NotificationTaskPayload>;

/**
 * A message that arrived while the app was in the background or not running leaves a trace only:
 * its screen opens when the merchant taps it, through the opened-message road.
 */
export async function onBackgroundPush({ data }: TaskBody) {
  // The push service runs the task for foreground messages too, which the toast takes, and on
  // Android for a tap, which the opened-message road takes.
  if (data && AppState.currentState !== 'active' && !('actionIdentifier' in data)) {
    SCrash.addBreadcrumb('push_notification_received', { source: SOURCE, data });
  }
  return Notifications.BackgroundNotificationTaskResult.NoData;
}

/**
 * The entry calls this before anything renders: a message can start the app in the background,
 * where no screen mounts and only the entry runs.
 */
export function handleBackgroundPushes(): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_PUSH_TASK,
    onBackgroundPush,
  );
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error) =>
    SCrash.trackHandledException(error, SOURCE),
  );
}
