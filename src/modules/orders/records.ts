import type { Address } from '@modules/core/ui/address/address';
import type { Id, ProductType, VariantCombination } from '../catalog/records';

export type { Id };

export type OrderOrigin = 'app' | 'site' | string;

export interface OrderCustomer {
  name?: string;
  email?: string;
  /** National number, digits only. */
  phone?: string;
  /** Country calling code, digits without the plus sign. */
  dialing_code?: string | null;
  tax_customer_id?: string;
}

export interface OrderLine {
  name: string;
  quantity: number;
  /** Unit price at the time of sale. */
  price?: number | string | null;
  sku?: string;
  variant_combinations?: VariantCombination[];
  product_type?: ProductType;
  /** The product's first picture or video link. */
  image_url?: string | null;
}

export interface OrderExtraLine {
  /** Below 0 for a discount, above 0 for a fee. */
  value: number | string;
  description: string;
  quantity: 1;
}

export interface OrderShipment {
  id?: Id;
  method?: 'self_collection' | 'delivery' | 'quoted_delivery' | string;
  provider?: 'seller' | 'external' | 'frenet' | string;
  amount?: number | string | null;
  carrier?: string;
  service_description?: string;
  duration_terms?: number | string;
  dispatch_timeout?: string;
  shipping_price?: number | string;
  extra_fee_value?: number | string;
  tracking_url?: string;
  address_to?: Address;
  address_from?: Address;
}

export interface OrderStatusChange {
  id: Id;
  status_type: 'status' | 'payment_status' | 'shipment_status';
  status_value: string;
  created_at: string;
  created_at_timestamp: string;
}

/** An order as the checkouts resource answers it; the app never builds one. */
export interface Order {
  id: Id;
  code: string | number;
  created_at_timestamp: string;
  origin: OrderOrigin;
  status: string;
  payment_status: string;
  shipment_status: string;
  /** The back end's figure; the app shows it and never works it out. */
  total: number;
  taxes_amount: number;
  products_subtotal: number;
  extra_items_subtotal: number;
  shop: Id;
  customer?: OrderCustomer | null;
  items: OrderLine[];
  extra_items: OrderExtraLine[];
  additional_details: string;
  address?: Address | null;
  shipment?: OrderShipment | null;
  status_history: OrderStatusChange[];
}

/** A product of the counter cart as the order body names it. */
export interface CheckoutItem {
  product_id: Id;
  price: number;
  quantity: number;
}

/** A shipping quote, posted back whole as the order's shipment. */
export interface DraftShipment {
  amount?: number | string | null;
  [field: string]: unknown;
}

/** The order body the counter checkout builds step by step and posts. */
export interface CheckoutDraft {
  shop?: Id;
  origin?: OrderOrigin;
  items?: CheckoutItem[];
  customer?: Pick<OrderCustomer, 'name' | 'email' | 'phone' | 'dialing_code'>;
  address?: Address;
  shipment?: DraftShipment;
  extra_items?: OrderExtraLine[];
  additional_details?: string;
}

/** The empty address a form starts from, in the order the back end lists its fields. */
export const ADDRESS_REQUEST_INITIALIZER: Address = {
  zipcode: '',
  address: '',
  number: '',
  state: '',
  city: '',
  neighborhood: '',
  complement: '',
  country: '',
};

/** The empty address as the back end answers one: with its id. */
export const ADDRESS_RESPONSE_INITIALIZER: Address & { id: string } = {
  id: '',
  ...ADDRESS_REQUEST_INITIALIZER,
};
