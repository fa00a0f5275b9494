import type { MediaItem } from '../../records';
import { EMPTY_IMAGE } from '../../rows/emptyImage';

/** What a row of the product list reads of a product. */
export interface ListedProduct {
  id: string | number | null;
  product_type?: string | null;
  name?: string | null;
  category_name?: string | null;
  price?: number | null;
  stock?: number | null;
  inventory_management_enabled?: boolean;
  active?: boolean;
  images?: MediaItem[] | null;
  variants?: { images?: MediaItem[] | null }[] | null;
  kit_items?: { product?: { images?: MediaItem[] | null } | null }[] | null;
}

const firstOrEmpty = (images?: MediaItem[] | null) => images?.[0] ?? EMPTY_IMAGE;

/** A row's list key: its id, or its place while the product has none yet. */
export const listedProductKey = (product: ListedProduct, index: number) =>
  String(product.id ?? `row-${index}`);

/** The pictures a row tiles: one per variant of a base product, one per item of a kit. */
export function rowImagesOf(product: ListedProduct): MediaItem[] {
  const type = product.product_type || 'base';
  if (type === 'base')
    return (product.variants ?? []).map((variant) => firstOrEmpty(variant.images));
  if (type === 'kit')
    return (product.kit_items ?? []).map((item) => firstOrEmpty(item.product?.images));
  return product.images ?? [];
}

/** The shared row's properties for one product of the list. */
export function rowPropsOf(product: ListedProduct) {
  const type = product.product_type || 'base';
  return {
    type,
    name: product.name ?? '',
    category: product.category_name ?? '',
    images: rowImagesOf(product),
    numberOfVariants: type === 'base' ? (product.variants?.length ?? 0) : undefined,
    price: product.price ?? 0,
    stock: product.stock ?? 0,
    inventoryManagementEnabled: !!product.inventory_management_enabled,
  };
}
