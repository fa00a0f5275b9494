/*
 * Offers a fee or a discount as two touchable halves of a bottom sheet, drawn from a constant
 * table. A press hands the chosen type to the parent and does nothing else: the parent owns
 * `visible`, so it has to close the sheet itself after a choice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * The value sets the sign in totalWithLine: with a base of 100 and an amount of 10, a discount
 * gives 90 and a fee 110.
 */
export type ExtraItemType = 'fee' | 'discount';

/**
 * Array order is the order on screen. The table holds translation keys rather than texts, so the
 * language is looked up at render and not when the module loads.
 */
const CHOICES: { type: ExtraItemType; icon: keyof typeof SIcons; labelKey: string }[] = [
  {
    type: 'fee',
    icon: 'plusCircleOutline24x24',
    labelKey: 'checkout.review.extraFeesDiscounts.addFeeButton.label',
  },
  {
    type: 'discount',
    icon: 'minusCircleOutline24x24',
    labelKey: 'checkout.review.extraFeesDiscounts.applyDiscount.label',
  },
];

interface Props {
  visible: boolean;
  onTypeSelect: (type: ExtraItemType) => void;
  onDismiss: () => void;
}

/** Fee or discount, side by side. */
export function ExtraItemActionSheet({ visible, onTypeSelect, onDismiss }: Props) {
  // The dividing line belongs to the left edge of a choice after the first, so nothing is drawn at
  // the sheet's edge.
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      accessibilityLabel={t('checkout.review.extraFeesDiscounts.label')}
    >
      <View style={styles.row}>
        {CHOICES.map(({ type, icon, labelKey }, index) => (
          <Touchable
            key={type}
            accessibilityRole="button"
            onPress={() => onTypeSelect(type)}
            style={[styles.choice, index > 0 ? styles.split : null]}
          >
            <Image source={SIcons[icon]} style={styles.icon} />
            <Text type="paragraphDefault" bold color="shadeDarker">
              {t(labelKey)}
            </Text>
          </Touchable>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 16 },
  choice: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 8 },
  split: { borderLeftWidth: 1, borderLeftColor: UColors.shadeLighter },
  icon: { width: 24, height: 24, tintColor: UColors.primaryDefault },
});
