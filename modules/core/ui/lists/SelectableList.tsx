/*
 * Draws a full-screen chooser with a cancel button, an optional search box and a list of tappable
 * rows. The search text is the only state kept here: together with `data` it goes through
 * `filterItems`, and what remains is handed to the list. `getItemFromData` turns an item into its
 * texts only when the row is drawn, and a tap hands `onSubmit` the item itself, not those texts.
 * Loading the data, showing progress and closing the screen are steered by the caller through
 * props.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UText } from '@modules/orvane/packages/text';
import { UTextInput } from '@modules/orvane/packages/textinput';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { ActivityIndicator } from '../ActivityIndicator';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { SafeAreaView } from '../SafeAreaView';
import { TouchableRow } from '../TouchableRow';
import { FlatList } from '@modules/orvane/packages/scrolling';

/**
 * What one row draws. An empty `subtitle` or `rightValue` is left out just like a missing one, so
 * no blank text takes up space.
 */
export interface SelectableRow {
  title: string;
  subtitle?: string;
  rightValue?: string;
  /** A picture at the row's end, tinted like the text. */
  icon?: ImageSourcePropType;
}

export interface SelectableListProps<Item> {
  headerTitle?: string;
  onCancel?: () => void;
  /**
   * Null or missing data shows as an empty list.
   */
  data?: readonly Item[] | null;
  /**
   * Runs while rows render, possibly many times for one item, so it should be cheap and free of
   * side effects.
   */
  getItemFromData: (item: Item) => SelectableRow;
  onSubmit: (item: Item) => void;
  /**
   * Keys have to be unique within the list, or rows can be mixed up when the filter changes what
   * is shown.
   */
  keyExtractor?: (item: Item) => string;
  /**
   * While this is off there is no search box and `searchFunction` is not called.
   */
  searchEnabled?: boolean;
  /** Gets the search text as typed: normalising it is the caller's business. */
  searchFunction?: (item: Item, text: string) => boolean;
  /**
   * Adds a full-screen indicator after the list; the rows and the typed search text stay mounted
   * beneath it.
   */
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Spread onto the list last, so a key given here, even `data` or `renderItem`, replaces the one
   * set by this component.
   */
  flatListProps?: Partial<FlatListProps<Item>>;
  /**
   * Applied to the search box itself, after its own style, so it can override height or border.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in the empty search box, and its name; without it the box is named by the header. */
  searchPlaceholder?: string;
}

/**
 * The default search keeps every item whatever is typed. It lives outside the component so that it
 * stays the same function between renders; one created inside would make the memo below filter
 * again each time.
 */
const matchesEverything = () => true;

/** The items to show: filtering only starts once there is something to filter and a text to filter by. */
export function filterItems<Item>(
  data: readonly Item[] | null | undefined,
  searchEnabled: boolean,
  text: string,
  searchFunction: (item: Item, text: string) => boolean,
): readonly Item[] {
  // With nothing to filter the caller's own array comes back, not a copy, so it must not be
  // changed. A single space is not an empty text and does reach the search function.
  if (!data || data.length === 0 || !searchEnabled || text === '') return data ?? [];
  // Matches keep the order of `data`.
  return data.filter((item) => searchFunction(item, text));
}

/** Full-screen chooser; it reports a tap or a cancel and never closes itself. */
export function SelectableList<Item>({
  headerTitle,
  onCancel,
  data,
  getItemFromData,
  onSubmit,
  keyExtractor,
  searchEnabled = false,
  searchFunction = matchesEverything,
  loading = false,
  refreshing = false,
  flatListProps,
  inputContainerStyle,
  searchPlaceholder,
}: SelectableListProps<Item>) {
  // Lasts as long as the component is mounted: a chooser that is unmounted and opened again starts
  // with an empty search.
  const [searchText, setSearchText] = useState('');
  // Filters again only when one of the four inputs changes. A caller that writes `searchFunction`
  // inline passes a new function on every render, and the filter then runs every time.
  const items = useMemo(
    () => filterItems(data, searchEnabled, searchText, searchFunction),
    [data, searchEnabled, searchText, searchFunction],
  );

  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <KeyboardAvoidingView>
        <UNavHeaderSecondaryLight
          title={headerTitle}
          leftButtonTitle={t('cancel')}
          leftButtonIconSource={SIcons.closeOutline24x24}
          leftButtonPress={onCancel}
        />
        {searchEnabled ? (
          <UTextInput
            autoFocus
            role="searchbox"
            accessibilityLabel={searchPlaceholder ?? headerTitle}
            placeholder={searchPlaceholder}
            value={searchText}
            onChangeText={setSearchText}
            color="shadeDarker"
            style={[styles.search, inputContainerStyle]}
          />
        ) : null}
        <FlatList
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          data={items}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => (
            <SelectableListRow row={getItemFromData(item)} onPress={() => onSubmit(item)} />
          )}
          refreshing={refreshing}
          {...flatListProps}
        />
        {loading ? <ActivityIndicator fullScreen /> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Gets texts already taken from the item, so it does not depend on the item's type; the press
 * handler carries the item in its closure.
 */
function SelectableListRow({ row, onPress }: { row: SelectableRow; onPress: () => void }) {
  return (
    // Named by the texts it shows.
    <TouchableRow style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <UText style={styles.title}>{row.title}</UText>
        {row.subtitle ? <UText style={styles.subtitle}>{row.subtitle}</UText> : null}
      </View>
      {row.rightValue ? <UText style={styles.rightValue}>{row.rightValue}</UText> : null}
      {row.icon ? <Image source={row.icon} resizeMode="contain" style={styles.icon} /> : null}
    </TouchableRow>
  );
}

/**
 * The gap of 1 below each white row lets the list's grey background show as a dividing line.
 * `texts` takes the free width and so pushes the right value and the icon to the row's end.
 */
const styles = StyleSheet.create({
  search: {
    height: 40,
    backgroundColor: UColors.shadeWhite,
    paddingLeft: 4,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 1,
  },
  list: { flex: 1, backgroundColor: UColors.shadeLighter },
  row: {
    height: 56,
    marginBottom: 1,
    backgroundColor: UColors.shadeWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  title: { fontSize: 15, color: UColors.shadeDarker },
  subtitle: { marginTop: 2, fontSize: 13, color: UColors.shadeDark },
  rightValue: { marginRight: 16, fontSize: 14, color: UColors.shadeDark },
  icon: { width: 24, height: 24, marginRight: 16, tintColor: UColors.shadeDarker },
});
