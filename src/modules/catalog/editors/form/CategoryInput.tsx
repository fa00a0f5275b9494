import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import {
  InputViewDecorated,
  type InputViewDecoratedProps,
} from '@modules/core/ui/inputs/InputViewDecorated';
import { Text } from '@modules/core/ui/Text';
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
  const filled = !!displayValue;
  return (
    <InputViewDecorated
      {...frameProps}
      accessibilityRole="button"
      hasValue={filled}
      onPress={onPress}
      fixedIcon={SIcons.chevronRight20x20}
      fixedIconStyle={[styles.icon, filled ? styles.filledIcon : null]}
    >
      <Text
        numberOfLines={1}
        color={filled ? 'shadeDarker' : 'shadeRegular'}
        style={filled ? styles.filledText : null}
      >
        {displayValue || t('select')}
      </Text>
    </InputViewDecorated>
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: UColors.shadeDark },
  filledIcon: { marginBottom: 8 },
  filledText: { marginTop: 8 },
});
