/*
 * Lays out one pressable option of a sheet, with the left accessory and text at the start and an
 * icon or accessory at the end. The text part may shrink, so a long label gives way to what stands
 * at the end.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';
import { Text } from '../../ui/Text';

export interface SheetRowProps {
  /** Dictionary key; wins over `label`. */
  i18nLabel?: string;
  label?: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  leftAccessory?: ReactNode;
  /**
   * Drawn only when there is no `icon`, since both take the same place at the end of the row.
   */
  rightAccessory?: ReactNode;
  bold?: boolean;
  color?: UColorName;
  /**
   * Swaps the thin rule under the row for a bottom margin of 20.
   */
  last?: boolean;
}

/** One option of a sheet. */
export function SheetRow({
  i18nLabel,
  label,
  onPress,
  icon,
  leftAccessory,
  rightAccessory,
  bold,
  color,
  last,
}: SheetRowProps) {
  return (
    <Touchable onPress={onPress} style={[styles.row, last ? styles.last : styles.ruled]}>
      <View style={styles.start}>
        {leftAccessory}
        <Text bold={bold} color={color} i18nLabel={i18nLabel} label={label} style={styles.text} />
      </View>
      {icon ? <Image source={icon} style={styles.icon} /> : rightAccessory}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  ruled: { borderBottomWidth: 0.5, borderColor: UColors.shadeLight },
  last: { marginBottom: 20 },
  text: { fontSize: 15 },
  icon: { width: 24, height: 24 },
});
