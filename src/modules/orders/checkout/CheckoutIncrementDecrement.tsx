import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { UButton } from '@modules/orvane/packages/buttons';
import { QuantityChangeButton } from '../../catalog/components/QuantityChangeButton';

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

/** The checkout's stepper with the save that hands the count back; 0 is a valid answer. */
export function CheckoutIncrementDecrement({ initialQuantity, onSubmit, ...rules }: Props) {
  const [count, setCount] = useState(initialQuantity);
  return (
    <View style={styles.row}>
      <QuantityChangeButton
        quantity={count}
        onRemovePress={() => setCount(lowered)}
        onAddPress={() => setCount((current) => raised(current, rules))}
      />
      <UButton title={t('save')} style={styles.save} onPress={() => onSubmit(count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  save: { marginLeft: 16, flex: 1 },
});
