/*
 * Turns typed text into a delayed, paged search on a paginator owned by the store, and shows the
 * results, an error with a retry, or a notice that nothing was found. The text changes at once;
 * its settled copy drives an effect that fetches, or disposes the paginator when the text is
 * empty. A typing mark bridges the time from keystroke to answer, so the spinner starts before any
 * request does. As the paginator outlives the screen, it is cleared both on mount and on leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNextPage } from '@modules/core/helpers/nextPage';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SEARCH_SETTLE_MS, useDebounce } from '@modules/core/nav/useDebounce';
import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { USearchFieldBackButton } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductStore } from '../../stores';
import { listedProductKey, type ListedProduct } from '../../tab/products/listedProduct';
import { ProductRowLoading } from '../../tab/products/ProductRowLoading';
import { SearchResultRow } from './SearchResultRow';

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const renderResult = ({ item }: { item: ListedProduct }) => <SearchResultRow product={item} />;

/** The catalogue's products matching a typed text, alphabetically, a page at a time. */
export const ProductSearchScreen = observer(function ProductSearchScreen() {
  const navigation = useNavigation();
  const paginator = ProductStore().productSearchPaginator;
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const settled = useDebounce(text, SEARCH_SETTLE_MS);
  // The query last handed to the paginator, kept in a ref because changing it alone needs no
  // render.
  const searched = useRef('');
  const { isOpen: isMounted } = useScreenPresence();

  const search = useCallback(
    (query: string) => {
      // Recorded before the fetch starts, so typing back to this text is recognised even while its
      // answer is pending. The mark ends on success and failure alike, unless the screen has gone
      // by then.
      searched.current = query;
      void paginator.fetch({ search: query }).finally(() => {
        if (isMounted()) setTyping(false);
      });
    },
    [paginator, isMounted],
  );

  useEffect(() => {
    if (settled) search(settled);
    else {
      // Also runs on mount, when the settled text is still empty, and so drops what an earlier
      // visit left in the paginator.
      searched.current = '';
      paginator.dispose();
    }
  }, [settled, search, paginator]);

  // Typing back to the text last searched settles nothing new, so no answer would end the mark.
  const settledNow = useRef(settled);
  // Read through a ref so that the effect runs on text changes only. Were the settled text a
  // dependency, the effect would run just after a search began, find all three texts equal and end
  // the mark before the answer.
  settledNow.current = settled;
  useEffect(() => {
    if (text !== '' && text === settledNow.current && text === searched.current) setTyping(false);
  }, [text]);

  useEffect(() => () => paginator.dispose(), [paginator]);

  const changeText = (value: string) => {
    setText(value);
    setTyping(value !== '');
  };
  const clear = () => {
    SAnalytics.trackEvent('pressed clear search button');
    setText('');
  };
  const back = () => {
    navigation.goBack();
    SAnalytics.trackEvent('pressed search back button');
  };

  const results = paginator.data as ListedProduct[];
  // An emptied field hides the rows at once, although the paginator keeps them until the empty
  // text settles.
  const showResults = text !== '' && results.length > 0;
  // The typing mark covers the wait before the request and fetching covers the request itself;
  // without them "xyzzy" would be reported as not found before its answer came.
  const noResults = !typing && !paginator.fetching && settled !== '' && results.length === 0;

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <View style={styles.field}>
        <USearchFieldBackButton
          clearButtonLabel={t('clearButton.label')}
          testID="product-search"
          backButtonLabel={t('back')}
          onBackButtonPress={back}
          onClearButtonPress={clear}
          loading={typing || paginator.fetching}
          inputProps={{
            value: text,
            onChangeText: changeText,
            placeholder: t('search.placeholder'),
            autoFocus: true,
            autoCorrect: false,
          }}
        />
      </View>
      <RemoteContentView
        error={paginator.fetchFailed}
        retry={() => search(settled)}
        backgroundColor="shadeWhite"
      >
        {showResults ? (
          <FlatList
            data={results}
            keyExtractor={listedProductKey}
            renderItem={renderResult}
            ItemSeparatorComponent={SeparatorLine}
            ListHeaderComponent={SeparatorLine}
            ListFooterComponent={paginator.fetching ? ProductRowLoading : null}
            onEndReached={() => fetchNextPage(paginator)}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
        {noResults ? (
          <Text
            type="paragraphDefault"
            color="shadeDarker"
            i18nLabel="search.result.noResults.title"
            style={styles.noResults}
          />
        ) : null}
      </RemoteContentView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  field: { padding: 16 },
  noResults: { textAlign: 'center', marginTop: 24 },
});
