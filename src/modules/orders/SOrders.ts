import { initializeOrders } from './ordersHandlers';
import { SOrdersNavigation } from './ordersNavigation';
import { SOrdersOperations } from './ordersOperations';
import { signOutAfterOrderWarning } from './signOutWarning';
import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { DeliveryOptionsRow } from './shipping/home/DeliveryOptionsRow';
import { ProductPackageSection } from './shipping/packages/ProductPackageSection';
import { ProductPackagesWarningBanner } from './shipping/packages/ProductPackagesWarningBanner';
import { SharedLogisticsStore } from './shipping/stores/SharedLogisticsStore';

// Drawn only in an order's detail: its code loads there, not at start-up.
const FrenetDeliveryActions = lazyScreen(() =>
  import('./shipping/gateway/FrenetDeliveryActions').then((m) => m.FrenetDeliveryActions),
);

/** The orders feature as the app shell and the other features reach it. */
export const SOrders = {
  Navigation: SOrdersNavigation,
  initialize: initializeOrders,
  openOrderDetailsScreen: SOrdersOperations.openOrderDetailsScreen,
  openProductPackageScreen: SOrdersOperations.openProductPackageScreen,
  openFrenetIntegrationInviteModal: SOrdersOperations.openFrenetIntegrationInviteModal,
  signOutAfterOrderWarning,
  logisticsStore: SharedLogisticsStore,
  UI: {
    DeliveryOptionsRow,
    FrenetDeliveryActions,
    ProductPackageSection,
    ProductPackagesWarningBanner,
  },
};
