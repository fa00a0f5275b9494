import { SNav } from '../../../modules/core/nav/SNav';
import { DeliveryOptionsRow } from './shipping/home/DeliveryOptionsRow';
import { ProductPackageSection } from './shipping/packages/ProductPackageSection';
import { ProductPackagesWarningBanner } from './shipping/packages/ProductPackagesWarningBanner';
import type { RecordId } from './shipping/logisticsRecords';
import { shippingTopLevelScreens } from './shipping/shippingNavigation';
import { SharedLogisticsStore } from './shipping/stores/SharedLogisticsStore';

/** The orders feature as the app shell and the other features reach it. */
export const SOrders = {
  Navigation: {
    topLevelScreens: [...shippingTopLevelScreens],
    modals: [],
  },
  logisticsStore: SharedLogisticsStore,
  UI: { DeliveryOptionsRow, ProductPackageSection, ProductPackagesWarningBanner },
  openProductPackageScreen(product_id: RecordId, isVariant = false): void {
    SNav.mainNavigation.navigate('ProductPackageScreen', { product_id, isVariant });
  },
};
