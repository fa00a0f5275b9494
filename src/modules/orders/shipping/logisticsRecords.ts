import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';

export type DeliveryType =
  'self_collection' | 'free_delivery' | 'local_delivery' | 'carrier_delivery';

/** The back end's identifiers; the app only compares them and puts them into paths. */
export type RecordId = string | number;

export const i18nDeliveryTypesLabels: Record<DeliveryType, string> = {
  self_collection: 'shippingMethodForm.settings.type.pickUp.title',
  free_delivery: 'shippingMethodForm.settings.type.free.title',
  local_delivery: 'shippingMethodForm.settings.type.local.title',
  carrier_delivery: 'shippingMethodForm.settings.type.carrier.title',
};

/** A node of the Brazilian regions tree: states, their cities, the cities' neighbourhoods. */
export interface DeliveryRegion {
  id: RecordId;
  name: string;
  children?: DeliveryRegion[];
}

/** A free, local or carrier delivery option; `regions` is a tree in answers, ids in requests. */
export interface DeliveryOption {
  id?: RecordId;
  shop: RecordId;
  amount?: number | string;
  provider?: string;
  estimated_delivery_time?: string;
  additional_details: string;
  regions?: DeliveryRegion[] | string[];
  regions_text?: string;
  active: boolean;
}

export interface SelfCollectionOption {
  id?: RecordId;
  shop: RecordId;
  address_from: Address;
  handling_time: string;
  additional_details: string;
  active: boolean;
}

export interface RegionSelectionEntry {
  id: RecordId;
  name: string;
}

export interface RegionSelection {
  states?: RegionSelectionEntry[];
  cities?: RegionSelectionEntry[];
  neighborhoods?: RegionSelectionEntry[];
}

export interface RegionListItem {
  id: RecordId;
  title: string;
  selected: boolean;
}

export interface DeliveryOptionListItem {
  id?: RecordId;
  optionLabel: string;
  regionsText: string;
  amount?: string;
  active: boolean;
  type: DeliveryType;
}

/** A shipping quote; every field the app does not read travels back with the order unchanged. */
export interface ShipmentRate {
  shipping_id: RecordId;
  provider?: string;
  address_from?: Address | null;
  amount?: number | string;
  duration_terms?: string;
  regions_attended?: string;
  [field: string]: unknown;
}

export interface ShipmentIntegration {
  id: RecordId;
  token: string;
  provider: string;
  address_from: Address;
  extra_fee_type: 'value' | 'percentage';
  extra_fee: number;
  min_price: number;
  additional_delivery_time?: number;
  active: boolean;
}

export interface ProductPackage {
  id: RecordId;
  product_id: RecordId;
  shop_id: RecordId;
  height: number | string;
  width: number | string;
  length: number | string;
  weight: number | string;
}

export interface PackageListProduct {
  id: RecordId;
  name: string;
  price: number | string;
  product_type: string;
  variant_combinations?: unknown[];
  images: { url: string; media_type?: string }[];
}

export interface PackageListPage {
  count: number;
  next?: string | null;
  results: PackageListProduct[];
}

/** The record the editor prepares for a new free, local or carrier option. */
export const deliveryOptionTemplate = (): DeliveryOption => ({
  shop: '',
  amount: 0,
  provider: 'seller',
  estimated_delivery_time: '',
  additional_details: '',
  regions: [],
  regions_text: '',
  active: true,
});

export const selfCollectionTemplate = (): SelfCollectionOption => ({
  shop: '',
  address_from: { ...EMPTY_ADDRESS },
  handling_time: '',
  additional_details: '',
  active: true,
});
