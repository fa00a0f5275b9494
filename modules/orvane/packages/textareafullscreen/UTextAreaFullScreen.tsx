/*
 * Shows a whole-screen text editor: a header with a back chevron and a second action, a multiline
 * field, a hint or error line, and a button that stays below the scrolling part. The field works
 * on local state seeded from `textAreaValue`, so the parent hears nothing while the user types.
 * Each render validates the current text; the verdict enables or disables the button at once,
 * while its message waits for the first edit. Pressing the button hands the text out and then
 * reports the press.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { UButton } from '../buttons/UButton';
import { UImages24x24 } from '../images';
import { readValidationResult, type ValidationResult } from '../inputfield/validation';
import { UText } from '../text/UText';
import { UColors } from '../tokens/UColors';
import { ScrollView } from '../scrolling';

/**
 * What `textAreaRef` receives instead of the platform input; `focusInput` does nothing while the
 * field is not mounted.
 */
export interface UTextAreaFullScreenHandle {
  focusInput(): void;
}

export interface UTextAreaFullScreenProps {
  title?: string;
  onBackButtonPress?: () => void;
  /** What the back chevron is announced by. */
  backButtonLabel?: string;
  rightIcon?: ImageSourcePropType;
  rightIconText?: string;
  onPressRightIcon?: () => void;
  textAreaLabel?: string;
  textAreaValue?: string;
  numberOfLines?: number;
  /**
   * Called during each render with the current text, so it must be quick and free of side effects.
   * Without it every text counts as valid.
   */
  validateFunction?: (text: string) => ValidationResult;
  /**
   * Decides only whether the message replaces the hint; the red colour and the warning icon appear
   * with an error either way.
   */
  showErrorMessages?: boolean;
  hint?: string;
  /**
   * Fires when the button is pressed, not on each keystroke.
   */
  onChangeText?: (text: string) => void;
  buttonTitle?: string;
  onButtonPress?: () => void;
  isLoading?: boolean;
  textAreaStyle?: StyleProp<ViewStyle>;
  textAreaRef?: Ref<UTextAreaFullScreenHandle>;
}

export function UTextAreaFullScreen({
  title,
  onBackButtonPress,
  backButtonLabel,
  rightIcon,
  rightIconText,
  onPressRightIcon,
  textAreaLabel,
  textAreaValue = '',
  numberOfLines,
  validateFunction,
  showErrorMessages,
  hint,
  onChangeText,
  buttonTitle,
  onButtonPress,
  isLoading,
  textAreaStyle,
  textAreaRef,
}: UTextAreaFullScreenProps) {
  // Later changes of the initial text are not taken over: the editor owns the text once open.
  const [text, setText] = useState(textAreaValue);
  // Set by the first edit and not cleared again, so typing the initial text back still counts as
  // changed.
  const [changed, setChanged] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(textAreaRef, () => ({ focusInput: () => inputRef.current?.focus() }));

  const handleChange = (newText: string) => {
    setText(newText);
    setChanged(true);
  };

  // The button waits for a valid text even before the first change shows any error.
  const [valid, message] = validateFunction
    ? readValidationResult(validateFunction(text))
    : [true, null];
  // If the pair read for '' is [false, 'Too short'], the untouched field shows no error though the
  // button is disabled; once edited and emptied again it shows the message. An invalid text with a
  // null message disables the button without icon or red text.
  const error = changed ? (message ?? '') : '';
  const textColor = error ? 'dangerDefault' : 'shadeDark';

  return (
    <View style={[styles.screen, textAreaStyle]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <View style={styles.headerSide}>
            <Touchable accessibilityLabel={backButtonLabel} onPress={onBackButtonPress}>
              <Image
                source={UImages24x24.chevronLeftDefaultOutline}
                style={{ tintColor: UColors.primaryDefault }}
              />
            </Touchable>
          </View>
          <UText accessibilityRole="header" bold color="shadeDarker" style={styles.title}>
            {title}
          </UText>
          <View style={styles.headerSide}>
            <Touchable
              accessibilityLabel={rightIconText}
              onPress={onPressRightIcon}
              style={styles.rightAction}
            >
              <UText color="primaryDefault">{rightIconText}</UText>
              {rightIcon ? <Image source={rightIcon} style={styles.rightIcon} /> : null}
            </Touchable>
          </View>
        </View>
        {error ? (
          <Image
            testID="text-area-error-icon"
            source={UImages24x24.alertTriangleFill}
            style={styles.errorIcon}
          />
        ) : null}
        <UText color={textColor} style={styles.label}>
          {textAreaLabel}
        </UText>
        <TextInput
          ref={inputRef}
          accessibilityLabel={textAreaLabel}
          allowFontScaling={false}
          multiline
          numberOfLines={numberOfLines}
          value={text}
          onChangeText={handleChange}
          style={styles.input}
        />
      </ScrollView>
      <UText color={textColor} style={styles.hint}>
        {showErrorMessages && error ? error : hint}
      </UText>
      <View style={styles.footer}>
        <UButton
          blocked
          title={buttonTitle}
          loading={isLoading}
          // The button says it is busy; the design system has no words of its own.
          loadingIndicator={<ActivityIndicator aria-hidden color="white" />}
          disabled={!valid}
          onPress={() => {
            // The text goes out first, so a parent that keeps it in a ref or a store can read it
            // in `onButtonPress`. With React state, that handler still sees the value of its own
            // render.
            onChangeText?.(text);
            onButtonPress?.();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Both header sides have the same fixed width, which keeps the flexing title centred whatever the
 * right side holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UColors.shadeWhite },
  scrollContent: { paddingHorizontal: 15, paddingBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headerSide: { width: 62 },
  title: { flex: 1, textAlign: 'center' },
  rightAction: { flexDirection: 'row', alignItems: 'center' },
  rightIcon: { marginLeft: 12, tintColor: UColors.primaryDefault },
  errorIcon: { alignSelf: 'center', tintColor: UColors.dangerDefault },
  label: { textAlign: 'center', marginTop: 11, marginBottom: 24 },
  input: {
    textAlign: 'center',
    color: UColors.shadeDarker,
    fontSize: 19,
    fontWeight: '600',
    marginHorizontal: 16,
    minHeight: 150,
  },
  hint: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  footer: {
    alignSelf: 'stretch',
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLighter,
  },
});
