import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SLang } from '../../modules/core/lang/SLang';
import { SNav } from '../../modules/core/nav/SNav';
import { PubSubTopics, SPubSub } from '../../modules/core/pubsub/SPubSub';
import { showIntegrationInvite } from '../../modules/integrations/startup/integrationInvite';
import { MainTabs } from './MainTabs';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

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
    getLastNotificationResponse: () => mockLaunchResponse,
  };
});

// The message that started the app, as the push service hands it over.
let mockLaunchResponse: object | null = null;

// A feature that routes push messages, subscribed as the facades do when the tabs start them.
const mockFeaturePushHandler = jest.fn();
jest.mock('../navigation/registry', () => {
  const registry = jest.requireActual('../navigation/registry');
  const { SPubSub: pubSub, PubSubTopics: topics } = jest.requireActual(
    '../../modules/core/pubsub/SPubSub',
  );
  return {
    ...registry,
    startFeatures: (navigation: unknown) => {
      registry.startFeatures(navigation);
      pubSub.subscribe(topics.PUSH_NOTIFICATION_RECEIVED, mockFeaturePushHandler);
    },
  };
});

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

describe('the tab screen', () => {
  it('hands the stack to the navigation service and shows the three tabs', async () => {
    mountTabs();
    expect(SNav.mainNavigation).toBe(navigation);
    for (const label of ['catalog', 'orders', 'settings']) {
      expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
    }
  });

  it('leaves one set of start-up handlers however often it mounts', () => {
    const before = startupHandlers().length;
    const first = mountTabs();
    const perMount = startupHandlers().length;
    expect(perMount).toBeGreaterThan(before);
    first.unmount();
    expect(startupHandlers()).toHaveLength(before);
    const second = mountTabs();
    expect(startupHandlers()).toHaveLength(perMount);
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
    expect(navigation.navigate.mock.calls).toEqual([['ConfigPayScreen']]);
    second.unmount();
  });

  it('hands the message that started the app to the feature that routes it', () => {
    mockLaunchResponse = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1767225600,
        request: {
          identifier: 'launch-1',
          content: {
            title: 'Novo pedido',
            body: 'Pedido #12',
            data: { type: 'new_order', order_id: 12 },
          },
          trigger: { type: 'push' },
        },
      },
    };
    mountTabs().unmount();
    expect(mockFeaturePushHandler).toHaveBeenCalledWith({ type: 'new_order', order_id: 12 });
    mockLaunchResponse = null;
  });
});
