/*
 * Checks the order and number of the system prompt, the push subscription and the closing of the
 * screen. The notification service is mocked, and several tests hold its answer back in a promise,
 * so that taps or an unmount can happen while the prompt is up. The buttons are found by their
 * Portuguese names.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SLang } from '../../lang/SLang';
import { SNotifications } from '../../notifications/SNotifications';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';

jest.mock('../../notifications/SNotifications', () => ({
  SNotifications: {
    requestNotificationPermission: jest.fn(),
    subscribeForPush: jest.fn(async () => undefined),
  },
}));

const request = jest.mocked(SNotifications.requestNotificationPermission);
const subscribe = jest.mocked(SNotifications.subscribeForPush);

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
// Clears the calls but keeps implementations, so `subscribe` still returns its promise in every
// test.
beforeEach(() => jest.clearAllMocks());

describe('NotificationPermissionScreen', () => {
  // A refusal takes the same path as a consent: subscribe and close once.
  it.each([true, false])(
    'closes after the system prompt answers %s, then subscribes',
    async (allowed) => {
      request.mockResolvedValue(allowed);
      const navigation = { goBack: jest.fn() };
      render(<NotificationPermissionScreen navigation={navigation} />);
      fireEvent.press(screen.getByRole('button', { name: 'ativar notificações' }));
      await waitFor(() => expect(subscribe).toHaveBeenCalled());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('closes once, however often it is tapped while the prompt is up', async () => {
    // Keeps the promise's `resolve`, so the prompt stays unanswered until the test calls `answer`.
    let answer!: (allowed: boolean) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = { goBack: jest.fn() };
    render(<NotificationPermissionScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'ativar notificações' }));
    fireEvent.press(screen.getByRole('button', { name: 'ativar notificações' }));
    fireEvent.press(screen.getByRole('button', { name: 'pular' }));
    answer(true);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('subscribes but closes nothing when it was left while the prompt was up', async () => {
    let answer!: (allowed: boolean) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = { goBack: jest.fn() };
    const view = render(<NotificationPermissionScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'ativar notificações' }));
    // Leaves the screen before the answer, so a `goBack` now would close whatever lies beneath.
    view.unmount();
    answer(true);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the number of prompts expected: one when enable comes first, none when skip
  // does.
  it.each([
    ['enable, enable', ['ativar notificações', 'ativar notificações'], 1],
    ['enable, skip', ['ativar notificações', 'pular'], 1],
    ['skip, enable', ['pular', 'ativar notificações'], 0],
    ['skip, skip', ['pular', 'pular'], 0],
  ])('asks at most once and closes once for %s in one frame', async (_, buttons, asks) => {
    let answer!: (allowed: boolean) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = { goBack: jest.fn() };
    render(<NotificationPermissionScreen navigation={navigation} />);
    // Presses inside one `act` are not rendered in between, so the buttons are not yet disabled at
    // the second press and the guard alone has to stop it.
    act(() => {
      for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
    });
    answer(true);
    // Awaited first for the rows with zero asks, where a count of zero would already hold before
    // anything had run.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(asks));
    expect(request).toHaveBeenCalledTimes(asks);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('skips without the system prompt', () => {
    const navigation = { goBack: jest.fn() };
    render(<NotificationPermissionScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'pular' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });
});
