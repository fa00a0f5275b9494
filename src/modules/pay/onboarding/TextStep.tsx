/*
 * Provides the shared parts of a step with a single text input: a hook that keeps the text and its
 * error flag, and a component that draws them. The component is controlled, so a screen passes the
 * hook's `text` in as `value` and routes typing back through `type`, masking it on the way if it
 * needs to. Checking the text and saving it stay with the screen's `onSubmit`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { TextInput } from '@modules/core/ui/inputs/TextInput';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { REGISTRATION_DATA_TITLE, StepFrame } from './StepFrame';

/**
 * The typed text of a text step: typing clears the error line, and the step's "filled" event goes
 * the first time in this visit that the text becomes non-empty.
 */
export function useTextStepValue(initial: string, filledEvent?: string) {
  // `initial` counts on the first render only. A stored value that changes later doesn't overwrite
  // what is being typed.
  const [text, setText] = useState(initial);
  const [hasError, setHasError] = useState(false);
  // A ref, because nothing on screen depends on it: it lasts across renders without causing one,
  // and starts again at false when the step is mounted anew.
  const filledSent = useRef(false);
  const type = (typed: string) => {
    setText(typed);
    setHasError(false);
    // A prefilled text sends nothing by itself, as only typing gets here. Clearing the field and
    // typing again doesn't send the event twice.
    if (typed && filledEvent && !filledSent.current) {
      filledSent.current = true;
      SAnalytics.trackEvent(filledEvent);
    }
  };
  return { text, type, hasError, setHasError };
}

export interface TextStepProps {
  i18nPrompt: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hasError: boolean;
  i18nErrorMessage: string;
  i18nHint?: string;
  busy: boolean;
  /** Besides the running save, which always disables it. */
  continueDisabled: boolean;
  /**
   * The go key calls this without looking at `busy` or `continueDisabled`, which only hold back
   * the button. The handler must therefore cope with incomplete text and with a call during a
   * running save.
   */
  onSubmit: () => void;
  /** The keyboard's go key submits too. */
  submitsOnGo: boolean;
  onBack: () => void;
  /**
   * These are spread first on the input, so the props `TextStep` sets itself win. The narrow pick
   * keeps a screen from passing things like `value` or `onSubmitEditing` here.
   */
  inputProps: Pick<
    TextInputProps,
    'keyboardType' | 'maxLength' | 'multiline' | 'autoCapitalize' | 'autoCorrect'
  >;
}

/** One text input under a prompt, with the continue button at the bottom. */
export function TextStep({
  i18nPrompt,
  placeholder,
  value,
  onChangeText,
  hasError,
  i18nErrorMessage,
  i18nHint,
  busy,
  continueDisabled,
  onSubmit,
  submitsOnGo,
  onBack,
  inputProps,
}: TextStepProps) {
  // Read once: a prefilled step does not pull the keyboard up.
  const [autoFocus] = useState(value === '');
  // The button sits outside the scroll view, so it stays in place while the content scrolls, and
  // inside the keyboard-avoiding view, so it moves with the input.
  return (
    <StepFrame i18nTitle={REGISTRATION_DATA_TITLE} onBack={onBack}>
      <View style={styles.body}>
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text
              type="paragraphDefault"
              color="shadeDark"
              style={styles.prompt}
              i18nLabel={i18nPrompt}
            />
            <TextInput
              {...inputProps}
              accessibilityLabel={t(i18nPrompt)}
              type="headingMedium"
              color="shadeDarker"
              placeholderTextColor={UColors.shadeMedium}
              placeholder={placeholder}
              autoFocus={autoFocus}
              value={value}
              onChangeText={onChangeText}
              returnKeyType={submitsOnGo ? 'go' : 'default'}
              onSubmitEditing={submitsOnGo ? onSubmit : undefined}
              hasError={hasError}
              i18nErrorMessage={i18nErrorMessage}
              i18nHint={i18nHint}
            />
          </ScrollView>
          <View style={styles.footer}>
            <RoundedBlueButton
              i18nTitle="continue"
              arrowRight
              loading={busy}
              loadingAnimation="dots"
              disabled={continueDisabled}
              onPress={onSubmit}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16 },
  prompt: { marginBottom: 16 },
  footer: { padding: 16 },
});
