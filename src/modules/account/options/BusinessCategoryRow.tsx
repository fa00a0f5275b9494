/*
 * Shows one store category as a fixed-height touchable row and hands the whole category object,
 * not just its id, back to the parent on a press.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { UColors } from '@modules/orvane/packages/tokens';
import type { BusinessCategory } from '@src/services/Shop';

export interface BusinessCategoryRowProps {
  category: BusinessCategory;
  onPress: (category: BusinessCategory) => void;
  /**
   * May be left out: the row then takes false and can be pressed.
   */
  disabled?: boolean;
}

export function BusinessCategoryRow({
  category,
  onPress,
  disabled = false,
}: BusinessCategoryRowProps) {
  return (
    <TouchableRow style={styles.row} onPress={() => onPress(category)} disabled={disabled}>
      <Text style={styles.name} label={category.name} />
    </TouchableRow>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', backgroundColor: UColors.shadeWhite },
  name: { marginLeft: 16, fontSize: 15, lineHeight: 22, color: UColors.shadeDarker },
});
