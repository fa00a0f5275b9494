import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable, UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

export const MAX_QUANTITY = 999;

export interface StockRules {
  stock?: number | null;
  inventory_management_enabled?: boolean;
}

/** One more unit, unless the tracked stock is used up or the count is at its cap. */
export function raised(count: number, { stock, inventory_management_enabled }: StockRules) {
  if (inventory_management_enabled && (!stock || count >= stock)) return count;
  return Math.min(count + 1, MAX_QUANTITY);
}

export const lowered = (count: number) => Math.max(count - 1, 0);

interface Props extends StockRules {
  initialQuantity: number;
  onSubmit: (quantity: number) => void;
}

/** Minus, count and plus, with the save that hands the count back; 0 is a valid answer. */
export function CheckoutIncrementDecrement({ initialQuantity, onSubmit, ...rules }: Props) {
  const [count, setCount] = useState(initialQuantity);
  const large = count >= 100;
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={() => setCount(lowered)}
      >
        <Image source={SIcons.minusCircleOutline24x24} style={styles.icon} />
      </Touchable>
      <View
        testID="quantity-count"
        style={[
          styles.square,
          large ? styles.large : null,
          count > 0 ? styles.filled : styles.empty,
        ]}
      >
        <Text type="paragraphSmall" bold color={count > 0 ? 'shadeWhite' : 'shadeDark'}>
          {String(count)}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={() => setCount((current) => raised(current, rules))}
      >
        <Image source={SIcons.plusCircleOutline24x24} style={styles.icon} />
      </Touchable>
      <UButton title={t('save')} style={styles.save} onPress={() => onSubmit(count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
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
  save: { marginLeft: 16, flex: 1 },
});
