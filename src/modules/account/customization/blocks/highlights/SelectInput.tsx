import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import {
  InputViewDecorated,
  type InputViewDecoratedProps,
} from '@modules/core/ui/inputs/InputViewDecorated';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';

export interface SelectInputProps extends Omit<
  InputViewDecoratedProps,
  'hasError' | 'onPress' | 'fixedIcon' | 'hasValue'
> {
  displayValue?: string;
  hasError?: boolean;
  errorText?: string;
  onPress: () => void;
}

/** A field that opens a chooser and shows the chosen value, with an error line under it. */
export function SelectInput({
  displayValue,
  hasError = false,
  errorText,
  onPress,
  labelStyle,
  ...frameProps
}: SelectInputProps) {
  return (
    <View>
      <InputViewDecorated
        {...frameProps}
        accessibilityRole="button"
        hasError={hasError}
        onPress={onPress}
        labelStyle={[styles.label, hasError ? styles.errorColor : null, labelStyle]}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={hasError ? styles.errorIcon : styles.icon}
      >
        <Text numberOfLines={1} color={displayValue ? 'shadeDarker' : 'shadeDark'}>
          {displayValue || t('select')}
        </Text>
      </InputViewDecorated>
      {hasError && errorText ? (
        <Text type="paragraphMedium" color="dangerDefault" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The label keeps its full size with a value too.
  label: { fontSize: 15, color: UColors.shadeDarker },
  errorColor: { color: UColors.dangerDefault },
  icon: { tintColor: UColors.shadeDark },
  errorIcon: { tintColor: UColors.dangerDefault },
  error: { marginTop: 4 },
});
