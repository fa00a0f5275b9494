/*
 * Three delivery forms drawn by one shared component: each export binds a constant
 * `RegionFormKind` to `RegionDeliveryForm` and passes the editor's props through unchanged. The
 * kinds sit at module level, so every render hands over the same object.
 */
import type { DeliveryOptionFormProps } from './formProps';
import { RegionDeliveryForm, type RegionFormKind } from './RegionDeliveryForm';

const FREE: RegionFormKind = {
  typeTitleKey: 'shippingMethodForm.settings.type.free.title',
  hasFee: false,
  hasDeliveryTime: true,
  carrierBanner: false,
  crashLabel: 'FreeDeliveryForm.saveMethod',
};

const LOCAL: RegionFormKind = {
  typeTitleKey: 'shippingMethodForm.settings.type.local.title',
  hasFee: true,
  hasDeliveryTime: true,
  carrierBanner: false,
  crashLabel: 'LocalDeliveryForm.saveMethod',
};

/**
 * With fee and delivery time both off, a carrier option is posted with neither `amount` nor
 * `estimated_delivery_time`.
 */
const CARRIER: RegionFormKind = {
  typeTitleKey: 'shippingMethodForm.settings.type.carrier.title',
  hasFee: false,
  hasDeliveryTime: false,
  carrierBanner: true,
  provider: 'external',
};

export const FreeDeliveryForm = (props: DeliveryOptionFormProps) => (
  <RegionDeliveryForm kind={FREE} {...props} />
);

export const LocalDeliveryForm = (props: DeliveryOptionFormProps) => (
  <RegionDeliveryForm kind={LOCAL} {...props} />
);

export const CarrierDeliveryForm = (props: DeliveryOptionFormProps) => (
  <RegionDeliveryForm kind={CARRIER} {...props} />
);
