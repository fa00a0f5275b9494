/*
 * Switches text, text colour and background together on a single test of the quantity, so the
 * three cannot disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';

/** The chosen quantity of a product in a picker; an outlined "+" while none is chosen. */
export function QuantityTag({
  quantity = 0,
  containerStyle,
}: {
  quantity?: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // A missing quantity counts as 0, and 0 or less shows the plus sign; 2 shows 2.
  const chosen = quantity > 0;
  return (
    <View style={[styles.square, chosen ? styles.filled : styles.outlined, containerStyle]}>
      <Text bold color={chosen ? 'shadeWhite' : 'shadeRegular'} style={styles.text}>
        {chosen ? String(quantity) : '+'}
      </Text>
    </View>
  );
}

/**
 * React Native counts the border within width and height, so both looks stay 25 wide.
 */
const styles = StyleSheet.create({
  square: {
    width: 25,
    height: 25,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: UColors.primaryDefault },
  outlined: {
    backgroundColor: UColors.shadeWhite,
    borderWidth: 1,
    borderColor: UColors.shadeRegular,
  },
  text: { fontSize: 13 },
});
