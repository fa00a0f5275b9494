/*
 * Draws the lines from `historyLines` in the order it returns them. The clock is read at each
 * render, so date labels move on only when the component renders again.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Order } from '../records';
import { historyLines } from './historyItems';

/** The order's history as a timeline; `now` is the clock its date labels count from. */
export function OrderStatusHistory({
  order,
  now = Date.now,
}: {
  order: Pick<Order, 'status_history' | 'created_at_timestamp'>;
  /**
   * Takes a function, not a time; one that returns a fixed time keeps the labels steady.
   */
  now?: () => number;
}) {
  return (
    <View style={styles.timeline}>
      {historyLines(order, now()).map((line) => (
        <View key={line.key} style={styles.item}>
          <View style={styles.marker} />
          <Text label={line.date} type="paragraphMedium" color="shadeDark" />
          <Text label={line.label} bold color="shadeDarker" />
        </View>
      ))}
    </View>
  );
}

/**
 * The dot sits centred on the line: it spans -5 to 3 from the border's inner edge, so its middle
 * is -1, and so is the middle of the 2-wide border.
 */
const styles = StyleSheet.create({
  timeline: { marginHorizontal: 24 },
  item: { borderLeftWidth: 2, borderLeftColor: UColors.shadeMedium, padding: 16 },
  marker: {
    position: 'absolute',
    left: -5,
    top: 22,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UColors.primaryDefault,
  },
});
