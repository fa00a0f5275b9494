/*
 * Renders each banner as a screen of a real navigator, so that `useRoute` returns a genuine route
 * name, while taps go to a fake main navigation whose calls are inspected. The shop is written
 * straight into the shared store and analytics land in a recorder. Store, mocks and recorder
 * outlive a single test, so they are reset or reloaded before each use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import type { Shop } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import { BannerShopActivationStatus } from './BannerShopActivationStatus';
import { FestoraBanner } from './FestoraBanner';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * Receives what the banners send to `SNav.mainNavigation`; the navigator rendered below is
 * separate and never moves on a tap.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const Stack = createNativeStackNavigator();

/** The banner as a screen of that route name draws it. */
async function onRoute(routeName: string, Banner: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Banner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promise work and the state updates it causes finish inside `act` before a test
  // looks at the screen.
  await act(async () => undefined);
}

/**
 * Wrapped in an action because MobX expects observable state to change inside one. `fields` is
 * spread last, so it overrides the defaults; without a `status` the shop has none.
 */
const loadShop = (fields: Partial<Shop>) =>
  runInAction(() => {
    ShopStore()._currentShop = {
      id: '501',
      slug: 'loja',
      title: 'Loja',
      country: 'BR',
      ...fields,
    } as Shop;
  });

// The language must be set before `t` is used, and tracking started before events are expected in
// the recorder.
beforeAll(async () => {
  SLang.init({ userLangCode: 'en' });
  await SAnalytics.initTracking();
  SNav.initialize({ navigation, tabs: {} });
});
beforeEach(() => {
  // Clears recorded calls only; the fake navigation functions themselves stay in place.
  jest.clearAllMocks();
  analyticsRecorder.clear();
});
// Undoes the fake clock of the campaign tests, even when one of them fails.
afterEach(() => jest.useRealTimers());

describe('BannerShopActivationStatus', () => {
  const shown = () => !!screen.queryByText(t('banner.storeStatus.title'));

  // Of these statuses only 'disabled' brings up the banner; a banned or suspended shop gets none.
  it.each([
    ['disabled', true],
    ['active', false],
    ['banned', false],
    ['suspended', false],
    ['anonymized', false],
  ])('a %s store shows the banner: %s', async (status, visible) => {
    loadShop({ status } as Partial<Shop>);
    await onRoute('OrdersHomeScreen', BannerShopActivationStatus);
    expect(shown()).toBe(visible);
  });

  it('leads to the store settings, naming where it was tapped, and hides there', async () => {
    loadShop({ status: 'disabled' } as Partial<Shop>);
    await onRoute('OrdersHomeScreen', BannerShopActivationStatus);
    fireEvent.press(screen.getByText(t('banner.storeStatus.title')));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigStoreEntrypointScreen', {
      previousScreen: 'OrdersHomeScreen',
    });
    // Takes the first tree down before the second is rendered, so the absence checked below
    // concerns the settings route alone.
    screen.unmount();
    await onRoute('ConfigStoreEntrypointScreen', BannerShopActivationStatus);
    expect(shown()).toBe(false);
  });
});

describe('FestoraBanner', () => {
  // The clock is set to a day inside the season. `nextTick` and `setImmediate` stay real so that
  // asynchronous rendering can still settle without timers being advanced.
  beforeEach(() => {
    jest.useFakeTimers({
      now: Date.parse('2021-11-20T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    loadShop({});
  });

  // The second route isn't in the banner's table of places, so it exercises the fallback name.
  it.each([
    ['OrdersHomeScreen', 'festora 2021 entrance - clicked on orders banner'],
    ['SomewhereElse', 'festora 2021 entrance - clicked on unknoun place banner'],
  ])('on %s its tap sends "%s" and opens the campaign', async (route, event) => {
    await onRoute(route, FestoraBanner);
    fireEvent.press(screen.getByText(t('festora.mainBanner.title.lineA')));
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(event);
    expect(navigation.navigate).toHaveBeenCalledWith('FestoraCampainScreen');
  });

  // The first half fails the route check during the season; the second moves the clock to January
  // on a route that otherwise shows the card, so only the season can hide it.
  it('stays away from the catalogue and outside the season', async () => {
    await onRoute('CatalogScreen', FestoraBanner);
    expect(screen.queryByText(t('festora.mainBanner.title.lineA'))).toBeNull();
    screen.unmount();
    jest.setSystemTime(Date.parse('2022-01-10T12:00:00Z'));
    await onRoute('OrdersHomeScreen', FestoraBanner);
    expect(screen.queryByText(t('festora.mainBanner.title.lineA'))).toBeNull();
  });
});
