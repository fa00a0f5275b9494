import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ProductItem } from '../../rows/ProductItem';
import { rowPropsOf, type ListedProduct } from './listedProduct';

/**
 * One product of the list. It only draws, and draws again only for a new record: a page that
 * arrives leaves the rows already shown alone.
 */
export const ProductRow = memo(function ProductRow({ product }: { product: ListedProduct }) {
  // The maker's own products are never dimmed.
  const dimmed = product.active === false && product.product_type !== 'kembry';
  return (
    <ProductItem
      {...rowPropsOf(product)}
      containerStyle={dimmed && styles.dimmed}
      testID="product-row"
    />
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
