import { StyleSheet } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { Text } from '../Text';
import { InputViewDecorated, type InputViewDecoratedProps } from './InputViewDecorated';

export interface InputTextButtonProps extends Omit<InputViewDecoratedProps, 'hasValue'> {
  value?: string;
}

/** A read-only value in the decorated frame. */
export function InputTextButton({ value, hasError, ...frameProps }: InputTextButtonProps) {
  return (
    <InputViewDecorated
      {...frameProps}
      hasError={hasError}
      hasValue={!!value}
      decorationViewStyle={[
        value ? styles.blockWithValue : styles.blockEmpty,
        frameProps.decorationViewStyle,
      ]}
    >
      {value ? (
        <Text style={[styles.value, hasError ? styles.valueError : null]}>{`${value}  `}</Text>
      ) : null}
    </InputViewDecorated>
  );
}

const styles = StyleSheet.create({
  blockWithValue: { marginTop: 8 },
  blockEmpty: { marginTop: 0 },
  value: { marginTop: 6, marginBottom: 8, fontSize: 16, color: UColors.shadeDarker },
  valueError: { color: UColors.dangerDefault },
});
