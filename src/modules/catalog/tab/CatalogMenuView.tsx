/*
 * Draws the catalogue tab: banners, a switch between products and categories, a sort button and a
 * sorting dialog. `selected` decides which list shows; the other one is hidden by style and stays
 * mounted, so its state outlives a switch. Presses on the switch and later requests from the route
 * both go through `select`, which also has the categories built the first time they are chosen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SOrders } from '@src/modules/orders/SOrders';
import { SPay } from '../../pay/SPay';
import { CategoriesView } from './categories/CategoriesView';
import { ProductsView } from './products/ProductsView';

// Its code comes with the first sorting.
const CatalogOrderingModal = lazyScreen(() =>
  import('./products/CatalogOrderingModal').then((m) => m.CatalogOrderingModal),
);

export type InnerTab = 'products' | 'category';

const INNER_TABS: { key: InnerTab; titleKey: string }[] = [
  { key: 'products', titleKey: 'products' },
  { key: 'category', titleKey: 'categories' },
];

// The bar leaves room on its right for the sort button.
const SORT_BUTTON_ROOM = 96;

/** The package warning, or while it does not show, the payments opt-in: never both. */
const CatalogBanners = observer(function CatalogBanners() {
  // Only this component is an observer, so a change of the observable flag it reads redraws the
  // banners and not the lists beside them.
  return (
    <>
      <SOrders.UI.ProductPackagesWarningBanner origin="catalog" containerStyle={styles.warning} />
      {SOrders.logisticsStore().frenetWarningDisplayedCatalog ? null : (
        <SPay.UI.BannerOptInStatus />
      )}
    </>
  );
});

/** Products and categories as a plain switch; the categories are built when first shown. */
export function CatalogMenuView({ openInnerTab }: { openInnerTab?: { tab: InnerTab } }) {
  const [selected, setSelected] = useState<InnerTab>(openInnerTab?.tab ?? 'products');
  // Starts true when the route opens on the categories, because `select` does not run for the
  // first request.
  const [categoriesBuilt, setCategoriesBuilt] = useState(selected === 'category');
  const [sorting, setSorting] = useState(false);
  // Follows rotation and resizing. On a window 360 wide the bar takes 360 - 96 = 264, or 132 for
  // each tab.
  const { width } = useWindowDimensions();

  const select = (tab: InnerTab) => {
    setSelected(tab);
    if (tab === 'category') setCategoriesBuilt(true);
  };
  // Each opening of the route asks anew, also for the tab already chosen before.
  const [obeyed, setObeyed] = useState(openInnerTab);
  // Compared by reference: a new object asks again even with the same tab, so the caller has to
  // keep one object between its renders or the merchant's own choice is undone. Setting state
  // while rendering makes React render again at once, and recording the request first is what ends
  // the repetition. An undefined request is recorded but leaves the tab as it is.
  if (openInnerTab !== obeyed) {
    setObeyed(openInnerTab);
    if (openInnerTab) select(openInnerTab.tab);
  }

  return (
    <View style={styles.fill}>
      <CatalogBanners />
      <View style={styles.barRow}>
        <View role="tablist" style={[styles.bar, { width: width - SORT_BUTTON_ROOM }]}>
          {INNER_TABS.map(({ key, titleKey }) => {
            const isSelected = key === selected;
            return (
              <Pressable
                key={key}
                role="tab"
                aria-selected={isSelected}
                onPress={() => select(key)}
                style={[styles.tab, isSelected && styles.selectedTab]}
              >
                <Text
                  type="paragraphDefault"
                  bold
                  color={isSelected ? 'primaryDefault' : 'shadeDark'}
                  i18nLabel={titleKey}
                />
              </Pressable>
            );
          })}
        </View>
        {selected === 'products' ? (
          <Touchable
            accessibilityLabel={t('catalog.sort.button.label')}
            onPress={() => setSorting(true)}
            style={styles.sort}
          >
            <Image source={SIcons.ordination48x48} style={styles.sortIcon} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={[styles.fill, selected !== 'products' && styles.hidden]}>
        <ProductsView />
      </View>
      {categoriesBuilt ? (
        <View style={[styles.fill, selected !== 'category' && styles.hidden]}>
          <CategoriesView />
        </View>
      ) : null}
      {sorting ? (
        <CatalogOrderingModal
          onCancel={() => setSorting(false)}
          onConfirm={() => setSorting(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes the list out of the layout, so the visible one gets all the space that `fill`
 * shares out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: { margin: 16 },
  hidden: { display: 'none' },
  barRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: UColors.shadeWhite },
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: UColors.primaryDefault },
  sort: { marginLeft: 'auto', marginRight: 16 },
  sortIcon: { width: 48, height: 48 },
  divider: { height: 1, backgroundColor: UColors.shadeLight },
});
