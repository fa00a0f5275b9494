/*
 * Draws a search box whose text belongs to the caller: the value comes in through inputProps and
 * edits go out through its onChangeText, while the component's own state is just whether the input
 * has focus. Focus and the disabled flag pick the colours through getDecorationProps; text and the
 * loading flag pick what stands at the right end, a clear button, a spinner or nothing. A press on
 * the frame reaches the input through a ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { UImages24x24 } from '../images';
import { UTextInput } from '../textinput/UTextInput';
import { UColors } from '../tokens/UColors';
import { getDecorationProps } from './decoration';

export interface UBaseSearchFieldProps {
  /**
   * The placeholder doubles as the accessible name of the input, unless an accessibilityLabel
   * given here replaces it. The style is applied after the built-in ones.
   */
  inputProps?: TextInputProps;
  leftChild?: ReactNode;
  /**
   * The press is just reported: the text stays until the caller passes an empty value.
   */
  onClearButtonPress?: () => void;
  /** What a screen reader calls the clear button; the package holds no texts of its own. */
  clearButtonLabel: string;
  /**
   * Puts the spinner where the clear button would be, even when there is text.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the inner IDs: "search" gives "search-clear" and "search-loading". Without it
   * those parts get no ID.
   */
  testID?: string;
}

export function UBaseSearchField({
  inputProps = {},
  leftChild,
  onClearButtonPress,
  clearButtonLabel,
  loading = false,
  disabled = false,
  style,
  testID,
}: UBaseSearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The focus handlers and the style are taken out because they are combined with the field's own.
  // Left in otherInputProps, which is spread after the built-in props, a caller's onFocus would
  // replace the one that tracks focus and the ring would not light up. What does stay in there
  // wins over the built-in props, editable included.
  const {
    value,
    onChangeText,
    onFocus,
    onBlur,
    style: inputStyle,
    ...otherInputProps
  } = inputProps;
  const decoration = getDecorationProps({ disabled, focused });
  // Undefined and '' both count as no text, so the clear button appears only if the caller passes
  // the typed text back in as value.
  const hasText = !!value;

  return (
    <TouchableOpacity
      testID={testID}
      // The input inside is the control; the frame only widens its touch area.
      accessible={false}
      focusable={false}
      activeOpacity={0.5}
      style={style}
      onPress={() => {
        if (!disabled) inputRef.current?.focus();
      }}
    >
      <View style={[styles.ring, { borderColor: decoration.focusRingColor }]}>
        <View
          style={[
            styles.box,
            {
              backgroundColor: decoration.backgroundColor,
              borderColor: decoration.innerBorderColor,
            },
          ]}
        >
          {leftChild}
          <View style={styles.inputArea}>
            <UTextInput
              ref={inputRef}
              role="searchbox"
              accessibilityLabel={otherInputProps.placeholder}
              aria-busy={loading}
              type="paragraphDefault"
              color={decoration.textColor}
              value={value}
              editable={!disabled}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              onChangeText={onChangeText}
              {...otherInputProps}
              style={[
                styles.input,
                Platform.OS === 'ios' && (hasText ? styles.iosWithText : styles.iosEmpty),
                inputStyle,
              ]}
            />
          </View>
          {hasText && !loading ? (
            <Touchable
              testID={testID ? `${testID}-clear` : undefined}
              accessibilityLabel={clearButtonLabel}
              onPress={onClearButtonPress}
              style={styles.sideButton}
            >
              <Image
                source={UImages24x24.closeDefaultOutline}
                style={[styles.icon, { tintColor: UColors.shadeMedium }]}
              />
            </Touchable>
          ) : null}
          {loading ? (
            // The search box says it is busy; the design system has no words of its own.
            <ActivityIndicator
              aria-hidden
              testID={testID ? `${testID}-loading` : undefined}
              size="small"
              color={focused ? UColors.primaryDefault : undefined}
              style={styles.spinner}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared with the fields that fill leftChild, so that a left icon takes the same 48 by 48 area
 * around a 24 by 24 image as the clear button.
 */
export const searchFieldStyles = StyleSheet.create({
  sideButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

/**
 * The ring and the box keep their border widths in every state and change just the colour, so
 * gaining focus does not shift the content.
 */
const styles = StyleSheet.create({
  ...searchFieldStyles,
  ring: { borderRadius: 5, borderWidth: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    height: 56,
    borderWidth: 1,
  },
  inputArea: { flex: 1, marginHorizontal: 4 },
  input: { flex: 1 },
  iosWithText: { marginBottom: 8 },
  iosEmpty: { marginBottom: 4 },
  spinner: { margin: 16 },
});
