/*
 * Checks that the background task is defined and registered under one name, that it leaves a
 * breadcrumb just for messages no other road takes, and that a refused registration is reported.
 * Both Expo modules are mocked, so the cases pull the handler out of the recorded defineTask call
 * and run it directly. What the handler did is then read from the breadcrumbs kept by SCrash.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { BACKGROUND_PUSH_TASK, handleBackgroundPushes } from './backgroundPushes';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// Registration must return a promise because handleBackgroundPushes chains a catch onto it, and
// the handler reads its answer from the result enum.
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

const defineTask = TaskManager.defineTask as jest.Mock;
const registerTask = Notifications.registerTaskAsync as jest.Mock;

const message = { notification: null, data: { type: 'new_order', order_id: '12' } };
/**
 * The handler looks for the presence of the actionIdentifier key, not its value, to tell a tap
 * from a message.
 */
const tap = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} };

function installedTask() {
  handleBackgroundPushes();
  const [name, task] = defineTask.mock.calls.at(-1);
  expect(name).toBe(BACKGROUND_PUSH_TASK);
  return task as (body: object) => Promise<unknown>;
}

const received = () =>
  SCrash.recentBreadcrumbs().filter((crumb) => crumb.message === 'push_notification_received');

// Breadcrumbs would otherwise carry over between cases. Clearing the mocks drops their recorded
// calls but keeps their implementations, so registration still resolves.
beforeEach(() => {
  SCrash.resetForTests();
  jest.clearAllMocks();
});

describe('messages received in the background', () => {
  it('defines the task and registers it with the push service under the same name', () => {
    installedTask();
    expect(registerTask).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  // The state "unknown" is recorded like "background", since the handler rules out "active" alone.
  it.each<[string, AppStateStatus, object | undefined, boolean]>([
    ['a message in the background', 'background', message, true],
    ['a message that starts the app', 'unknown', message, true],
    ['a message while the app is open, which its toast takes', 'active', message, false],
    ['a tap on a message, which the opened-message road takes', 'background', tap, false],
    ['a task run without a payload', 'background', undefined, false],
  ])('%s: recorded %s', async (_case, state, data, recorded) => {
    // React Native's test set-up leaves no state there to replace.
    Object.assign(AppState, { currentState: state });
    const answer = await installedTask()({
      data,
      executionInfo: { taskName: BACKGROUND_PUSH_TASK },
    });
    // The answer is the same whether or not a breadcrumb was left.
    expect(answer).toBe(Notifications.BackgroundNotificationTaskResult.NoData);
    expect(received()).toEqual(
      recorded
        ? [
            {
              message: 'push_notification_received',
              data: { source: 'notification.setBackgroundMessageHandler', data },
            },
          ]
        : [],
    );
  });

  it('reports a registration the push service refuses, and starts all the same', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    // The rejection is handled after handleBackgroundPushes has returned, so the report has to be
    // waited for.
    registerTask.mockRejectedValueOnce(new Error('no background modes'));
    installedTask();
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        expect.any(Error),
        'notification.setBackgroundMessageHandler',
      ),
    );
  });
});
