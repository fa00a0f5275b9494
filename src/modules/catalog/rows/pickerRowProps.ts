import type { Product, ProductVariant } from '../records';

/** The reversed row of a product offered in a picker: texts at the left, pictures at the right. */
export function pickerRowProps(product: Product) {
  return {
    reverse: true,
    type: product.product_type,
    name: product.name ?? '',
    price: product.price ?? 0,
    images: product.images ?? [],
    category: product.category_name ?? '',
    variantCombinations:
      product.product_type === 'variant'
        ? (product as unknown as ProductVariant).variant_combinations
        : undefined,
  };
}
