/*
 * Draws one text field per combination and gives the parent a handle to judge and focus them. The
 * values live with the parent: an edit goes up as a new combination and comes back as a prop. So
 * isValid asks the mounted fields, while focus looks for the gap in the props.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import {
  UInputField,
  type UInputFieldHandle,
  type ValidationResult,
} from '@modules/orvane/packages/inputfield';
import type { VariantCombination } from '../../records';
import { fieldLabelOf } from './optionTitles';

const VALUE_MAX_LENGTH = 50;

export interface VariationFieldsHandle {
  /** Judges every field, each showing its verdict; true when all pass. */
  isValid(): boolean;
  /** Focuses the first field that fails. */
  focus(): void;
}

const required = (value: string): ValidationResult => (value ? [true] : [false, t('required')]);

/** One field per attribute of the variant, each required. */
export function VariationVariableFieldsSection({
  variationCombinations,
  onVariationCombinationChange,
  containerStyle,
  ref,
}: {
  variationCombinations: VariantCombination[];
  onVariationCombinationChange: (combination: VariantCombination) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<VariationFieldsHandle>;
}) {
  // Field handles by position, on the same index as variationCombinations.
  const fields = useRef<(UInputFieldHandle | null)[]>([]);
  // slice leaves out slots from an earlier, longer list, and a slot without a field counts as
  // passing.
  useImperativeHandle(ref, () => ({
    // Every field is asked, so every empty one shows its message.
    isValid: () =>
      fields.current
        .slice(0, variationCombinations.length)
        .map((field) => field?.isValid() ?? true)
        .every(Boolean),
    focus: () => {
      // Values "Azul" and "" give index 1. With no empty value findIndex gives -1, the lookup is
      // undefined and nothing is focused.
      const values = variationCombinations.map((combination) => combination.value);
      fields.current[values.findIndex((value) => !value)]?.input()?.focus();
    },
  }));
  return (
    <View style={[styles.fields, containerStyle]}>
      {variationCombinations.map((combination, index) => (
        <UInputField
          key={combination.variant_option.slug}
          ref={(field) => {
            fields.current[index] = field;
          }}
          label={fieldLabelOf(combination.variant_option)}
          isValid={required}
          inputProps={{
            value: combination.value ?? '',
            maxLength: VALUE_MAX_LENGTH,
            // Sends a copy with the new value, leaving the prop untouched.
            onChangeText: (value) => onVariationCombinationChange({ ...combination, value }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
