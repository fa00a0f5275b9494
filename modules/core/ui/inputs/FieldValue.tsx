import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_COLOR } from '@modules/orvane/packages/inputfield/decoration';
import { UColors } from '@modules/orvane/packages/tokens';
import { Text } from '../Text';

export interface FieldValueProps {
  children?: ReactNode;
  /** The text stands in for a value not given yet. */
  placeholder?: boolean;
  hasError?: boolean;
  /** Lines shown before the text ends in an ellipsis; the frame grows to hold them. */
  numberOfLines?: number;
}

/** What a decorated frame shows under its label, in the design system field's value look. */
export function FieldValue({
  children,
  placeholder = false,
  hasError = false,
  numberOfLines = 1,
}: FieldValueProps) {
  return (
    <Text
      type="paragraphDefault"
      numberOfLines={numberOfLines}
      style={[styles.value, placeholder ? styles.placeholder : hasError ? styles.error : null]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  value: { color: UColors.shadeDarker },
  placeholder: { color: PLACEHOLDER_COLOR },
  error: { color: UColors.dangerDefault },
});
