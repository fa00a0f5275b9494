/*
 * Lets the user search the shop's products page by page and tick the ones a carousel shows. The
 * route brings in the limits, the products ticked so far and the title typed in the editor; ticks
 * change only local state. Typed text reaches the paginator once it has settled, and scrolling
 * near the end asks for the next page. Every way out offered here goes through one reset of the
 * navigation stack, which carries the products, limits and title to a fresh editor. Nothing is
 * written to the draft from here.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { t } from '@modules/core/lang/SLang';
import { SEARCH_SETTLE_MS, useDebounce } from '@modules/core/nav/useDebounce';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images/SIcons';
import { Touchable, UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductItem } from '@src/modules/catalog';
import { PRODUCT_CAROUSEL_ROUTE } from '../../routeNames';
import { AttentionSheet } from '../rows/AttentionSheet';
import {
  canSaveCarousel,
  productCarouselLimits,
  carouselProductPages,
  type CarouselProduct,
  type ProductCarouselListParams,
  type ProductCarouselParams,
} from './carouselProducts';

/**
 * The dispatch form takes a function of the state, so the reset is built from the stack as it
 * stands at that moment.
 */
interface Navigation {
  goBack(): void;
  dispatch(action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>): void;
}

interface Props {
  navigation: Navigation;
  route: { params: ProductCarouselListParams };
}

/**
 * Ids are compared as text, so 12 and "12" count as one product. The row keys and the set of
 * chosen ids use the same form.
 */
const sameProduct = (a: CarouselProduct, b: CarouselProduct) => String(a.id) === String(b.id);

function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <Image
      source={chosen ? SIcons.successCircleFill24x24 : SIcons.circleFill24x24}
      style={[styles.mark, { tintColor: chosen ? UColors.successDark : UColors.shadeLighter }]}
    />
  );
}

/** The carousel's product picker; it hands its choice back by putting a new editor in place. */
export const ProductCarouselListScreen = observer(function ProductCarouselListScreen({
  navigation,
  route,
}: Props) {
  const { constraints, currentProductsSelected, currentTitle } = route.params;
  const limits = productCarouselLimits(constraints);
  // The factory itself is passed, so React calls it on the first render only. Calling it on each
  // render would give a new paginator, lose the loaded pages and set off the fetch effect again.
  const [pages] = useState(carouselProductPages);
  // Toggling builds new arrays and never alters the one from the route, which the leave sheet's
  // second button still needs to hand back unchanged.
  const [selection, setSelection] = useState<CarouselProduct[]>(currentProductsSelected ?? []);
  const [text, setText] = useState('');
  const term = useDebounce(text, SEARCH_SETTLE_MS);
  const [leaveShown, setLeaveShown] = useState(false);
  const list = useRef<FlashListRef<CarouselProduct>>(null);

  // Runs on opening with an empty term, then again whenever the settled term changes. The
  // paginator is stable, so it does not trigger a fetch by itself.
  useEffect(() => {
    void pages.fetch({ search: term });
  }, [pages, term]);

  const toggle = (product: CarouselProduct) =>
    setSelection((chosen) => {
      // Removal comes before the limit check, so a full selection can still be reduced. With a
      // maximum of 3 and three products ticked, tapping a ticked one leaves two, while tapping a
      // fourth changes nothing.
      if (chosen.some((c) => sameProduct(c, product)))
        return chosen.filter((c) => !sameProduct(c, product));
      // Without a maximum the selection is never full. The updater reads the latest selection, so
      // quick taps in a row cannot pass the limit.
      const full = limits.max !== undefined && chosen.length >= limits.max;
      return full ? chosen : [...chosen, product];
    });

  // Both the save button and the leave sheet end here. An empty list also counts as a choice: the
  // new editor then shows no products instead of loading the draft's.
  const handBack = (products: CarouselProduct[]) => {
    // The limits travel as the route gave them, so the editor resolves them by the same rule as
    // this screen.
    const params: ProductCarouselParams = { products, constraints, title: currentTitle };
    // The editor below is replaced, so the new one starts from these parameters.
    navigation.dispatch((state) => {
      // Drops the picker and the editor beneath it, so this relies on the editor being the route
      // directly below. From [home, editor, picker] it keeps [home], the new editor is added after
      // it, and the index becomes 1, the last route.
      const kept = state.routes.slice(0, -2);
      return CommonActions.reset({
        ...state,
        routes: [...kept, { name: PRODUCT_CAROUSEL_ROUTE, params }],
        index: kept.length,
      } as never);
    });
  };

  // Only the text is emptied at once; the term follows after the debounce, and its change then
  // fetches the unfiltered list.
  const clearSearch = () => {
    setText('');
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Rebuilt on each render from the selection, so a row finds its tick by one lookup instead of
  // scanning the selection.
  const chosenIds = new Set(selection.map((product) => String(product.id)));
  // Busy from the first keystroke: the text differs from the term until it settles, and then the
  // fetch takes over.
  const searching = text !== term || pages.fetching;

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('themeEditor.productCarouselBlock.addScreen.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => setLeaveShown(true)}
        rightButtonTitle={t('clearButton.label')}
        rightButtonTone="danger"
        rightButtonPress={() => setSelection([])}
      />
      <RemoteContentView
        loading={!pages.initialized && !pages.fetchFailed}
        error={!pages.initialized && pages.fetchFailed}
        retry={() => void pages.refresh()}
        backgroundColor="shadeWhite"
      >
        <UText type="paragraphDefault" bold color="shadeDarker" style={styles.description}>
          {t('themeEditor.productCarouselBlock.addScreen.description')}
        </UText>
        <USearchField
          clearButtonLabel={t('clearButton.label')}
          loading={searching}
          style={styles.search}
          onClearButtonPress={clearSearch}
          inputProps={{ value: text, placeholder: t('search.placeholder'), onChangeText: setText }}
        />
        <View style={styles.list}>
          <RecyclingList
            ref={list}
            data={pages.data}
            extraData={selection}
            keyExtractor={(product) => String(product.id)}
            keyboardDismissMode="on-drag"
            onEndReachedThreshold={0.5}
            onEndReached={() => fetchNextPage(pages)}
            ListEmptyComponent={
              pages.fetching ? null : (
                <UText type="paragraphDefault" color="shadeDark" style={styles.empty}>
                  {t('search.result.noResults.title')}
                </UText>
              )
            }
            renderItem={({ item }) => {
              // The tick comes from outside the item, so the list's data does not change on a tap.
              // Passing the selection as extraData is what makes visible rows draw again.
              const chosen = chosenIds.has(String(item.id));
              return (
                <Touchable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={item.name ?? ''}
                  onPress={() => toggle(item)}
                >
                  <ProductItem
                    reverse
                    type="simple"
                    name={item.name ?? ''}
                    images={item.images ?? []}
                    price={Number(item.price ?? 0)}
                    leftAccessory={<ChoiceMark chosen={chosen} />}
                  />
                </Touchable>
              );
            }}
          />
        </View>
        {canSaveCarousel(selection.length, limits) ? (
          <UButtonBottomFixed title={t('save')} onPress={() => handBack(selection)} />
        ) : null}
      </RemoteContentView>
      <AttentionSheet
        visible={leaveShown}
        onDismiss={() => setLeaveShown(false)}
        description={t('themeEditor.initialMessage.saveModal.description ')}
        primaryLabel={t('themeEditor.initialMessage.saveModal.saveButton.label')}
        secondaryLabel={t('themeEditor.initialMessage.saveModal.leaveButton.label')}
        // Here the primary button hands back the current choice, whatever its size.
        onPrimary={() => handBack(selection)}
        onSecondary={() => handBack(currentProductsSelected ?? [])}
      />
    </SafeAreaView>
  );
});

/**
 * The mark has no tint here, since ChoiceMark picks it by whether the row is chosen.
 */
const styles = StyleSheet.create({
  description: { textAlign: 'center', padding: 16 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  list: { flex: 1, paddingBottom: 96 },
  empty: { textAlign: 'center', padding: 24 },
  mark: { width: 24, height: 24, marginRight: 8 },
});
