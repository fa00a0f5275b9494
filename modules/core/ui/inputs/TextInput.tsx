/*
 * Wraps the design-system input and adds an error line and a hint line below it, each drawn only
 * when asked for. An error also turns the typed text red, whatever color the caller chose.
 */
import { StyleSheet } from 'react-native';

import { messageLineProps, useFieldMessage } from '@modules/orvane/packages/inputfield';
import { UTextInput, type UTextInputProps } from '@modules/orvane/packages/textinput';
import { Text } from '../Text';

export interface TextInputProps extends UTextInputProps {
  hasError?: boolean;
  i18nHint?: string;
  /** Dictionary key of the error line; a generic message when absent. */
  i18nErrorMessage?: string;
}

/** The design-system input with an error line and a hint line under it. */
export function TextInput({
  hasError = false,
  i18nHint,
  i18nErrorMessage,
  bold = false,
  color,
  ...inputProps
}: TextInputProps) {
  // Runs on every render, with null when there is no error, because a hook cannot be conditional.
  // Its messageId goes to the error line and its controlProps to the input, spread after the
  // caller's props so that they win.
  const message = useFieldMessage(hasError ? 'error' : null);
  return (
    <>
      <UTextInput
        {...inputProps}
        {...message.controlProps}
        bold={bold}
        color={hasError ? 'dangerDefault' : color}
      />
      {hasError ? (
        <Text
          {...messageLineProps(message.messageId, true)}
          type="paragraphSmall"
          color="dangerDark"
          style={styles.error}
          i18nLabel={i18nErrorMessage ?? 's.textInput.error.message'}
        />
      ) : null}
      {i18nHint ? (
        <Text type="paragraphMedium" color="shadeDark" style={styles.hint} i18nLabel={i18nHint} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8 },
  hint: { marginTop: 24 },
});
