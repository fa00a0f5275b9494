import type { FacadeNavigation, RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { shippingModals, shippingTopLevelScreens } from './shipping/shippingNavigation';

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
    ...shippingTopLevelScreens,
  ],
  modals: shippingModals,
  tabOrdersScreen: { name: 'OrdersHomeScreen', component: OrdersHomeScreen },
};
