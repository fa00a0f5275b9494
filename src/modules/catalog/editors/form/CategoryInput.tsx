import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { FieldValue } from '@modules/core/ui/inputs/FieldValue';
import {
  InputViewDecorated,
  type InputViewDecoratedProps,
} from '@modules/core/ui/inputs/InputViewDecorated';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

/** A frame that opens a category picker and shows the chosen category's name. */
export function CategoryInput({
  displayValue,
  onPress,
  ...frameProps
}: { displayValue?: string | null; onPress: () => void } & Omit<
  InputViewDecoratedProps,
  'hasValue' | 'onPress' | 'fixedIcon'
>) {
  return (
    // Always a line under the label: the category, or the invitation to choose one.
    <InputViewDecorated
      {...frameProps}
      accessibilityRole="button"
      hasValue
      onPress={onPress}
      fixedIcon={SIcons.chevronRight20x20}
      fixedIconStyle={styles.icon}
    >
      <FieldValue placeholder={!displayValue}>{displayValue || t('select')}</FieldValue>
    </InputViewDecorated>
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: UColors.shadeDark },
});
