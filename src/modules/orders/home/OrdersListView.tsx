/*
 * Shows the searchable, filterable list of orders and turns what the merchant types or picks into
 * queries on the store's shared paginator. Typed text passes through a debounce and the chosen
 * filters through filterParams; one effect joins both and fetches whenever the result changes. The
 * rows come from the paginator, so a refresh, a further page or a search all reach the screen
 * through the same data. Search text and applied filters live here and are lost when the view
 * unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SEARCH_SETTLE_MS, useDebounce } from '@modules/core/nav/useDebounce';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { Text } from '@modules/core/ui/Text';
import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';
import { PULL_TO_REFRESH } from '@modules/orvane/packages/scrolling/pullToRefresh';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '../../account/SAccount';
import { SPay } from '../../pay/SPay';
import type { Order } from '../records';
import { OrdersStore } from '../stores/OrdersStore';
import { FilterOrdersModal } from './FilterOrdersModal';
import { NoOrdersView } from './NoOrdersView';
import { filterParams, type ChosenFilter } from './orderFilters';
import { OrdersFilterButton } from './OrdersFilterButton';
import { OrdersListItem } from './OrdersListItem';

const keyOf = (order: Order) => String(order.id);

/** The index after which the payments reminder sits: the second order, or the only one. */
const infoCardAfter = (count: number) => (count === 1 ? 0 : 1);

/** The orders tab's body: search, filters (Brazil only) and the paged list. */
export const OrdersListView = observer(function OrdersListView({
  navigation,
}: {
  navigation: Pick<MainNavigation, 'navigate'>;
}) {
  const store = OrdersStore();
  const paginator = store.ordersPaginator;
  // Decides both the filter button in the header and the status tags on each card.
  const isBR = SAccount.store().isBR;
  // Gates two separate pieces: the banner above the list and the reminder card between the rows.
  const potentialReceiver = SPay.store().currentUserIsPotentialReceiver;
  const [text, setText] = useState('');
  // Trails the typed text until it settles. The gap between the two is what marks a search as
  // pending before its fetch has begun.
  const debouncedText = useDebounce(text, SEARCH_SETTLE_MS);
  const [fetchingSearch, setFetchingSearch] = useState(false);
  const [filtersVisible, setFiltersVisible] = useState(false);
  // The applied filters, which change only when the sheet is submitted; opening or closing it with
  // the header button leaves them as they are.
  const [filters, setFilters] = useState<ChosenFilter[]>([]);
  const params = useMemo(() => filterParams(filters), [filters]);
  // The effect below depends on this string rather than on the object, so filters are compared by
  // content. Choosing paid then site, or site then paid, gives the same
  // {"payment_status":"paid","origin":"site"} and no second fetch.
  const paramsKey = JSON.stringify(params);
  const hasFilter = Object.keys(params).length > 0;
  // Text typed back to what was last searched settles with no fetch, so it ends the spinner too.
  const searching = text !== debouncedText || fetchingSearch;

  // The arrow returns what subscribe gives back, which React takes as the effect's cleanup when
  // the paginator changes or the view unmounts.
  useEffect(
    () => SPubSub.subscribe(SPubSub.ORDER_LIST_CHANGED, () => void paginator.refresh()),
    [paginator],
  );

  // The view first shows right after the tab's own read of the same page: no second read of it.
  const firstRun = useRef(true);
  // The query is rebuilt from the string key, with search added only when there is settled text.
  // Typing "bolo" with paid applied asks for payment_status "paid" and search "bolo"; with
  // neither, the query is an empty object.
  useEffect(() => {
    const query = {
      ...(JSON.parse(paramsKey) as object),
      ...(debouncedText ? { search: debouncedText } : {}),
    };
    // The flag is read before it is cleared, so only the very first run can skip its fetch. Going
    // back to an empty query later does fetch.
    const first = firstRun.current;
    firstRun.current = false;
    // Leaves before the spinner is switched on, since no fetch would follow to switch it off.
    if (first && store.showsFreshRead(query)) return;
    // Belongs to this run alone. If "bo" is still being fetched when "bolo" starts, the cleanup
    // marks the older run as stale, and its late end cannot stop the spinner of the newer one.
    // Unmounting does the same.
    let current = true;
    setFetchingSearch(true);
    // finally ends the spinner whether the fetch succeeds or fails.
    void paginator.fetch(query).finally(() => current && setFetchingSearch(false));
    return () => {
      current = false;
    };
  }, [store, paginator, debouncedText, paramsKey]);

  const fetchMore = useCallback(() => fetchNextPage(paginator), [paginator]);

  const orders = paginator.data as Order[];
  // The "no orders" view is meant for a list that is empty without any narrowing. An empty result
  // under a search or filter must keep the header on screen, or the merchant could not clear what
  // emptied it.
  const showList = paginator.fetching || orders.length > 0 || !!debouncedText || hasFilter;
  // This return has to stay below every hook above, because React needs the same hooks to run on
  // each render.
  if (!showList) return <NoOrdersView />;

  // With five orders this is 1, the second row; with one order it is 0. An empty list gives 1,
  // which matches no row.
  const infoIndex = infoCardAfter(orders.length);
  const renderRow = ({ item, index }: { item: Order; index: number }) => (
    <View>
      <OrdersListItem navigation={navigation} order={item} showStatusTags={isBR} />
      {potentialReceiver && index === infoIndex ? (
        <SPay.UI.PayInfoBannerCard
          i18nTitle="ordersList.selfpayment.message.title"
          i18nDescription="ordersList.selfpayment.message.description"
          style={styles.infoCard}
        />
      ) : null}
    </View>
  );

  // With no orders to show, the "no results" text waits until both the search and the paginator
  // are idle, so it does not flash between queries. The pull-to-refresh indicator likewise leaves
  // out searches, which show their progress in the search field instead.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <USearchField
          clearButtonLabel={t('clearButton.label')}
          testID="orders-search"
          style={styles.search}
          loading={searching}
          inputProps={{
            value: text,
            placeholder: t('orders.search.input.placeholder'),
            autoFocus: false,
            onChangeText: setText,
          }}
          onClearButtonPress={() => {
            SAnalytics.trackEvent('pressed orders search clear button');
            // The field empties at once, but the unsearched list is fetched only after the
            // debounce settles. Applied filters stay in force.
            setText('');
          }}
        />
        {isBR ? (
          <OrdersFilterButton
            quantity={filters.length}
            onPress={() => setFiltersVisible((visible) => !visible)}
          />
        ) : null}
      </View>
      {orders.length > 0 ? (
        <RecyclingList
          testID="orders-list"
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={
            <View>
              <SAccount.UI.FestoraBanner />
              {potentialReceiver ? <SPay.UI.PaymentCTABanner origin="ordersList" /> : null}
            </View>
          }
          contentContainerStyle={styles.list}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          refreshing={PULL_TO_REFRESH ? paginator.fetching && !searching : undefined}
          onRefresh={PULL_TO_REFRESH ? () => void paginator.refresh() : undefined}
        />
      ) : !searching && !paginator.fetching ? (
        <View style={styles.noResults}>
          <Text i18nLabel="search.result.noResults.title" color="shadeDark" />
        </View>
      ) : null}
      <FilterOrdersModal
        visible={filtersVisible}
        initialFilters={filters}
        onSubmit={(chosen) => {
          // Replaces the whole applied list. The fetch comes from the effect above, and only if
          // the resulting params differ.
          setFilters(chosen);
          setFiltersVisible(false);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: UColors.shadeLighter },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: UColors.shadeWhite,
  },
  search: { flex: 1 },
  list: { padding: 16 },
  infoCard: { marginBottom: 16 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
