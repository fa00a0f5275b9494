import { memo } from 'react';
import { Keyboard } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { Id } from '../../records';
import type { ListedProduct } from '../../tab/products/listedProduct';
import { openListedProduct } from '../../tab/products/productRowActions';
import { TappableProductItem } from '../../tab/products/TappableProductItem';

// Only these open from a search: a variant opens with its base, a marketplace item not at all.
const OPENED_EVENTS: Record<string, string> = {
  kit: 'opened kit from search',
  base: 'opened product from search',
  simple: 'opened product from search',
};

function openResult(product: ListedProduct) {
  Keyboard.dismiss();
  const event = OPENED_EVENTS[product.product_type || 'base'];
  if (!event || product.id === null) return;
  openListedProduct(product as ListedProduct & { id: Id });
  SAnalytics.trackEvent(event);
}

/** One product found: the list's row without the swipe. */
export const SearchResultRow = memo(function SearchResultRow({
  product,
}: {
  product: ListedProduct;
}) {
  return <TappableProductItem product={product} onPress={() => openResult(product)} />;
});
