/*
 * Draws a count between two round buttons and keeps no state: a tap only calls the caller's
 * handler, and the number changes when a new `quantity` is passed in. The same number also picks
 * the size and the colours of the square.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

export interface QuantityChangeButtonProps {
  /**
   * Shown as 0 when left out.
   */
  quantity?: number;
  onAddPress?: () => void;
  onRemovePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area around both icons, which are only 24 wide, without changing the layout.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The app's one quantity stepper: minus, the count, plus; the caller decides the bounds. */
export function QuantityChangeButton({
  quantity = 0,
  onAddPress,
  onRemovePress,
  containerStyle,
}: QuantityChangeButtonProps) {
  // Later styles win, so `large` must follow `square`: 99 keeps the 32 wide box, while 100 gets
  // the 38 wide one. From 1 up the box is filled with light text; at 0 it is white with a dark
  // border and dark text, so box and text must switch on the same condition.
  return (
    <View style={[styles.row, containerStyle]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="-"
        hitSlop={TOUCH_MARGIN}
        onPress={onRemovePress}
      >
        <Image source={SIcons.minusCircleOutline24x24} style={styles.icon} />
      </Touchable>
      <View
        testID="quantity-count"
        accessibilityLabel={t('checkout.items.quantityModal.title')}
        style={[
          styles.square,
          quantity >= 100 ? styles.large : null,
          quantity > 0 ? styles.filled : styles.empty,
        ]}
      >
        <Text type="paragraphSmall" bold color={quantity > 0 ? 'shadeWhite' : 'shadeDark'}>
          {String(quantity)}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="+"
        hitSlop={TOUCH_MARGIN}
        onPress={onAddPress}
      >
        <Image source={SIcons.plusCircleOutline24x24} style={styles.icon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, margin: 8, tintColor: UColors.shadeDark },
  square: {
    width: 32,
    height: 32,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: 38, height: 38 },
  filled: { backgroundColor: UColors.primaryDefault },
  empty: { backgroundColor: UColors.shadeWhite, borderWidth: 2, borderColor: UColors.shadeDark },
});
