import { TextInput } from 'react-native';

import type { SInputValue } from '../inputTypes';

/**
 * Stands in for `SInputTextButton` in tests: the full-screen editor stands aside and each field
 * is typed into directly, found by its label key.
 */
export function SInputTextButton({
  i18nLabel,
  value,
  onChange,
}: {
  i18nLabel?: string;
  value?: SInputValue;
  onChange?: (value: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={i18nLabel}
      value={value === null || value === undefined ? '' : String(value)}
      onChangeText={onChange}
    />
  );
}
