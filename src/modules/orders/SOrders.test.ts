/*
 * Exercises the orders feature from outside: tests publish tab switches and push messages, or call
 * the openers and the invitation directly, and then look at a fake main navigation, the recorded
 * analytics and spied stores. The stores, storage and message bus are shared by the whole run, so
 * the hooks reset them and mount the feature's subscriptions before each test, then unmount them
 * afterwards.
 */
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { settle } from '@src/testing/settle';
import { AccountStore, AccountStoreModel } from '../../stores/AccountStore';
import { showFrenetInvitation } from './ordersHandlers';
import { SOrdersNavigation } from './ordersNavigation';
import type { Order } from './records';
import { OrdersServices } from './services/OrdersServices';
import { LogisticsStore, LogisticsStoreModel } from './shipping/stores/LogisticsStore';
import { OrdersStore, OrdersStoreModel } from './stores/OrdersStore';
import { SOrders } from './SOrders';

// The route in front follows the moves made through the main navigation.
let front: string | undefined;
/**
 * `navigate` and `replace` also move `front`, so code asking which route is in front sees the
 * effect of earlier moves; `goBack` leaves it alone.
 */
const navigation = {
  navigate: jest.fn((route: string) => void (front = route)),
  replace: jest.fn((route: string) => void (front = route)),
  goBack: jest.fn(),
  routeInFront: () => front,
};
const order = { id: '7001', code: 1148 } as Order;

/** The features' start-up as one mount of the main tabs runs it; answers its unmount. */
const mountTabs = () => SPubSub.collectSubscriptions(() => SOrders.initialize());

let unmount: () => void;
// The order matters. Storage is wiped because a kept integration flag or show count would decide
// the next invitation, the recorder is cleared after tracking has started, and the mount comes
// last so its handlers do not hear the LOGOUT sent here.
beforeEach(async () => {
  jest.restoreAllMocks();
  navigation.navigate.mockClear();
  navigation.replace.mockClear();
  front = 'CatalogScreen';
  SNav.initialize({ navigation, tabs: {} });
  SPubSub.publish(SPubSub.LOGOUT);
  await SLocalStorage.deleteMultiValues(Object.values(StorageKeys));
  SAnalytics.resetForTests();
  await SAnalytics.initTracking();
  analyticsRecorder.clear();
  unmount = mountTabs();
});
// Subscriptions left behind would answer the next test's messages as well and double its counts.
afterEach(() => unmount());

describe('the shipping-gateway invitation', () => {
  it('is the one modal route of the orders feature', () => {
    expect(SOrdersNavigation.modals.map((route) => route.name)).toEqual(['FrenetIntegrationModal']);
  });

  it('answers false while its screen is not registered, so the later notices still run', async () => {
    // Takes the route out of the live array. Three sessions and an allowed gateway would otherwise
    // open the invitation, so the `false` comes from the missing screen.
    const [invitation] = SOrdersNavigation.modals.splice(0, 1);
    jest.spyOn(AccountStore(), 'getSessionCount').mockResolvedValue(3);
    jest
      .spyOn(LogisticsStoreModel.prototype, 'frenetIntegrationAllowed', 'get')
      .mockReturnValue(true);
    try {
      expect(await showFrenetInvitation()).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // The array is shared with the tests below, which need the route back even when an
      // expectation above fails.
      SOrdersNavigation.modals.push(invitation);
    }
  });

  // Each row departs from a case that opens: third session, gateway allowed, no integration, no
  // stored count. A stored 2 still opens and 3 does not, while a count that is no number does not
  // hold the invitation back.
  it.each([
    ['a merchant with an integration', { integrated: true }, false],
    ['a third start, closed twice', { shown: '2' }, true],
    ['a start with an empty count', { shown: ' ' }, true],
    ['a start with an unreadable count', { shown: 'NaN' }, true],
    ['a third start, closed three times', { shown: '3' }, false],
    ['the first start', { sessions: 1 }, false],
    ['a merchant without the gateway', { allowed: false }, false],
  ])('opens for %s: %p', async (_, given, opens) => {
    const { integrated = false, shown, sessions = 3, allowed = true } = given as any;
    if (integrated) await SLocalStorage.setValue(StorageKeys.hasFrenetIntegration, 'true');
    // A single space is truthy, so that row does get stored; an empty string would be skipped
    // here.
    if (shown) await SLocalStorage.setValue(StorageKeys.frenetIntegrationModalShowCount, shown);
    const counted = jest.spyOn(AccountStore(), 'getSessionCount').mockResolvedValue(sessions);
    jest
      .spyOn(LogisticsStoreModel.prototype, 'frenetIntegrationAllowed', 'get')
      .mockReturnValue(allowed);

    expect(await showFrenetInvitation()).toBe(opens);
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['FrenetIntegrationModal']] : []);
    // An existing integration settles the matter before the sessions are counted; the other rows
    // read the count once, even where the gateway is not allowed.
    expect(counted).toHaveBeenCalledTimes(integrated ? 0 : 1);
  });

  // The tag and Brazil are both required, and missing tags count as not having it.
  it.each([
    [['frenet_integration'], true, true],
    [['frenet_integration'], false, false],
    [['payment_pix'], true, false],
    [undefined, true, false],
  ])('is allowed with the tags %j in Brazil %p: %p', (tags, isBR, allowed) => {
    jest.spyOn(AccountStoreModel.prototype, 'featureTags', 'get').mockReturnValue(tags as never);
    jest.spyOn(AccountStoreModel.prototype, 'isBR', 'get').mockReturnValue(isBR);
    expect(LogisticsStore().frenetIntegrationAllowed).toBe(allowed);
  });
});

describe('the orders tab', () => {
  // Each tracker gets the name in its own form.
  const viewed = () =>
    (['mixpanel', 'facebook', 'firebase', 'appsflyer'] as const).map(
      (tracker) =>
        analyticsRecorder
          .events(tracker)
          .filter((e) => /^viewed[ _]orders[ _]page$/.test((e.name ?? '').toLowerCase())).length,
    );

  // Counts stand in the order mixpanel, facebook, firebase, appsflyer. Tab 1 gives `[1, 1, 1, 0]`:
  // one view in each of the first three, none in the last.
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [1, 1, 1, 0]],
    [2, [0, 0, 0, 0]],
  ])('counts a switch to tab %p in every tracker but the install one: %j', (tab, counts) => {
    SPubSub.publish(SPubSub.SELECTED_TAB_HAS_CHANGED, { newTabIndex: tab });
    expect(viewed()).toEqual(counts);
  });

  it('counts one view per switch however often the tabs mounted', () => {
    // Mounts a second time after the hook's mount; a handler surviving the unmount would make the
    // count 2. Reassigning `unmount` lets the closing hook remove the new mount.
    unmount();
    unmount = mountTabs();
    SPubSub.publish(SPubSub.SELECTED_TAB_HAS_CHANGED, { newTabIndex: 1 });
    expect(viewed()[0]).toBe(1);
  });

  it('reads the main list again only once it is over 30 seconds old', async () => {
    jest
      .spyOn(OrdersServices, 'getOrders')
      .mockResolvedValue({ data: { next: null, results: [] } } as never);
    const list = OrdersStore().ordersPaginator;
    // Gives the list a fresh read, so the switch that follows finds it too young to refresh.
    await list.fetch();
    const refresh = jest.spyOn(list, 'refresh');
    SPubSub.publish(SPubSub.SELECTED_TAB_HAS_CHANGED, { newTabIndex: 1 });
    expect(refresh).not.toHaveBeenCalled();

    // Worked out before `Date.now` is replaced, which then stays fixed 31 seconds ahead, just past
    // the limit of 30.
    const later = Date.now() + 31_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    SPubSub.publish(SPubSub.SELECTED_TAB_HAS_CHANGED, { newTabIndex: 1 });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('push messages', () => {
  // `found` carries three meanings: undefined expects no read at all, null makes the read fail,
  // and an order is what the read returns. A failed read still leaves the orders tab open.
  it.each([
    ['an orders message', { type: 'orders' }, undefined, [['OrdersHomeScreen']]],
    ['a new order without id', { type: 'new_order' }, undefined, []],
    [
      'a new order',
      { type: 'new_order', order_id: '7001' },
      order,
      [['OrdersHomeScreen'], ['OrderDetailScreen', { order }]],
    ],
    ['a deleted order', { type: 'new_order', order_id: '1' }, null, [['OrdersHomeScreen']]],
    ['a catalogue message', { type: 'catalog' }, undefined, []],
  ])('opens for %s: %j', async (_, payload, found, opened) => {
    const read = jest
      .spyOn(OrdersStoreModel.prototype, 'findById')
      .mockImplementation(() =>
        found ? Promise.resolve(found) : Promise.reject(new Error('404')),
      );
    const refresh = jest.spyOn(OrdersStoreModel.prototype, 'updatePaginators');
    SPubSub.publish(SPubSub.PUSH_NOTIFICATION_RECEIVED, payload);
    await settle();
    expect(navigation.navigate.mock.calls).toEqual(opened);
    // Tests for undefined rather than for a falsy value, because the deleted order (null) is
    // looked up and refreshes the lists too.
    expect(refresh).toHaveBeenCalledTimes(found === undefined ? 0 : 1);
    expect(read).toHaveBeenCalledTimes(found === undefined ? 0 : 1);
  });

  // The last row returns to the route that was in front before the message, so comparing with the
  // starting route would miss the move; what counts is whether the orders tab is still in front.
  it.each([
    ['opens the order when the merchant stayed on the orders tab', undefined, true],
    ['leaves in front the screen the merchant opened meanwhile', 'ProductStack', false],
    ['leaves in front the tab the merchant chose meanwhile', 'CatalogScreen', false],
  ])('%s during a slow read', async (_, movedTo, opens) => {
    let answer!: (found: Order) => void;
    // The executor runs at once, so `answer` is set before the message is published, and the read
    // stays open until the test calls it.
    jest
      .spyOn(OrdersStoreModel.prototype, 'findById')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(OrdersStoreModel.prototype, 'updatePaginators').mockReturnValue();
    SPubSub.publish(SPubSub.PUSH_NOTIFICATION_RECEIVED, { type: 'new_order', order_id: '7001' });
    if (movedTo) SNav.mainNavigation.navigate(movedTo);
    answer(order);
    await settle();
    // The orders tab and the merchant's own move are recorded by the same mock, so just the
    // order's screen is picked out.
    const opened = navigation.navigate.mock.calls.filter(
      ([route]) => route === 'OrderDetailScreen',
    );
    expect(opened).toEqual(opens ? [['OrderDetailScreen', { order }]] : []);
  });
});

describe('the openers', () => {
  // Without a stated behaviour the opener navigates, passing `pop: true`; a replace gets no
  // options, which the spread of an empty list expresses.
  it.each([
    [undefined, 'navigate', [{ pop: true }]],
    ['navigate', 'navigate', [{ pop: true }]],
    ['replace', 'replace', []],
  ] as const)('open an order with %p by %s', (navigationBehavior, way, options) => {
    SOrders.openOrderDetailsScreen({ navigationBehavior, order });
    expect(navigation[way]).toHaveBeenCalledWith('OrderDetailScreen', { order }, ...options);
    expect(navigation[way === 'replace' ? 'navigate' : 'replace']).not.toHaveBeenCalled();
  });

  it('opens the package of a product, or of a variant', () => {
    // Leaving out the second argument must yield an explicit `isVariant: false`, not a missing
    // param.
    SOrders.openProductPackageScreen('4001');
    SOrders.openProductPackageScreen('4040', true);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductPackageScreen', { product_id: '4001', isVariant: false }],
      ['ProductPackageScreen', { product_id: '4040', isVariant: true }],
    ]);
  });

  it('registers its routes in order, the checkout stack among them', () => {
    expect(SOrders.Navigation.topLevelScreens.map((route) => route.name).slice(0, 4)).toEqual([
      'OrderDetailScreen',
      'CheckoutStack',
      'ChangeShipmentStatusScreen',
      'ProductPackageScreen',
    ]);
    // The two slices overlap at `ProductPackageScreen`: three routes before it and twelve from it
    // on make 15. A new route changes this number and one of the lists.
    expect(SOrders.Navigation.topLevelScreens).toHaveLength(15);
    expect(SOrders.Navigation.topLevelScreens.map((route) => route.name).slice(3)).toEqual([
      'ProductPackageScreen',
      'DeliveryOptionsDetailScreen',
      'DeliveryOptionsScreen',
      'StateSelectionScreen',
      'CitySelectionScreen',
      'NeighborhoodSelectionScreen',
      'SelfCollectionOriginAddressScreen',
      'ShopOriginAddressScreen',
      'AddFrenetTokenScreen',
      'FrenetConfigurationScreen',
      'FrenetIntegrationOriginAddressScreen',
      'ProductsWithIncompletePackageScreen',
    ]);
    expect(SOrders.Navigation.tabOrdersScreen.name).toBe('OrdersHomeScreen');
  });
});
