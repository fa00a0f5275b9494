/*
 * Lists the products that need package measures, page by page, and opens the package screen for
 * the one tapped. The rows, the loading state and the failure state live in a paginator owned by
 * the logistics store, so this component holds no state of its own. Mounting fetches the list;
 * nearing its end asks for the next page. A saved package comes back as a published event, not as
 * a navigation result: it shows a toast and refreshes the list. The render then follows the
 * paginator, since the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SToast } from '@modules/core/toast/SToast';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { MediaItem, VariantCombination } from '@src/modules/catalog/records';
import { ProductItem } from '@src/modules/catalog/rows';
import { mediaAt } from '@src/modules/catalog/services/videoLinks';
import type { PackageListProduct } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';

/**
 * In milliseconds, so the toast stays for seven seconds.
 */
export const PACKAGE_SAVED_TOAST_MS = 7000;

/** The entry's first picture, as a video when its address is a video link. */
export function firstMedia(product: PackageListProduct): MediaItem {
  // A missing list, an empty list and a picture without an address all fall back to an empty
  // string, so the media helper receives a string in each case. Later pictures are ignored.
  return mediaAt(product.images?.[0]?.url ?? '');
}

/** The products whose package is missing or incomplete, to complete one after the other. */
export const ProductsWithIncompletePackageScreen = observer(
  function ProductsWithIncompletePackageScreen({
    navigation,
  }: ShippingScreenProps<'ProductsWithIncompletePackageScreen'>) {
    // Read during render so that the observer follows its data, fetching, initialized and
    // fetchFailed values.
    const paginator = LogisticsStore().productsWithIncompletePackagesPaginator;

    useEffect(() => {
      // Taken from the store inside the effect, which keeps the dependency list empty and the
      // fetch and subscription to one per mount.
      const list = LogisticsStore().productsWithIncompletePackagesPaginator;
      void list.fetch();
      // The unsubscriber is returned as the effect's cleanup, so the listener lasts as long as the
      // screen is mounted. Removing the return would leave it running, with a toast for each
      // abandoned mount.
      return SPubSub.subscribe(SPubSub.PRODUCT_PACKAGE_UPDATED, () => {
        SToast.showToast(t('shipping.reviewProductsPackages.savedProductToast.label'), {
          duration: PACKAGE_SAVED_TOAST_MS,
        });
        // A completed product should leave the list, and removing it shifts the offsets of those
        // after it. Reloading from the first page avoids gaps that continuing from the old offset
        // could cause.
        void list.refresh();
      });
    }, []);

    // Passes just the id; the package screen loads the measures itself. Nothing is awaited here,
    // as the event subscription handles the result.
    const open = (product: PackageListProduct) => {
      SAnalytics.trackEvent('review products packages - clicked to edit product');
      navigation.navigate('ProductPackageScreen', { product_id: product.id });
    };

    // The full-screen loader depends on initialized, so later pages show the footer spinner
    // beneath the rows instead. A failure of any page replaces the whole list with the error view,
    // whose retry fetches from the first page. The end is reported half a visible length early,
    // and may be reported repeatedly, so the paging helper decides whether to ask again. The title
    // needs at least one row; with none, the success message takes its place. Prices can arrive as
    // text: "32.90" becomes 32.9 before the row formats it.
    return (
      <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
        <TitleBackHeader
          i18nTitle="shipping.reviewProductsPackages.viewTitle"
          onBack={() => navigation.goBack()}
        />
        <RemoteContentView
          error={paginator.fetchFailed}
          loading={!paginator.initialized}
          retry={() => void paginator.fetch()}
          backgroundColor="shadeWhite"
        >
          <FlatList
            data={paginator.data}
            keyExtractor={(product) => String(product.id)}
            onEndReachedThreshold={0.5}
            onEndReached={() => fetchNextPage(paginator)}
            ItemSeparatorComponent={SeparatorLine}
            ListHeaderComponent={
              paginator.data.length ? (
                <Text
                  type="paragraphLarge"
                  bold
                  color="shadeDarker"
                  i18nLabel="shipping.reviewProductsPackages.title"
                  style={styles.title}
                />
              ) : null
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Image source={SIcons.successCircleFill24x24} style={styles.successIcon} />
                <Text
                  type="paragraphLarge"
                  color="shadeDarker"
                  i18nLabel="shipping.reviewProductsPackages.empty.label"
                />
              </View>
            }
            ListFooterComponent={
              paginator.fetching ? (
                <View style={styles.footer}>
                  <ActivityIndicator />
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              // Named by all it shows: name, variant values, price and the missing tag.
              <TouchableRow style={styles.row} onPress={() => open(item)}>
                <View style={styles.item}>
                  <ProductItem
                    images={[firstMedia(item)]}
                    name={item.name}
                    type={item.product_type}
                    variantCombinations={item.variant_combinations as VariantCombination[]}
                    price={Number(item.price)}
                  >
                    <View style={styles.missing}>
                      <Image source={SIcons.closeCircleFill16x20} style={styles.missingIcon} />
                      <Text
                        type="paragraphSmall"
                        color="dangerDark"
                        i18nLabel="shipping.reviewProductsPackages.missingPackageTag.label"
                      />
                    </View>
                  </ProductItem>
                </View>
                <Image source={SIcons.chevronRightSmallOutline24x24} style={styles.chevron} />
              </TouchableRow>
            )}
          />
        </RemoteContentView>
      </SafeAreaView>
    );
  },
);

/**
 * The row's text area takes the remaining width, which keeps the chevron at the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: 16 },
  empty: { height: 201, alignItems: 'center', justifyContent: 'center', gap: 8 },
  successIcon: { width: 24, height: 24, tintColor: UColors.successDark },
  footer: { height: 96, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  item: { flex: 1 },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  missingIcon: { width: 16, height: 20, tintColor: UColors.dangerDark },
  chevron: { width: 24, height: 24, tintColor: UColors.shadeDark },
});
