/*
 * Draws one fee or discount as a row of icon, description and amount. The sign of the value picks
 * the icon, its background and the test id, while the presence of `onPress` decides whether the
 * row can be pressed and shows a chevron. The component keeps no state, so both choices are made
 * afresh at each render.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import type { OrderExtraLine } from '../records';

/**
 * Just the two fields drawn here, so a caller can pass a line that has no other order data, as the
 * tests do.
 */
type ExtraLine = Pick<OrderExtraLine, 'description' | 'value'>;

/** A fee or discount line of an order; pressable only when `onPress` is given. */
export function OrderExtraItem({
  item,
  onPress,
  containerStyles,
}: {
  item: ExtraLine;
  /**
   * Receives the same object that came in as `item`, with its value still in the form it was
   * given, not the converted number.
   */
  onPress?: (item: ExtraLine) => void;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  // Converted once, so the sign test and the currency text work from the same number: "-5" and -5
  // both give -5.
  const value = Number(item.value);
  // Strictly below zero: -5 is a discount with the minus icon, while 0 and 5 take the look of a
  // fee.
  const discount = value < 0;
  return (
    <TouchableRow
      testID="order-extra-item"
      style={[styles.row, containerStyles]}
      disabled={!onPress}
      onPress={() => onPress?.(item)}
    >
      <View
        testID={discount ? 'extra-item-discount' : 'extra-item-fee'}
        style={[
          styles.icon,
          { backgroundColor: UColors[discount ? 'secondaryDark' : 'shadeDarker'] },
        ]}
      >
        <Image
          source={discount ? SIcons.minusOutline24x24 : SIcons.plus20x20}
          style={styles.iconImage}
        />
      </View>
      <View style={styles.texts}>
        <Text type="paragraphDefault" color="shadeDarker" numberOfLines={2}>
          {item.description}
        </Text>
        <Text type="paragraphDefault" bold color="shadeDarker">
          {SLang.formatCurrency(value)}
        </Text>
      </View>
      {onPress ? (
        <Image
          testID="extra-item-chevron"
          source={SIcons.chevronRightSmallOutline24x24}
          style={styles.chevron}
        />
      ) : null}
    </TouchableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Drawn inside a padded card: only the card sets the line's edges.
    paddingVertical: 24,
    backgroundColor: UColors.shadeWhite,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 24, height: 24, tintColor: UColors.shadeWhite },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  chevron: { width: 24, height: 24, tintColor: UColors.shadeRegular },
});
