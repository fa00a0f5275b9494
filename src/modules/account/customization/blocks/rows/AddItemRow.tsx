/*
 * Draws a pressable row with a title, the number of items still open and a plus icon, or nothing
 * once that number is 0.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { textStyleOf } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { SIcons } from '@modules/images/SIcons';

export interface AddItemRowProps {
  title: string;
  /** How many more items the block takes; at 0 the row is gone. */
  qtdRemaining: number;
  onPress: () => void;
}

/** The add row of a block's list, with what the block still takes. */
export function AddItemRow({ title, qtdRemaining, onPress }: AddItemRowProps) {
  // Only an exact 0 hides the row. A negative count still draws it, pressable: -1 reads "-1
  // restantes" in Portuguese.
  if (qtdRemaining === 0) return null;
  // The singular is used for 1 alone, so 1 gives "1 restante" and 2 gives "2 restantes" in
  // Portuguese.
  const remaining = `${qtdRemaining} ${t(qtdRemaining === 1 ? 'remainingSingular' : 'remaining')}`;
  return (
    <UTouchableNative style={styles.row} onPress={onPress}>
      <Text style={textStyleOf({ type: 'paragraphDefault', bold: true, color: 'shadeDarker' })}>
        {title}
        <Text style={textStyleOf({ type: 'paragraphDefault', color: 'shadeMedium' })}>
          {` ${remaining}`}
        </Text>
      </Text>
      <Image source={SIcons.plusCircleOutline24x24} style={styles.icon} />
    </UTouchableNative>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UColors.shadeWhite,
  },
  icon: { width: 24, height: 24, tintColor: UColors.primaryDefault },
});
