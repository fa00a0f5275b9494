import { DeliveryOptionsRow } from './shipping/home/DeliveryOptionsRow';
import { shippingTopLevelScreens } from './shipping/shippingNavigation';
import { SharedLogisticsStore } from './shipping/stores/SharedLogisticsStore';

/** The orders feature as the app shell and the other features reach it. */
export const SOrders = {
  Navigation: {
    topLevelScreens: [...shippingTopLevelScreens],
    modals: [],
  },
  logisticsStore: SharedLogisticsStore,
  UI: { DeliveryOptionsRow },
};
