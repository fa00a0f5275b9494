/*
 * Runs the catalogue screen inside real bottom tabs against the sandbox and checks what reaches
 * the screen, the pub/sub topics and the request log. Each test first arms answers or subscribes,
 * then calls `mountTabs`, because mounting already starts the first page and may publish. Tab
 * switches go through the navigation container, so the screen's own effects do the announcing. The
 * remembered tab and the subscriptions live outside the components, which is why they are reset
 * before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { DEMO_LOGIN } from '@sandbox/state';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { catalogSandbox } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { CatalogScreen } from './CatalogScreen';
import { rememberShownTab } from './mainTabAnnouncer';

// The factory replaces the whole module, so `IosAuthorizationStatus` is all an importer gets from
// it; another export used at load time would be undefined here. Jest hoists this call above the
// imports.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { arm, calls, events } = catalogSandbox();
const Tab = createBottomTabNavigator();

/**
 * Fills both other tabs. Its button navigates with a new params object, which is what makes
 * `CatalogScreen` rebuild `openInnerTab`.
 */
function OtherTab() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('CatalogScreen', { tabIndex: 0, innerTab: 'category' })}
    >
      <Text>abrir categorias</Text>
    </Pressable>
  );
}

/** The catalogue as the first of three tabs, with a way to switch tabs from outside. */
async function mountTabs() {
  // Filled by the container's ref while it renders. A null ref becomes undefined, so `openTab`
  // does nothing when there is no container.
  let navigator: { navigate(name: string): void } | undefined;
  render(
    <NavigationContainer
      ref={(ref) => {
        navigator = ref ?? undefined;
      }}
    >
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="CatalogScreen" component={CatalogScreen} />
        <Tab.Screen name="OrdersHomeScreen" component={OtherTab} />
        <Tab.Screen name="ConfigHomeScreen" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The tests count notices right after mounting, so the first page has to be answered, or have
  // failed, before this returns.
  await act(() => settle(50));
  return {
    openTab: async (name: string) => {
      await act(async () => navigator?.navigate(name));
      await act(() => settle());
    },
  };
}

/**
 * Collects what a topic publishes from this call on, so it has to run before the action under
 * test. The array returned is live and keeps growing. A publication without a payload is stored as
 * 'published', so it still counts.
 */
const published = (topic: string) => {
  const payloads: unknown[] = [];
  SPubSub.subscribe(topic, (payload) => {
    payloads.push(payload ?? 'published');
    // Answering false means "nothing shown", so the start-up notice would go on to later handlers.
    return false;
  });
  return payloads;
};

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
// A subscriber left by an earlier test would still be called, and a remembered tab of 2 would turn
// a first move to tab 2 into no change at all.
beforeEach(() => {
  SPubSub.clearSubscriptions(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION);
  SPubSub.clearSubscriptions(SPubSub.SELECTED_TAB_HAS_CHANGED);
  rememberShownTab(0);
});

describe('the banners above the inner tabs', () => {
  // A registration under review without a bank account: the payments strip would show.
  const underReview = () =>
    runInAction(() =>
      Object.assign(ReceiverStore(), {
        allowed: true,
        hasBankAccount: false,
        currentPaymentReceiver: { ...ReceiverStore().currentPaymentReceiver, status: 'processing' },
      }),
    );

  // Both merchants meet the conditions of the payments strip. The one with incomplete packages
  // sees the warning instead of it, and the other sees the strip and no warning.
  it.each([
    ['the gateway merchant with incomplete packages', GATEWAY_LOGIN, true],
    ['the demo merchant', DEMO_LOGIN, false],
  ])('show one of the two for %s', async (_, login, warned) => {
    await signInMerchant(login);
    underReview();
    await mountTabs();
    await screen.findByRole('tab', { name: 'products' });

    // The warning is awaited first because the strip's absence proves nothing on an unfinished
    // screen: with `warned` true, the `waitFor` below would pass at once, before either banner had
    // loaded.
    if (warned)
      expect(await screen.findByText(/product\(s\) with incomplete attributes/)).toBeTruthy();
    await waitFor(() => expect(!!screen.queryByText('payment methods')).toBe(!warned));
    expect(!!screen.queryByText(/product\(s\) with incomplete attributes/)).toBe(warned);
  });
});

describe('CatalogScreen', () => {
  it('asks for the start-up notices once, after the first page', async () => {
    const notices = published(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION);
    const tabs = await mountTabs();
    expect(notices).toHaveLength(1);
    const [firstPage] = await calls(/\/api\/v1\/products\/$/);
    expect(firstPage).toContain('ordering=created_at&limit=15&offset=0');
    // Bottom tabs keep a visited screen mounted, so coming back does not run the fetch effect
    // again and the count stays at 1.
    await tabs.openTab('OrdersHomeScreen');
    await tabs.openTab('CatalogScreen');
    expect(notices).toHaveLength(1);
  });

  it('asks for them after a failed first page too, and retries from the error view', async () => {
    // Armed before mounting, since the mount itself sends the request that has to fail.
    await arm({ method: 'GET', path: '^/api/v1/products/$', status: 500 });
    const notices = published(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION);
    await mountTabs();
    expect(notices).toHaveLength(1);
    // The retry calls `paginator.fetch` directly rather than through the effect that shows the
    // notice, so the second load adds no notice.
    await act(async () => {
      fireEvent.press(screen.getByText(t('connectionFailTapToTryAgain')));
      await settle(50);
    });
    expect(screen.queryByText(t('connectionFailTapToTryAgain'))).toBeNull();
    expect(notices).toHaveLength(1);
  });

  it('announces each change of main tab once, and records it', async () => {
    const changes = published(SPubSub.SELECTED_TAB_HAS_CHANGED);
    const recorded = jest.spyOn(SNav, 'setCurrentTabIndex');
    const tabs = await mountTabs();
    await tabs.openTab('OrdersHomeScreen');
    // The repeated visit is the case under test: index 1 equals the remembered one and is dropped.
    // The moves 0 to 1, 1 to 1 and 1 to 2 therefore give two announcements, and the mount on tab 0
    // gives none.
    await tabs.openTab('OrdersHomeScreen');
    await tabs.openTab('ConfigHomeScreen');
    expect(changes).toEqual([{ newTabIndex: 1 }, { newTabIndex: 2 }]);
    expect(recorded.mock.calls).toEqual([[1], [2]]);
  });

  it('opens on its categories when the route asks for them', async () => {
    const tabs = await mountTabs();
    // The button belongs to the other tabs, which mount on their first visit. With just one of
    // them visited, `getByText` finds a single match.
    await tabs.openTab('OrdersHomeScreen');
    await act(async () => {
      fireEvent.press(screen.getByText('abrir categorias'));
      await settle(50);
    });
    expect(screen.getByRole('tab', { name: t('categories'), selected: true })).toBeTruthy();
    expect(await screen.findByText(t('category.uncategorized'))).toBeTruthy();
  });

  it('shows the empty view for an empty catalogue, and the menu from its header', async () => {
    // An empty `results` leaves `paginator.data` at length 0, so the screen renders the empty view
    // in place of the menu that holds the inner tabs.
    await arm({
      method: 'GET',
      path: '^/api/v1/products/$',
      status: 200,
      body: { next: null, results: [] },
    });
    await mountTabs();
    expect(screen.getByText(t('product.list.empty.title1'))).toBeTruthy();
    expect(screen.queryByRole('tab', { name: t('products') })).toBeNull();
    fireEvent.press(screen.getByText(t('share')));
    // The screen tracks this name with a capital C, while the sandbox's record is expected in
    // lower case. A change to the name in `openMenu` has to be repeated here.
    expect(events()).toContain('cliked on show catalog menu');
    // The menu's code comes with its first opening.
    expect(await screen.findByText(t('catalog.options.open'))).toBeTruthy();
  });
});
