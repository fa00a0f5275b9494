import { RoutePlaceholderScreen } from '@app/tabs/RoutePlaceholderScreen';
import type { FacadeNavigation, RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@app/navigation/lazyScreen';
import { shippingModals, shippingTopLevelScreens } from './shipping/shippingNavigation';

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

// Each screen loads with its first opening, not with the app's start.
const OrdersHomeScreen = lazyScreen(() =>
  import('./home/OrdersHomeScreen').then((m) => m.OrdersHomeScreen),
);

/** The orders feature's routes: the tab, the main stack's screens and its modals. */
export const SOrdersNavigation: FacadeNavigation & { tabOrdersScreen: RouteEntry } = {
  topLevelScreens: [
    {
      name: 'OrderDetailScreen',
      component: lazyScreen(() =>
        import('./detail/OrderDetailScreen').then((m) => m.OrderDetailScreen),
      ),
      // One detail per order: opening an order already open goes back to its detail.
      getId: ({ params }) => (params?.order?.id == null ? undefined : String(params.order.id)),
    },
    {
      name: 'CheckoutStack',
      component: lazyScreen(() => import('./checkout/CheckoutStack').then((m) => m.CheckoutStack)),
    },
    {
      name: 'ChangeShipmentStatusScreen',
      component: lazyScreen(() =>
        import('./detail/ChangeShipmentStatusScreen').then((m) => m.ChangeShipmentStatusScreen),
      ),
    },
    ...SHIPPING_ROUTES.map(
      (name) =>
        shippingTopLevelScreens.find((route) => route.name === name) ?? {
          name,
          component: RoutePlaceholderScreen,
        },
    ),
  ],
  modals: shippingModals,
  tabOrdersScreen: { name: 'OrdersHomeScreen', component: OrdersHomeScreen },
};
