import { SAnalytics } from '../../../modules/core/analytics/SAnalytics';
import { t } from '../../../modules/core/lang/SLang';
import { SNav } from '../../../modules/core/nav/SNav';
import { UButton } from '../../../modules/orvane/packages/buttons';
import { PlaceholderTabScreen } from '../../../app/tabs/PlaceholderTabScreen';
import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import type { FacadeNavigation, RouteEntry } from '../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../app/navigation/lazyScreen';
import { OrdersStore } from './stores/OrdersStore';
import { shippingTopLevelScreens } from './shipping/shippingNavigation';

// The shipping settings' routes, in the order the main stack registers them; those whose screen
// has not landed yet hold a placeholder.
const SHIPPING_ROUTES = [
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
];

// The orders tab holds its place until its issue lands; its new-order button already opens the
// checkout.
const OrdersTabPlaceholder = () => (
  <PlaceholderTabScreen labelKey="orders">
    <UButton
      title={t('orders.newOrder')}
      onPress={() => {
        OrdersStore().startNewOrder();
        SAnalytics.trackEvent('orders page - clicked to register order');
        SNav.mainNavigation.navigate('CheckoutStack');
      }}
    />
  </PlaceholderTabScreen>
);

/** The orders feature's routes: the tab, the main stack's screens and its modals. */
export const SOrdersNavigation: FacadeNavigation & { tabOrdersScreen: RouteEntry } = {
  topLevelScreens: [
    { name: 'OrderDetailScreen', component: RoutePlaceholderScreen },
    {
      name: 'CheckoutStack',
      component: lazyScreen(() => import('./checkout/CheckoutStack').then((m) => m.CheckoutStack)),
    },
    { name: 'ChangeShipmentStatusScreen', component: RoutePlaceholderScreen },
    ...SHIPPING_ROUTES.map(
      (name) =>
        shippingTopLevelScreens.find((route) => route.name === name) ?? {
          name,
          component: RoutePlaceholderScreen,
        },
    ),
  ],
  modals: [],
  tabOrdersScreen: { name: 'OrdersHomeScreen', component: OrdersTabPlaceholder },
};
