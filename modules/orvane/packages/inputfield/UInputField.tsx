/*
 * Draws a labelled field in one of two forms: a box around a text input, or a single button when
 * the input is not editable and a press handler is given. The caller owns the value; the field
 * itself keeps only whether it is focused and whether it has been touched. Each render turns the
 * value and the touched flag into a verdict, and the verdict into colours, a message and the view
 * at the right. A form reaches the same state through the ref handle.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { UTextInput } from '../textinput/UTextInput';
import { getDecorationProps, PLACEHOLDER_COLOR } from './decoration';
import { getDefaultRightView } from './defaultRightView';
import { FieldButton } from './FieldButton';
import { FieldFrame, FieldLabel } from './FieldFrame';
import { focusControl } from './focusControl';
import { useFieldMessage } from './fieldMessage';
import { getValidationState, isInvalid, type ValidationResult } from './validation';

/** What a form moves the focus to: the text input, or the field itself when it is a button. */
export interface FieldFocusTarget {
  focus(): void;
  blur(): void;
}

export interface UInputFieldHandle {
  validate(): void;
  isValid(): boolean;
  /**
   * Null while no text input is mounted; in the button form an object that focuses the frame
   * instead.
   */
  input(): FieldFocusTarget | null;
  clear(): Promise<void>;
}

export interface UInputFieldProps {
  label?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  inputProps?: TextInputProps;
  rightView?: ReactNode;
  isValid?: (value: string) => ValidationResult;
  /**
   * Starts the field as touched, so its first render already shows a verdict; clear() returns to
   * this setting.
   */
  validateOnCreation?: boolean;
  onContainerPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  ref?: Ref<UInputFieldHandle>;
}

export function UInputField({
  label,
  hint,
  style,
  disabled = false,
  loading = false,
  inputProps = {},
  rightView,
  isValid,
  validateOnCreation = false,
  onContainerPress,
  testID,
  ref,
}: UInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(validateOnCreation);
  const inputRef = useRef<TextInput>(null);
  const frameRef = useRef<View>(null);
  // The focus handlers are taken out because the rest is spread over the text input later: left
  // in, they would replace the field's own handlers, and a blur would no longer mark the field
  // touched.
  const {
    value,
    multiline,
    onFocus,
    onBlur,
    onChangeText,
    placeholderTextColor = PLACEHOLDER_COLOR,
    style: inputStyle,
    ...otherInputProps
  } = inputProps;
  // Nothing to type, a press opens what edits it: the field is a button.
  const opensOnPress = onContainerPress !== undefined && otherInputProps.editable === false;

  // No dependency list: the handle must judge the value of the latest render.
  useImperativeHandle(ref, () => ({
    validate: () => setTouched(true),
    // Judges with touched given as true, since the state set just above only arrives with the next
    // render. An untouched field whose value fails therefore answers false at once.
    isValid: () => {
      setTouched(true);
      return !isInvalid(getValidationState(isValid, true, value));
    },
    input: () =>
      opensOnPress
        ? { focus: () => focusControl(frameRef.current), blur: () => undefined }
        : inputRef.current,
    // Touched is reset along with the text, so the empty value is not shown as an error. In the
    // button form there is no input to clear, and onChangeText alone tells the caller.
    clear: async () => {
      setTouched(validateOnCreation);
      inputRef.current?.clear();
      await onChangeText?.('');
    },
  }));

  const verdict = getValidationState(isValid, touched, value);
  const message = useFieldMessage(verdict[1]);
  const decoration = getDecorationProps({ disabled, verdict, focused });
  // Only undefined brings the default view; a caller that passes null gets no spinner and no icon.
  const shownRightView =
    rightView !== undefined ? rightView : getDefaultRightView({ loading, verdict, focused });

  // A disabled field does not take the focus, but its press is still handed on, and the owner
  // decides what to do with it. In the button form inputRef is empty and only the handler runs.
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled) inputRef.current?.focus();
    onContainerPress?.(event);
  };

  // Later entries win: beside a right view the right margin of 16 drops to 0, as that view brings
  // its own spacing.
  const geometryStyle = [
    styles.input,
    multiline ? geometry.multiline : geometry.singleLine,
    shownRightView ? styles.besideRightView : undefined,
  ];

  const rightViewBox = shownRightView ? (
    <View style={styles.rightView}>{shownRightView}</View>
  ) : null;

  // This return has to stay below the hooks, because the form can change between renders and hooks
  // must run in the same order.
  if (opensOnPress) {
    return (
      <FieldButton
        ref={frameRef}
        testID={testID}
        label={label}
        shown={value || otherInputProps.placeholder}
        shownStyle={[
          geometryStyle,
          value ? undefined : { color: placeholderTextColor },
          inputStyle,
        ]}
        numberOfLines={multiline ? undefined : 1}
        decoration={decoration}
        disabled={disabled}
        busy={loading}
        message={verdict[1]}
        hint={hint}
        // The ring shows where the keyboard is; leaving the field judges nothing, a save does.
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={handlePress}
        boxStyle={styles.box}
        style={style}
      >
        {rightViewBox}
      </FieldButton>
    );
  }

  return (
    <FieldFrame
      testID={testID}
      decoration={decoration}
      onPress={handlePress}
      boxStyle={styles.box}
      message={verdict[1]}
      messageId={message.messageId}
      hint={hint}
      style={style}
    >
      <View style={styles.column}>
        <FieldLabel label={label} decoration={decoration} />
        <UTextInput
          ref={inputRef}
          accessibilityLabel={label}
          aria-busy={loading}
          type="paragraphDefault"
          color={decoration.valueColor}
          value={value}
          multiline={multiline}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The first loss of focus is what starts showing verdicts; nothing but clear() makes
            // the field untouched again.
            setTouched(true);
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={onChangeText}
          editable={!disabled}
          placeholderTextColor={placeholderTextColor}
          {...otherInputProps}
          {...message.controlProps}
          style={[geometryStyle, inputStyle]}
        />
      </View>
      {rightViewBox}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 56 },
  column: { flex: 1 },
  input: { marginLeft: 16, marginRight: 16, padding: 0, textAlignVertical: 'top' },
  besideRightView: { marginRight: 0 },
  rightView: { alignSelf: 'center' },
});

/**
 * A single line has a fixed height, while a multiline input starts at 100 and can grow.
 */
const geometry = Platform.select({
  ios: StyleSheet.create({
    singleLine: { marginTop: -6, marginBottom: 8, height: 26 },
    multiline: { marginTop: 0, marginBottom: 16, minHeight: 100 },
  }),
  default: StyleSheet.create({
    singleLine: { marginTop: 0, marginBottom: 6, height: 23 },
    multiline: { marginTop: 0, marginBottom: 6, minHeight: 100 },
  }),
});
