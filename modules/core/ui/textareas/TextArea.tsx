/*
 * Draws one large question: an optional icon and label, the input, and a footer holding either the
 * hint or the error. Pressing anywhere in the upper part focuses the input through a ref. Focus on
 * mount takes two paths: elsewhere the input gets autoFocus itself, while on Android an effect
 * starts a delayed focus through a timer slot shared by the whole module.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { useEnclosingScreenPresence } from '../../nav/routePresence';
import { t } from '../../lang/SLang';
import { SPlatform } from '../../platform/SPlatform';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { Text } from '../Text';
import { TouchArea } from '../TouchArea';

/**
 * The omitted props are declared again below or, like the ref, kept for the area's own use,
 * because the area draws the hint and error itself instead of passing them to the input.
 */
export interface TextAreaProps extends Omit<
  TextInputProps,
  'hasError' | 'i18nHint' | 'i18nErrorMessage' | 'ref'
> {
  label?: string;
  /** Dictionary keys win over the literals. */
  i18nLabel?: string;
  hint?: string;
  i18nHint?: string;
  hasError?: boolean;
  errorMessage?: string;
  i18nErrorMessage?: string;
  align?: 'left' | 'center' | 'right';
  /** "default" for the large size; anything else gives the medium one. */
  inputFontSize?: string;
}

const ANDROID_FOCUS_DELAY_MS = 300;
// One slot for every area: of two areas shown within the delay, only the later takes the focus.
let pendingFocus: ReturnType<typeof setTimeout> | undefined;

/**
 * Each call cancels the one still waiting and starts the full delay again: calls at 0 and 100 ms
 * give a single focus at 400 ms, for the second caller.
 */
function focusLater(focus: () => void) {
  clearTimeout(pendingFocus);
  pendingFocus = setTimeout(focus, ANDROID_FOCUS_DELAY_MS);
}

/**
 * An empty key counts as no key. With neither key nor literal the result is undefined, and that
 * text is not drawn.
 */
const translated = (literal?: string, key?: string) => (key ? t(key) : literal);

/** The large centred single-question input of the step-by-step screens. */
export function TextArea({
  label,
  i18nLabel,
  hint,
  i18nHint,
  hasError = false,
  errorMessage,
  i18nErrorMessage,
  secureTextEntry,
  autoFocus,
  align = 'center',
  inputFontSize = 'default',
  style,
  ...inputProps
}: TextAreaProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const { isOpen: screenOpen } = useEnclosingScreenPresence();
  const labelText = translated(label, i18nLabel);
  const hintText = translated(hint, i18nHint);
  const errorText = translated(errorMessage, i18nErrorMessage);
  // An error without a message leaves the footer empty; the hint does not come back while hasError
  // is set.
  const footerText = hasError ? errorText : hintText;

  // Android opens the keyboard reliably only once the screen has settled.
  useEffect(() => {
    // No cleanup clears the timer, since by then the shared slot may hold another area's focus.
    if (!SPlatform.IS_ANDROID || !autoFocus) return;
    // A timer that fires after the area has gone does nothing.
    focusLater(() => {
      // Asked when the timer fires, not when it starts, so a screen that closed during the delay
      // does not take the focus.
      if (screenOpen()) inputRef.current?.focus();
    });
  }, [autoFocus, screenOpen]);

  // The error icon wins over the lock when a secure input has an error.
  const icon = hasError ? SIcons.alertTriangle24x24 : secureTextEntry ? SIcons.lock24x24 : null;
  // Order matters in the input's props: a caller's accessibilityLabel replaces the label text, but
  // the ref, secureTextEntry and autoFocus come after the spread and cannot be overridden by it.
  // The caller's style comes last and wins over size and alignment.
  return (
    <View style={styles.area}>
      <TouchArea style={styles.upper} onPress={() => inputRef.current?.focus()}>
        {icon ? <Image testID="text-area-icon" source={icon} /> : null}
        {labelText ? (
          <Text
            type="paragraphDefault"
            color={hasError ? 'dangerDefault' : 'shadeDark'}
            style={styles.label}
          >
            {labelText}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={labelText}
          {...inputProps}
          ref={inputRef}
          secureTextEntry={secureTextEntry}
          autoFocus={SPlatform.IS_ANDROID ? undefined : autoFocus}
          selectionColor={hasError ? UColors.dangerDefault : UColors.shadeDarker}
          style={[
            styles.input,
            inputFontSize === 'default' ? styles.large : styles.medium,
            { textAlign: align },
            style,
          ]}
        />
      </TouchArea>
      <View style={styles.footer}>
        {footerText ? (
          <Text
            type="paragraphMedium"
            role={hasError ? 'alert' : undefined}
            style={[styles.footerText, hasError ? styles.error : styles.hint]}
          >
            {footerText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  upper: { flex: 1, padding: 16, alignItems: 'center' },
  label: { marginTop: 8 },
  input: { marginTop: 24, width: '100%', fontWeight: '600' },
  large: { fontSize: 19, lineHeight: 25 },
  medium: { fontSize: 15, lineHeight: 22 },
  footer: {},
  footerText: { fontSize: 13, textAlign: 'center' },
  hint: { color: UColors.shadeDark },
  error: { color: UColors.dangerDefault },
});
