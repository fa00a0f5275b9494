import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SLang } from '../../modules/core/lang/SLang';
import { SNav } from '../../modules/core/nav/SNav';
import { PubSubTopics, SPubSub } from '../../modules/core/pubsub/SPubSub';
import { MainTabs } from './MainTabs';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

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
    getLastNotificationResponse: () => null,
  };
});

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

describe('the tab screen', () => {
  it('hands the stack to the navigation service and shows the three tabs', async () => {
    mountTabs();
    SNav.mainNavigation.navigate('CameraScreen', { a: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen', { a: 1 });
    for (const label of ['catalog', 'orders', 'settings']) {
      expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
    }
  });

  it('leaves one set of start-up handlers however often it mounts', () => {
    const before = startupHandlers().length;
    const second = mountTabs();
    const perMount = startupHandlers().length - before;
    second.unmount();
    mountTabs().unmount();
    expect(startupHandlers()).toHaveLength(before);
    expect(perMount).toBeGreaterThan(0);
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
