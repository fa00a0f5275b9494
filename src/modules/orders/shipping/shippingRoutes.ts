/*
 * Gives the routes of the shipping settings their parameter types and derives a screen's props
 * from its route name. A route marked `undefined` takes no params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address } from '@modules/core/ui/address/address';
import type { RecordId, RegionListItem } from './logisticsRecords';

/** The params of the shipping settings' routes of the main stack. */
export type ShippingRoutes = {
  DeliveryOptionsScreen: undefined;
  /**
   * Without `deliveryOptionId` the editor opens on a new option.
   */
  DeliveryOptionsDetailScreen: { deliveryOptionType: string; deliveryOptionId?: RecordId };
  ShopOriginAddressScreen: undefined;
  SelfCollectionOriginAddressScreen: { deliveryOptionId?: RecordId } | undefined;
  StateSelectionScreen: undefined;
  /**
   * The state whose cities are listed, such as `{ id: 19, title: 'Rio de Janeiro' }`.
   */
  CitySelectionScreen: { selectedState: Pick<RegionListItem, 'id' | 'title'> };
  NeighborhoodSelectionScreen: { selectedCity: Pick<RegionListItem, 'id' | 'title'> };
  ProductPackageScreen: { product_id?: RecordId; isVariant?: boolean };
  ProductsWithIncompletePackageScreen: undefined;
  AddFrenetTokenScreen: undefined;
  FrenetConfigurationScreen: undefined;
  FrenetIntegrationOriginAddressScreen: {
    frenetIntegrationId: RecordId;
    originAddress?: Partial<Address> | null;
  };
  FrenetIntegrationModal: undefined;
};

/**
 * `R` must be a key of `ShippingRoutes`, so a misspelt route fails to compile.
 */
export type ShippingScreenProps<R extends keyof ShippingRoutes> = NativeStackScreenProps<
  ShippingRoutes,
  R
>;
