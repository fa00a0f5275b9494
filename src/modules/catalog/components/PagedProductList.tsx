import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Spinner } from '@modules/core/ui/Spinner';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { UColors } from '@modules/orvane/packages/tokens';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import type { Product } from '../records';

/**
 * A picker's products, page by page: the next page is asked for half a screen before the end,
 * with a spinner under the rows while it comes.
 */
export function PagedProductList({
  paginator,
  extraData,
  renderItem,
}: {
  paginator: PaginatorStore<Product>;
  /** What the rows depend on beside their product, so a change redraws them. */
  extraData: unknown;
  renderItem: (product: Product) => ReactElement;
}) {
  return (
    <RecyclingList
      data={paginator.data}
      keyExtractor={(product) => String(product.id)}
      extraData={extraData}
      keyboardDismissMode="on-drag"
      ItemSeparatorComponent={SeparatorLine}
      onEndReachedThreshold={0.5}
      onEndReached={() => fetchNextPage(paginator)}
      renderItem={({ item }) => renderItem(item)}
      ListFooterComponent={
        paginator.fetching && paginator.data.length ? (
          <Spinner color={UColors.primaryDefault} style={styles.more} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ more: { margin: 16 } });
