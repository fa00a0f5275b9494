/*
 * Shows the merchant's products as a recycling list fed by the product store's paginator, with a
 * search button above and the add button floating over it. The paginator holds all the state: this
 * view observes it, asks for the next page near the end of the list, and fetches again on a retry
 * or, where the platform has it, a pull. Until the first load is done, `RemoteContentView` is told
 * that the content is loading. The integration banner is drawn as part of one row, not as an item
 * of the data, so it does not shift the indexes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { PULL_TO_REFRESH } from '@modules/orvane/packages/scrolling/pullToRefresh';
import { UColors } from '@modules/orvane/packages/tokens';
import { IntegrationBanner } from '../../components/IntegrationBanner';
import { SearchButton } from '../../components/SearchButton';
import { ProductStore } from '../../stores';
import { listedProductKey, type ListedProduct } from './listedProduct';
import { ProductRow } from './ProductRow';
import { ProductRowLoading } from './ProductRowLoading';
import { ProductsAddFloatButton } from './ProductsAddFloatButton';

/** The row the integration banner follows: the second, or the only one. */
export const bannerIndexOf = (count: number) => (count === 1 ? 0 : 1);

/**
 * Stands outside the component, as it needs nothing from it, and so stays the same function at
 * every draw.
 */
function openSearch() {
  SAnalytics.trackEvent('touched search field');
  SNav.mainNavigation.navigate('ProductSearchScreen');
}

/** The catalogue's products: search, the paged list and the add button. */
export const ProductsView = observer(function ProductsView() {
  const paginator = ProductStore().productPaginator;
  // Before the first load `hasMore` is not asked at all, so no loading row ends a list that has
  // not been read.
  const hasMore = paginator.initialized && paginator.hasMore();
  // Growing from 2 products to 40 leaves this at 1, so further pages do not move the banner. An
  // empty list gives 1 as well, but has no row to carry it.
  const bannerAt = bannerIndexOf(paginator.data.length);
  // Stays the same function until `bannerAt` changes, so an arriving page does not hand the list a
  // new renderer for the rows it already shows.
  const renderRow = useCallback(
    ({ item, index }: { item: ListedProduct; index: number }) => (
      <>
        <ProductRow product={item} />
        {index === bannerAt ? <IntegrationBanner viewTitle="ProductsView" /> : null}
      </>
    ),
    [bannerAt],
  );
  const fetchMore = useCallback(() => fetchNextPage(paginator), [paginator]);
  return (
    <RemoteContentView
      error={paginator.fetchFailed}
      loading={!paginator.initialized}
      retry={() => paginator.fetch()}
    >
      <View style={styles.fill}>
        <RecyclingList
          testID="product-list"
          data={paginator.data as ListedProduct[]}
          keyExtractor={listedProductKey}
          renderItem={renderRow}
          ItemSeparatorComponent={SeparatorLine}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchButton onPress={openSearch} />
            </View>
          }
          ListFooterComponent={hasMore ? ProductRowLoading : null}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          refreshing={PULL_TO_REFRESH ? paginator.fetching : undefined}
          onRefresh={PULL_TO_REFRESH ? () => void paginator.fetch() : undefined}
          style={styles.list}
        />
        <ProductsAddFloatButton />
      </View>
    </RemoteContentView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: UColors.shadeLighter },
  list: { backgroundColor: UColors.shadeLighter },
  search: { padding: 16, backgroundColor: UColors.shadeWhite },
});
