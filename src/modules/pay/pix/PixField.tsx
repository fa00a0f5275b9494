import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { UInputField } from '@modules/orvane/packages/inputfield';

export interface PixFieldProps {
  label: string;
  value: string;
  placeholder: string;
  /** Opens what edits the value; without it the field only shows it. */
  onPress?: () => void;
  disabled?: boolean;
  multiline?: boolean;
  rightView?: ReactNode;
}

/** A field that cannot be typed in: a press opens what edits it, if anything does. */
export function PixField({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  multiline = false,
  rightView,
}: PixFieldProps) {
  return (
    <UInputField
      label={label}
      style={styles.field}
      disabled={disabled}
      rightView={rightView}
      onContainerPress={onPress}
      inputProps={{ value, placeholder, multiline, editable: false }}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
