// The catalogue records as the products and categories resources give and take them.

export type Id = string | number;

export type ProductType = 'simple' | 'base' | 'variant' | 'kit' | 'kembry';

export type MediaType = 'image' | 'youtube_url';

/** One picture or video link of a product, variant or kit. */
export interface MediaItem {
  id?: Id;
  url: string;
  media_type: MediaType;
  /** Only on pictures added on this device: their upload. */
  state?: 'loading' | 'uploaded' | 'error';
}

/** A variation type the catalogue offers; a base product uses at most three. */
export interface VariantOption {
  slug: string;
  title?: string;
  i18n_title?: string;
}

export interface Dimensions {
  length: number | null;
  width: number | null;
  height: number | null;
  unit: string | null;
}

export interface Product {
  id: Id | null;
  product_type: ProductType;
  availability: 'in_stock' | 'out_of_stock';
  draft: boolean | null;
  active: boolean;
  name: string | null;
  description: string | null;
  brand: string | null;
  category: Id | null;
  category_name: string | null;
  price: number | null;
  price_from: number | null;
  cost_price?: number | null;
  images: MediaItem[];
  thumb_image_url: string | null;
  inventory_management_enabled: boolean;
  stock: number;
  stock_change: number;
  gtin: string | null;
  sku_seller: string | null;
  weight: number | null;
  weight_unit: string | null;
  dimensions: Partial<Dimensions>;
  /** Read as variation types; written as their slugs. */
  variant_options: VariantOption[] | string[] | null;
  variants: ProductVariant[];
  /** A variant's attributes, as lists that hold variants answer them. */
  variant_combinations?: VariantCombination[];
  kit_items?: KitItem[];
}

/** One attribute of a variant; the variation type travels as its slug when written. */
export interface VariantCombination {
  variant_option: VariantOption;
  value: string;
}

export interface ProductVariant {
  id: Id;
  parent_id: Id;
  product_type: 'variant';
  draft: boolean;
  active: boolean;
  availability: 'in_stock' | 'out_of_stock';
  name: string | null;
  brand: string | null;
  category: Id | null;
  category_name: string;
  price: number | null;
  price_from: number | null;
  images: MediaItem[];
  inventory_management_enabled: boolean;
  stock: number | null;
  stock_change: number | null;
  gtin: string | null;
  sku_seller: string | null;
  weight: number | null;
  weight_unit: string | null;
  dimensions: Dimensions;
  variant_combinations: VariantCombination[];
}

export interface KitItem {
  id?: Id;
  quantity: number;
  product: Product;
}

export interface Kit {
  id: Id | null;
  product_type: 'kit';
  draft: boolean;
  active: boolean;
  name: string | null;
  description: string | null;
  category: Id | null;
  category_name: string | null;
  price: number | null;
  price_from: number | null;
  cost_price: number | null;
  sku: string | null;
  sku_seller: string | null;
  images: MediaItem[];
  inventory_management_enabled: boolean;
  stock: number | null;
  kit_items: KitItem[];
}

/** A category with its product count; the list's entry without id counts the uncategorised. */
export interface Category {
  id: Id | null;
  name: string;
  description: string;
  slug: string;
  product_count: number;
}

export interface CategoryFields {
  name: string;
  description: string;
}

/** The client's product before the first answer of the back end. */
export function productTemplate(): Product {
  return {
    id: null,
    product_type: 'base',
    availability: 'in_stock',
    draft: null,
    active: false,
    name: null,
    description: null,
    brand: null,
    category: null,
    category_name: null,
    price: null,
    price_from: null,
    images: [],
    thumb_image_url: null,
    inventory_management_enabled: false,
    stock: 0,
    stock_change: 0,
    gtin: null,
    sku_seller: null,
    weight: null,
    weight_unit: null,
    dimensions: { length: null, width: null, height: null, unit: null },
    variant_options: [],
    variants: [],
  };
}
