import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RecordId } from './logisticsRecords';

/** The params of the shipping settings' routes of the main stack. */
export type ShippingRoutes = {
  DeliveryOptionsScreen: undefined;
  DeliveryOptionsDetailScreen: { deliveryOptionType: string; deliveryOptionId?: RecordId };
  ShopOriginAddressScreen: undefined;
  SelfCollectionOriginAddressScreen: { deliveryOptionId?: RecordId } | undefined;
};

export type ShippingScreenProps<R extends keyof ShippingRoutes> = NativeStackScreenProps<
  ShippingRoutes,
  R
>;
