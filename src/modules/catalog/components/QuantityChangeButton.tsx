import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UTextInput } from '@modules/orvane/packages/textinput';
import { UColors } from '@modules/orvane/packages/tokens';

export interface QuantityChangeButtonProps {
  quantity?: number;
  onAddPress?: () => void;
  onRemovePress?: () => void;
  /** Kept for callers; the shown quantity is not editable, so it is never called. */
  onChangeQuantity?: (quantity: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** Minus, the quantity, plus; the caller decides the bounds. */
export function QuantityChangeButton({
  quantity,
  onAddPress,
  onRemovePress,
  containerStyle,
}: QuantityChangeButtonProps) {
  return (
    <View style={[styles.frame, containerStyle]}>
      <Touchable
        accessibilityLabel="-"
        hitSlop={TOUCH_MARGIN}
        onPress={onRemovePress}
        style={styles.sign}
      >
        <Text color="shadeDarker">-</Text>
      </Touchable>
      <UTextInput
        accessibilityLabel={t('checkout.items.quantityModal.title')}
        editable={false}
        maxLength={5}
        value={String(quantity || 0)}
        style={styles.quantity}
      />
      <Touchable
        accessibilityLabel="+"
        hitSlop={TOUCH_MARGIN}
        onPress={onAddPress}
        style={styles.sign}
      >
        <Text color="shadeDarker">+</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeDark,
    borderRadius: 4,
  },
  sign: { paddingHorizontal: 12, paddingVertical: 6 },
  quantity: { flex: 1, textAlign: 'center', color: UColors.shadeDarker },
});
