/*
 * Shows one category's products page by page under a header with the category's name. The category
 * found in the store on opening is kept in state; its id gives the filter for the store's
 * by-category paginator, while the record behind the title is looked up anew on each render, so a
 * rename shows. The paginator outlives the screen, which therefore disposes of it before loading
 * and again on leaving. A null id means the products without a category, and then the header has
 * no edit button.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { UColors } from '@modules/orvane/packages/tokens';
import { openProductEditor } from '../../editors/productEditorRoad';
import { CategoryStore, ProductStore } from '../../stores';
import { CATEGORY_TARGETS } from '../../tab/categories/startNewCategory';
import { listedProductKey, type ListedProduct } from '../../tab/products/listedProduct';
import { ProductRow } from '../../tab/products/ProductRow';
import { ProductRowLoading } from '../../tab/products/ProductRowLoading';
import { ProductsAddFloatButton } from '../../tab/products/ProductsAddFloatButton';
import { categoryFilterOf, listedCategoryOf, listedCategoryRecord } from './listedCategory';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: ListedProduct }) => <ProductRow product={item} />;

function addProduct() {
  // The new product starts without a category.
  openProductEditor();
  SAnalytics.trackEvent('Clicked at add product from category', null, CATEGORY_TARGETS);
}

/**
 * The products of the category the store held when the list opened, or of the products without
 * one. The list keeps that category whatever the store holds later: a category registered from
 * a picker or opened in the editor meanwhile, or none once a reload let it go.
 */
export const CategoryProductList = observer(function CategoryProductList() {
  const navigation = useNavigation();
  const categories = CategoryStore();
  const paginator = ProductStore().productByCategoryPaginator;
  // The initialiser runs on the first render only, which is what pins the category.
  const [opened] = useState(() => categories.currentCategory);
  // Undefined is folded into null because the header compares with `=== null`; an undefined id
  // would get the edit button of a real category.
  const listedId = listedCategoryOf(opened) ?? null;
  // Reading `items` inside the observer lets a reload of the categories render this screen again
  // with the fresh record.
  const category = listedCategoryRecord(listedId, categories.items, opened);

  // The effect below depends on this function, so it must keep its identity between renders: a new
  // one each time would dispose and fetch again on each render. The promise is dropped, and a
  // failure shows through `fetchFailed`.
  const load = useCallback(
    () => void paginator.fetch(categoryFilterOf(listedId)),
    [paginator, listedId],
  );
  // Whatever the shared paginator was last used for is dropped before the first fetch, so its rows
  // don't stand under this title.
  useEffect(() => {
    paginator.dispose();
    load();
    return () => paginator.dispose();
  }, [paginator, load]);

  // Passed to the header only when the listed id is not null.
  const edit = () => {
    SNav.mainNavigation.navigate('CategoryInputScreen', { categoryId: category.id });
  };
  // An empty array puts the empty text in place of the list; loading and failure are told by the
  // paginator's own flags, handed to RemoteContentView.
  const products = paginator.data as ListedProduct[];
  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <UNavHeaderSecondaryBlue
        title={listedId === null ? t('category.uncategorized') : (category.name ?? '')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        {...(listedId === null
          ? {}
          : {
              rightButtonTitle: t('edit'),
              rightButtonIconSource: SIcons.editOutline24x24,
              rightButtonPress: edit,
            })}
      />
      <RemoteContentView
        error={paginator.fetchFailed}
        loading={!paginator.initialized}
        retry={load}
      >
        <View style={styles.fill}>
          {products.length > 0 ? (
            <RecyclingList
              data={products}
              keyExtractor={listedProductKey}
              renderItem={renderRow}
              ItemSeparatorComponent={SeparatorLine}
              ListFooterComponent={
                paginator.initialized && paginator.hasMore() ? ProductRowLoading : null
              }
              onEndReached={() => fetchNextPage(paginator)}
              onEndReachedThreshold={0.5}
            />
          ) : (
            <Text
              bold
              color="shadeDarker"
              i18nLabel="categories.products.empty"
              style={styles.empty}
            />
          )}
          <ProductsAddFloatButton onPress={addProduct} />
        </View>
      </RemoteContentView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: UColors.shadeLighter },
  empty: { textAlign: 'center', marginTop: 24 },
});
