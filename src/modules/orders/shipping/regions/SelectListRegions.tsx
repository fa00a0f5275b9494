/*
 * Shows regions as checkbox rows with an optional "all" row, an optional search and a submit
 * button. The ticks live in this component's own rows, built by buildRegionRows and changed by
 * toggleRegionRow; the caller learns of them only through onSubmit. The search narrows what is
 * displayed and leaves the ticks alone. Saving, navigating and loading are left to the caller.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { Touchable, UButton } from '@modules/orvane/packages/buttons';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import type { RecordId, RegionListItem } from '../logisticsRecords';
import { buildRegionRows, type RegionRow, toggleRegionRow } from './regionRows';
import { useKeyboardShown } from './useKeyboardShown';

export interface SelectListRegionsProps {
  headerTitle: string;
  onCancel: () => void;
  /**
   * Compared by identity: a new array, even with equal items, discards the user's ticks. Callers
   * keep it in state for that reason.
   */
  data: readonly RegionListItem[];
  /**
   * Missing or empty means that the "all" row, when shown, opens ticked.
   */
  alreadySelectedIds?: readonly RecordId[];
  /**
   * When on, the list has at least the "all" row, so the retry target cannot appear. A caller that
   * offers onRetry should turn this on only once it has regions, as StateSelectionScreen does.
   */
  showAllOption?: boolean;
  allOptionText?: string;
  searchEnabled?: boolean;
  placeholder?: string;
  /**
   * Called only while the search text is not empty, and for the "all" row too.
   */
  searchFunction?: (row: RegionListItem, text: string) => boolean;
  loading?: boolean;
  /** With an empty list, a tap target that loads it again instead of a dead screen. */
  onRetry?: () => void;
  /**
   * Gets the ticked rows in list order, including those the search hides. The array may be empty,
   * and may hold the "all" row, so the caller has to check for both.
   */
  onSubmit: (ticked: RegionListItem[]) => void;
}

/**
 * Kept outside the component so that the default is the same function on every render and the
 * filtered list below stays memoized.
 */
const matchesEverything = () => true;

/** A multi-select list of regions; it hands the ticked rows over and never closes itself. */
export function SelectListRegions({
  headerTitle,
  onCancel,
  data,
  alreadySelectedIds,
  showAllOption = false,
  allOptionText = 'All',
  searchEnabled = false,
  placeholder,
  searchFunction = matchesEverything,
  loading = false,
  onRetry,
  onSubmit,
}: SelectListRegionsProps) {
  // The submit bar is left out while the keyboard is shown.
  const keyboardShown = useKeyboardShown();
  const [searchText, setSearchText] = useState('');
  const build = () =>
    buildRegionRows(data, alreadySelectedIds, { show: showAllOption, title: allOptionText });
  // Passed as a function, so React builds the rows on the first render only.
  const [rows, setRows] = useState<RegionRow[]>(build);
  // Remembers which props the rows came from, so a change can be noticed during rendering.
  const [builtFrom, setBuiltFrom] = useState({ data, showAllOption });
  // New items start the ticks again; the ids are read only then.
  if (builtFrom.data !== data || builtFrom.showAllOption !== showAllOption) {
    // Setting state while rendering makes React render again at once, before the old rows reach
    // the screen. This update also ends the cycle: without it the condition would hold again on
    // the next pass.
    setBuiltFrom({ data, showAllOption });
    setRows(build());
  }

  // Only the view is filtered. With São Paulo ticked and "goias" typed, the list shows Goiás
  // alone, yet submitting still hands over São Paulo.
  const shown = useMemo(
    () =>
      searchEnabled && searchText ? rows.filter((row) => searchFunction(row, searchText)) : rows,
    [rows, searchEnabled, searchText, searchFunction],
  );

  // The retry target depends on the full rows, not the shown ones, so a search without matches
  // leaves the list empty and offers no retry.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader title={headerTitle} onBack={onCancel} />
      {searchEnabled ? (
        <USearchField
          clearButtonLabel={t('clearButton.label')}
          style={styles.search}
          onClearButtonPress={() => setSearchText('')}
          inputProps={{ value: searchText, onChangeText: setSearchText, placeholder }}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <TouchableRow
            style={styles.row}
            role="checkbox"
            aria-checked={item.selected}
            accessibilityLabel={item.title}
            onPress={() => setRows((current) => toggleRegionRow(current, item.id))}
          >
            <Text
              type="paragraphLarge"
              color="shadeDarker"
              label={item.title}
              style={styles.title}
            />
            {item.selected ? (
              <Image source={SIcons.successDefaultOutline24x24} style={styles.tick} />
            ) : null}
          </TouchableRow>
        )}
        ListEmptyComponent={
          onRetry && !loading && rows.length === 0 ? (
            <Touchable onPress={onRetry} style={styles.retry}>
              <Text
                type="paragraphLarge"
                color="shadeDark"
                i18nLabel="connectionFailTapToTryAgain"
                style={styles.retryText}
              />
            </Touchable>
          ) : null
        }
      />
      {keyboardShown ? null : (
        <View style={styles.bar}>
          <UButton
            blocked
            title="selecionar"
            onPress={() => onSubmit(rows.filter((row) => row.selected))}
          />
        </View>
      )}
      {loading ? <ActivityIndicator fullScreen /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  list: { flex: 1 },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UColors.shadeLighter,
  },
  title: { flex: 1 },
  tick: { width: 24, height: 24 },
  retry: { padding: 48, alignItems: 'center' },
  retryText: { textAlign: 'center' },
  bar: { padding: 16 },
});
