import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { URadioButton, UTouchableNative } from '@modules/orvane/packages/buttons';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';

/** How long the list waits before centring the selected row, and between tries. */
export const CENTRE_DELAY_MS = 500;

interface Named {
  name: string;
}

export interface OptionTileListProps<Option extends Named> {
  data: Option[];
  selectedItem?: Option;
  setSelectedItem: (option: Option) => void;
  titleKey: string;
  /** The label's key is this prefix followed by the option's name. */
  labelPrefix: string;
  tile: (option: Option, selected: boolean) => ReactNode;
  /** Scrolls the selected option's row to the middle once the list has its options. */
  centreSelection?: boolean;
}

/** Two columns of option tiles, each with its radio mark and label; the chosen one is disabled. */
export function OptionTileList<Option extends Named>({
  data,
  selectedItem,
  setSelectedItem,
  titleKey,
  labelPrefix,
  tile,
  centreSelection = false,
}: OptionTileListProps<Option>) {
  const list = useRef<ComponentRef<typeof FlatList<Option[]>>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = pairs(data);
  // Worked out for the options the list received: a later selection does not scroll.
  const [initial] = useState(selectedItem?.name);
  const at = data.findIndex((option) => option.name === initial);
  const row = at < 0 ? 0 : Math.floor(at / 2);

  const centre = (index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
      CENTRE_DELAY_MS,
    );
  };
  useEffect(() => {
    if (centreSelection && data.length > 0) centre(row);
    return () => clearTimeout(timer.current);
  }, [centreSelection, data.length, row]);

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(pair) => pair.map((option) => option.name).join('|')}
      // Not laid out that far yet: the same row is tried again a moment later.
      onScrollToIndexFailed={({ index }) => centre(index)}
      ListHeaderComponent={
        <UText type="paragraphLarge" bold color="primaryDefault" style={styles.title}>
          {t(titleKey)}
        </UText>
      }
      contentContainerStyle={styles.content}
      renderItem={({ item: pair }) => (
        <View style={styles.row}>
          {pair.map((option) => {
            const selected = option.name === selectedItem?.name;
            const label = t(`${labelPrefix}${option.name}`);
            return (
              <UTouchableNative
                key={option.name}
                style={styles.tile}
                disabled={selected}
                accessibilityLabel={label}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, disabled: selected }}
                onPress={() => setSelectedItem(option)}
              >
                <View style={styles.drawing}>{tile(option, selected)}</View>
                <View style={styles.label}>
                  <URadioButton selected={selected} />
                  <UText type="paragraphDefault" bold={selected} color="shadeDarker">
                    {label}
                  </UText>
                </View>
              </UTouchableNative>
            );
          })}
          {pair.length === 1 ? <View style={styles.tile} /> : null}
        </View>
      )}
    />
  );
}

function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 104 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  tile: { flex: 1 },
  drawing: { height: 96 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
