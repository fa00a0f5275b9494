/*
 * Shows a date as text in a pressable box and changes it through a modal picker. The date belongs
 * to the caller: picking and clearing only call `onChange`, and the new value must come back
 * through the props to be seen. Two local flags hold the rest, whether the picker is open and
 * whether the field may be judged. Every render turns them into a verdict first, then into colours
 * and the view on the right.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UImages24x24 } from '../images';
import { FieldButton } from '../inputfield/FieldButton';
import { isInvalid } from '../inputfield/validation';
import {
  getDecorationProps,
  getDefaultRightView,
  getValidationState,
  type DateValidation,
} from './decoration';
import type { UDateTimePickerProps } from './dateTimePickerTypes';
import { UDateTimePicker } from './UDateTimePicker';

/**
 * Both methods mark the field as touched, so a failed verdict becomes visible. There is no `input`
 * here, so `focusFirstInvalidField` counts an invalid date field but moves no focus when it comes
 * first.
 */
export interface UInputFieldDateTimeHandle {
  validate(): void;
  isValid(): boolean;
}

/**
 * The two answers are left out because the field needs them to close the picker. The rest is
 * spread after the field's own `isVisible` and `date`, so giving either of those here replaces it.
 */
export type UInputFieldDateTimePickerProps = Partial<
  Omit<UDateTimePickerProps, 'onConfirm' | 'onCancel'>
>;

export interface UInputFieldDateTimeProps {
  label?: string;
  /**
   * Shown as it is; the field never formats `value`, so the two have to change together.
   */
  displayValue?: string;
  /**
   * Null or absent hides the clear button and makes the picker start from the current time.
   */
  value?: Date | null;
  onChange?: (date: Date | null) => void;
  pickerProps?: UInputFieldDateTimePickerProps;
  isValid?: DateValidation;
  /**
   * Read only at mounting, as the initial touched state; changing it later does nothing.
   */
  validateOnCreation?: boolean;
  hint?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Left undefined, the default view for loading, verdict and focus is used; null removes it.
   */
  rightView?: ReactNode;
  /** The name of the button that clears the date. */
  clearButtonLabel: string;
  /**
   * Runs after each press on the enabled box, but not for the clear button or the picker's
   * answers.
   */
  onContainerPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<UInputFieldDateTimeHandle>;
}

export function UInputFieldDateTime({
  label,
  displayValue,
  value,
  onChange,
  pickerProps,
  isValid,
  validateOnCreation = false,
  hint,
  disabled = false,
  loading = false,
  rightView,
  clearButtonLabel,
  onContainerPress,
  style,
  testID,
  ref,
}: UInputFieldDateTimeProps) {
  // Focused means the picker is open; closing it does not touch the field.
  const [focused, setFocused] = useState(false);
  // Goes from false to true only; from then on each new value is judged as it arrives.
  const [touched, setTouched] = useState(validateOnCreation);

  // No dependency list, so the handle is rebuilt on every render and judges the latest `value`
  // with the latest `isValid`.
  useImperativeHandle(ref, () => ({
    validate: () => setTouched(true),
    isValid: () => {
      setTouched(true);
      // The state set above shows up only in the next render, so `true` is passed instead of
      // `touched`. A date that is not judged counts as valid: without a validation function the
      // answer is true.
      return !isInvalid(getValidationState(isValid, true, value));
    },
  }));

  const verdict = getValidationState(isValid, touched, value);
  const decoration = getDecorationProps({ disabled, verdict, focused });
  const shownRightView =
    rightView !== undefined ? rightView : getDefaultRightView({ loading, verdict, focused });
  const hasValue = value != null;

  const handlePress = (event: GestureResponderEvent) => {
    // A disabled field is still announced, and reached by the keyboard, but opens nothing.
    if (disabled) return;
    setFocused((open) => !open);
    onContainerPress?.(event);
  };

  // The picker stays outside the box, so taps inside its dialog never reach the box.
  return (
    <>
      <FieldButton
        testID={testID}
        label={label}
        shown={displayValue}
        shownStyle={styles.value}
        decoration={decoration}
        disabled={disabled}
        busy={loading}
        expanded={focused}
        message={verdict[1]}
        onPress={handlePress}
        boxStyle={styles.box}
        hint={hint}
        style={style}
        accessory={
          shownRightView || hasValue ? (
            <View style={styles.right}>
              {hasValue && !disabled ? (
                <TouchableOpacity
                  testID={testID ? `${testID}-clear` : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={clearButtonLabel}
                  activeOpacity={0.5}
                  onPress={() => onChange?.(null)}
                >
                  <Image
                    source={UImages24x24.closeDefaultOutline}
                    style={[styles.clearIcon, { tintColor: decoration.clearButtonColor }]}
                  />
                </TouchableOpacity>
              ) : null}
              {shownRightView}
            </View>
          ) : null
        }
      />
      <UDateTimePicker
        isVisible={focused}
        date={value ?? new Date()}
        {...pickerProps}
        onConfirm={(date) => {
          // Only the picker's visibility changes here; the date is left to the caller, who may
          // ignore it and keep the old one.
          setFocused(false);
          onChange?.(date);
        }}
        onCancel={() => setFocused(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 56 },
  value: { marginLeft: 16, height: 22, lineHeight: 22 },
  right: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  clearIcon: { width: 24, height: 24, marginHorizontal: 16, marginVertical: 15 },
});
