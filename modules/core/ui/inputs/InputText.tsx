import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type TextInput as NativeTextInput,
} from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { SPlatform } from '../../platform/SPlatform';
import {
  InputViewDecorated,
  decoratedLabelText,
  type InputViewDecoratedProps,
} from './InputViewDecorated';
import { TextInput, type TextInputProps } from './TextInput';

export interface InputTextProps extends Omit<InputViewDecoratedProps, 'onPress' | 'hasValue'> {
  value?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'ref'>;
  /** Reaches the inner text input. */
  ref?: Ref<NativeTextInput>;
}

/** An editable text field in the decorated frame; the label floats up while it has focus or text. */
export function InputText({ value, inputProps = {}, style, ref, ...frameProps }: InputTextProps) {
  const inputRef = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as NativeTextInput);
  const [focused, setFocused] = useState(false);
  const { style: inputStyle, editable = true, onFocus, onBlur, ...otherInputProps } = inputProps;
  const hasValue = !!value || focused;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <InputViewDecorated
      {...frameProps}
      // The inner input is the control; the frame only widens its touch area.
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={undefined}
      hasValue={hasValue}
      onPress={editable ? () => inputRef.current?.focus() : undefined}
      style={[styles.frame, editable ? null : styles.notEditable, style]}
    >
      <TextInput
        accessibilityLabel={decoratedLabelText(frameProps.label, frameProps.i18nLabel)}
        {...otherInputProps}
        ref={inputRef}
        value={value}
        editable={editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, hasValue ? null : styles.overFrame, inputStyle]}
      />
    </InputViewDecorated>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: SPlatform.IS_ANDROID ? 59 : 56 },
  notEditable: { backgroundColor: UColors.shadeLight },
  input: {
    fontSize: 16,
    color: UColors.shadeDarker,
    width: '100%',
    // Android's input pads its text; the frame's block spaces it elsewhere.
    ...(SPlatform.IS_ANDROID
      ? { marginTop: -2, marginBottom: 4, paddingVertical: 0, paddingHorizontal: 0 }
      : null),
  },
  // Empty and unfocused, the input covers the frame so the label stays centred.
  overFrame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
