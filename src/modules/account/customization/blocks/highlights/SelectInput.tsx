import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { FieldValue } from '@modules/core/ui/inputs/FieldValue';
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
        // Always a line under the label: the value, or the invitation to choose one.
        hasValue
        hasError={hasError}
        onPress={onPress}
        labelStyle={labelStyle}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={hasError ? styles.errorIcon : styles.icon}
      >
        <FieldValue placeholder={!displayValue}>{displayValue || t('select')}</FieldValue>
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
  icon: { tintColor: UColors.shadeDark },
  errorIcon: { tintColor: UColors.dangerDefault },
  error: { marginTop: 4 },
});
