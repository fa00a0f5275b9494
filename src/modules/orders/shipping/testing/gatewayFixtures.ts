import { SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import type { ShipmentIntegration } from '../logisticsRecords';

/** A gateway integration as the app creates it, from the shipping merchant's origin address. */
export const newIntegration = (
  token: string,
  fields: Partial<ShipmentIntegration> = {},
): Omit<ShipmentIntegration, 'id'> => ({
  token,
  provider: 'frenet',
  address_from: SHIPPING_ORIGIN,
  extra_fee_type: 'value',
  extra_fee: 0,
  min_price: 0,
  active: false,
  ...fields,
});
