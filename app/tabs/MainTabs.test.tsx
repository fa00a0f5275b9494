/*
 * Mounts the real tabs over a fake stack navigation and watches what reaches it. The cases follow
 * the two effects of the mount: the features subscribe their handlers, then the message that
 * started the app is handed to them. Handlers live in the shared `SPubSub` and the fake's calls
 * pile up across tests, so the tests count from a baseline, clear the mock before exact checks and
 * unmount what they mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { PubSubTopics, SPubSub } from '@modules/core/pubsub/SPubSub';
import { showIntegrationInvite } from '@modules/integrations/startup/integrationInvite';
import { MainTabs } from './MainTabs';

const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  getState: jest.fn(),
};

function mountTabs() {
  return render(
    <NavigationContainer>
      <MainTabs navigation={navigation} />
    </NavigationContainer>,
  );
}

const startupHandlers = () => SPubSub.handlersOf(PubSubTopics.SHOW_INAPP_STARTUP_NOTIFICATION);

jest.mock('expo-notifications', () => {
  const listener = () => ({ remove() {} });
  return {
    IosAuthorizationStatus: {},
    addNotificationReceivedListener: listener,
    addNotificationResponseReceivedListener: listener,
    addPushTokenListener: listener,
    // Reads the variable only when called, so each test can set its own message, even though Jest
    // lifts this mock above the declaration. The `mock` prefix is what lets the factory refer to
    // it.
    getLastNotificationResponse: () => mockLaunchResponse,
  };
});

// The message that started the app, as the push service hands it over.
let mockLaunchResponse: object | null = null;

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

describe('the tab screen', () => {
  it('hands the stack to the navigation service and shows the three tabs', async () => {
    mountTabs();
    // A name outside `TAB_MAP` goes to the stack's `navigate` unchanged; the last test shows the
    // other road, where a tab's name becomes a `popTo`.
    SNav.mainNavigation.navigate('CameraScreen', { a: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen', { a: 1 });
    for (const label of ['catalog', 'orders', 'settings']) {
      expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
    }
  });

  it('leaves one set of start-up handlers however often it mounts', () => {
    // The baseline is measured, not taken as zero, so handlers subscribed outside the tabs don't
    // disturb the counts.
    const before = startupHandlers().length;
    const first = mountTabs();
    const perMount = startupHandlers().length;
    expect(perMount).toBeGreaterThan(before);
    first.unmount();
    expect(startupHandlers()).toHaveLength(before);
    const second = mountTabs();
    expect(startupHandlers()).toHaveLength(perMount);
    // Equal totals could hide one handler doubled and another lost, so this one is also counted by
    // identity.
    expect(startupHandlers().filter((handler) => handler === showIntegrationInvite)).toHaveLength(
      1,
    );
    second.unmount();
  });

  it('runs a feature push handler once after the tabs mounted a second time', () => {
    mountTabs().unmount();
    const second = mountTabs();
    navigation.navigate.mockClear();
    SPubSub.publish(PubSubTopics.PUSH_NOTIFICATION_RECEIVED, { type: 'payments_settings' });
    // Compares the whole list of calls: a handler left over from the first mount would add a
    // second entry.
    expect(navigation.navigate.mock.calls).toEqual([['ConfigPayScreen']]);
    second.unmount();
  });

  it('hands the message that started the app to the feature that routes it', () => {
    navigation.navigate.mockClear();
    mockLaunchResponse = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1767225600,
        request: {
          identifier: 'launch-1',
          content: {
            title: 'Receba por Pix',
            body: 'Ative os pagamentos da sua loja',
            data: { type: 'payments_settings' },
          },
          trigger: { type: 'push' },
        },
      },
    };
    // Rendering flushes the effects, so the message is already routed when the tree unmounts at
    // once.
    mountTabs().unmount();
    expect(navigation.navigate.mock.calls).toEqual([['ConfigPayScreen']]);
    // Put back to null, or the next mount would route the same message again.
    mockLaunchResponse = null;
  });

  it('brings a tab forward by its route name, with its params', () => {
    mountTabs();
    SNav.mainNavigation.navigate('CatalogScreen', { tabIndex: 0 });
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', {
      screen: 'CatalogScreen',
      params: { tabIndex: 0 },
    });
  });
});
