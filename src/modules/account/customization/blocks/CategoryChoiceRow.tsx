/*
 * Draws one pressable checkbox row and keeps no state of its own: the parent says whether it is
 * chosen or disabled and answers the press through the handler it passes in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

export interface CategoryChoiceRowProps {
  name: string;
  /**
   * A missing count is shown as 0.
   */
  productCount?: number;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** A category of a block's chooser: its name, its product count and the choice mark. */
export function CategoryChoiceRow({
  name,
  productCount,
  chosen,
  disabled,
  onPress,
}: CategoryChoiceRowProps) {
  // A disabled row dims its texts to half opacity, while the mark keeps its full colour and still
  // tells whether the category is chosen.
  return (
    <TouchableRow
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.texts, disabled ? styles.dimmed : null]}>
        <UText type="paragraphDefault" color="shadeDarker">
          {name}
        </UText>
        <UText type="paragraphDefault" color="shadeRegular" style={styles.count}>
          {String(productCount ?? 0)}
        </UText>
      </View>
      <Image
        source={chosen ? SIcons.successCircleFill24x24 : SIcons.circleFill24x24}
        style={chosen ? styles.chosen : styles.free}
      />
    </TouchableRow>
  );
}

/**
 * Both marks take up the same space: the free one is 20 wide with a margin of 2 on each side, 20 +
 * 2 + 2 = 24, the width of the chosen one. Changing one of them alone would move the centre of the
 * mark whenever the choice changes.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: UColors.shadeLighter,
    backgroundColor: UColors.shadeWhite,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  count: { marginLeft: 8 },
  chosen: { width: 24, height: 24, tintColor: UColors.secondaryDark },
  free: { width: 20, height: 20, margin: 2, tintColor: UColors.shadeLighter },
});
