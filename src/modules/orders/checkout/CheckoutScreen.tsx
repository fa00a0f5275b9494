import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SEARCH_SETTLE_MS, useDebounce } from '@modules/core/nav/useDebounce';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import type { Id, Product } from '../../catalog/records';
import { pickerRowProps, ProductItem, QuantityTag } from '../../catalog/rows';
import { CartStore, type CartStoreModel } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { CheckoutButton } from './CheckoutButton';
import { CheckoutItemModal, type CheckoutDialogItem } from './CheckoutItemModal';
import { CheckoutRowLoading } from './CheckoutRow';
import { showReviewAlone } from './reviewAlone';

interface Props {
  navigation: MainNavigation;
}

const ProductRow = observer(function ProductRow({
  product,
  quantity,
  onPress,
}: {
  product: Product;
  quantity: number;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" testID="checkout-product" onPress={onPress}>
      <ProductItem
        {...pickerRowProps(product)}
        stock={product.stock ?? 0}
        inventoryManagementEnabled={product.inventory_management_enabled}
        leftAccessory={<QuantityTag quantity={quantity} />}
      />
    </Touchable>
  );
});

const ProductList = observer(function ProductList({
  cart,
  navigation,
}: Props & { cart: CartStoreModel }) {
  const list = cart.searchProductsPaginator;
  const [text, setText] = useState('');
  const search = useDebounce(text, SEARCH_SETTLE_MS);
  // The term whose answer has settled: the spinner also ends when the text comes back to it.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const [item, setItem] = useState<CheckoutDialogItem | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void cart.searchProducts(search).finally(() => {
      if (current) setSearched(search);
    });
    return () => {
      current = false;
    };
  }, [cart, search]);

  useEffect(
    () => () => {
      OrdersStore().resetOrderDraft();
      list.dispose();
    },
    [list],
  );

  const quantities = useMemo(
    () => new Map(cart.items.map((entry) => [String(entry.id), entry.quantity])),
    [cart.items],
  );
  const searching = text !== searched || search !== searched;

  const open = (product: Product) =>
    setItem({
      id: product.id as Id,
      quantity: quantities.get(String(product.id)),
      thumb_image_url: product.thumb_image_url,
      name: product.name,
      price: product.price,
      stock: product.stock,
      inventory_management_enabled: product.inventory_management_enabled,
    });

  const save = ({
    item: chosen,
    newQuantity,
  }: {
    item: CheckoutDialogItem;
    newQuantity: number;
  }) => {
    void cart.updateCart({ id: chosen.id, quantity: newQuantity });
    SAnalytics.trackEvent('register order - products - added product', {
      id: chosen.id,
      quantity: newQuantity,
    });
  };

  const proceed = () => {
    SAnalytics.trackEvent('register order - products - clicked', {
      cart_total: cart.total,
      currency: AccountStore().currency,
      quantity_items: cart.qtdItems,
    });
    navigation.navigate('CheckoutReviewScreen');
  };

  const products = list.data;
  const noResults = !searching && !list.fetching && !!search && products.length === 0;

  // Only a cart not ready holds the step back: its later readings (after each saved quantity) leave
  // the list, its scroll and the order's draft where they are.
  return (
    <RemoteContentView error={cart.error} loading={!cart.ready} retry={() => void cart.reset(true)}>
      <USearchField
        clearButtonLabel={t('clearButton.label')}
        loading={searching}
        style={styles.search}
        onClearButtonPress={() => {
          SAnalytics.trackEvent('pressed clear search button');
          setText('');
        }}
        inputProps={{
          value: text,
          placeholder: t('catalog.search.button.label'),
          onChangeText: setText,
        }}
      />
      {noResults ? (
        <Text type="paragraphDefault" color="shadeDark" style={styles.noResults}>
          {t('search.result.noResults.title')}
        </Text>
      ) : null}
      <View style={styles.fill}>
        {products.length ? (
          <RecyclingList
            data={products}
            keyExtractor={(product) => String(product.id)}
            extraData={quantities}
            keyboardDismissMode="on-drag"
            ItemSeparatorComponent={SeparatorLine}
            onEndReachedThreshold={0.5}
            onEndReached={() => fetchNextPage(list)}
            renderItem={({ item: product }) => (
              <ProductRow
                product={product}
                quantity={quantities.get(String(product.id)) ?? 0}
                onPress={() => open(product)}
              />
            )}
            ListFooterComponent={list.fetching ? <CheckoutRowLoading /> : null}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <CheckoutButton
          title={t('continue')}
          qtdItems={cart.qtdItems || 0}
          total={OrdersStore().getCheckoutTotal()}
          onPress={proceed}
        />
      </View>
      <CheckoutItemModal
        item={item}
        visible={!!item}
        onSubmit={save}
        onDismiss={() => setItem(undefined)}
      />
    </RemoteContentView>
  );
});

/** Reached under an order waiting for its answer, the step gives way to that order's review. */
function ReviewInstead() {
  const stack = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => showReviewAlone(stack), [stack]);
  return null;
}

/** The catalogue with the quantities chosen so far. */
const ProductStep = observer(function ProductStep({ navigation }: Props) {
  const [cart] = useState(() => CartStore());

  useEffect(() => {
    void cart.reset();
    return () => {
      // No reload: the next checkout reads the emptied selection and the catalogue afresh.
      void cart.eraseCart(false);
      cart.dispose();
    };
  }, [cart]);

  const clear = () => {
    void cart.eraseCart();
    SAnalytics.trackEvent('register order - products - cleared cart');
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('checkout.productSelection.screen.title')}
        titleColor="shadeDarker"
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={cart.qtdItems ? t('orders.newOrder.clear') : undefined}
        rightButtonIconSource={cart.qtdItems ? SIcons.trash20x20 : undefined}
        rightButtonTone="danger"
        rightButtonPress={cart.qtdItems ? clear : undefined}
      />
      {/* Mounted at once, so that its first page is asked for beside the cart's products. */}
      <ProductList cart={cart} navigation={navigation} />
    </SafeAreaView>
  );
});

/**
 * The counter checkout's first step: the catalogue with the quantities chosen so far. An order
 * waiting for its answer takes no change of its products, so the step is never shown under it,
 * however it is reached (the browser's history still holds the step the review came from).
 */
export function CheckoutScreen({ navigation }: Props) {
  // Decided as the step is reached: one lying under the review as its order is posted stays until
  // the review sets the steps that follow the answer.
  const [waiting] = useState(() => OrdersStore().isFrozen);
  return waiting ? <ReviewInstead /> : <ProductStep navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { margin: 16 },
  noResults: { textAlign: 'center', marginTop: 24 },
  footer: { padding: 16, backgroundColor: UColors.shadeWhite },
});
