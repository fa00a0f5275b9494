import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { TabScreen } from '@app/tabs/TabScreen';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SIcons } from '@modules/images/SIcons';
import { SCatalog } from '../../catalog/SCatalog';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { EmptyCatalogView } from './EmptyCatalogView';
import { OrdersListView } from './OrdersListView';

/** The orders tab: the shop's orders, or the invitation to register a first product. */
export const OrdersHomeScreen = observer(function OrdersHomeScreen({
  navigation,
}: {
  navigation: Pick<MainNavigation, 'navigate'>;
}) {
  const store = OrdersStore();
  const paginator = store.ordersPaginator;
  const catalog = SCatalog.store();
  // Until the catalogue's list has loaded, its empty count says nothing about the shop.
  const productsKnown = catalog.productPaginatorLoaded;
  const hasProducts = catalog.productPaginatorCount > 0;
  const initialized = paginator.initialized;

  // On mount, and again whenever the list is let go (a new merchant, a disposal).
  useEffect(() => {
    void paginator.refresh();
  }, [paginator]);
  useEffect(() => {
    if (!initialized && !paginator.fetching) void paginator.refresh();
  }, [paginator, initialized]);
  useEffect(() => {
    if (!productsKnown) void catalog.loadProductPaginator();
  }, [catalog, productsKnown]);

  const newOrder = () => {
    store.startNewOrder();
    SAnalytics.trackEvent('orders page - clicked to register order');
    // An order whose post went unanswered is retried as it was, from its review.
    if (store.isFrozen) {
      navigation.navigate('CheckoutStack', { screen: 'CheckoutReviewScreen' });
      return;
    }
    // The product step's first page and the cart's products are asked for with the tap, not once
    // the step is drawn.
    CartStore().prefetchProductList();
    void CartStore().reset();
    navigation.navigate('CheckoutStack');
  };
  return (
    <TabScreen
      title={t('orders')}
      loading={!initialized || !productsKnown}
      error={paginator.fetchFailed || (!productsKnown && catalog.productPaginatorFailed)}
      retry={() => {
        void paginator.refresh();
        void catalog.loadProductPaginator();
      }}
      buttons={
        initialized && productsKnown && hasProducts
          ? [{ title: t('orders.newOrder'), iconSource: SIcons.plus20x20, onPress: newOrder }]
          : undefined
      }
    >
      {!productsKnown ? null : !hasProducts ? (
        <EmptyCatalogView />
      ) : initialized ? (
        <OrdersListView navigation={navigation} />
      ) : null}
    </TabScreen>
  );
});
