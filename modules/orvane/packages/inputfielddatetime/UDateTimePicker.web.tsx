/*
 * Shows a modal layer with a small dialog around the browser's date input and answers with a
 * `Date`. The outer component controls the layer's visibility, while the inner one holds the typed
 * text. On each render that text is read back into a date against a base fixed at mounting, and
 * the result decides whether confirming is possible and what is sent. Neither button hides the
 * dialog: the caller has to set `isVisible` to false when `onConfirm` or `onCancel` runs.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { UText } from '../text/UText';
import { UColors } from '../tokens/UColors';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  type UDateTimePickerProps,
} from './dateTimePickerTypes';
import { fromInputValue, INPUT_TYPES, toInputValue } from './webDateValue';

/** The browser has no native date dialog for us: a small dialog around the browser's own date input. */
export function UDateTimePicker({ isVisible, onCancel, ...dialogProps }: UDateTimePickerProps) {
  return (
    // The layer is the dialog the reader announces, by the picker's title.
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onCancel}
      aria-label={dialogProps.title ?? dialogProps.confirmText ?? DEFAULT_CONFIRM_TEXT}
    >
      {/* Mounted per opening, so each opening starts from the date given then. */}
      {isVisible ? <PickerDialog {...dialogProps} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function PickerDialog({
  date,
  mode = 'date',
  title,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  minimumDate,
  onConfirm,
  onCancel,
}: Omit<UDateTimePickerProps, 'isVisible'>) {
  // Fixed for as long as the dialog is mounted. The field may pass a fresh `new Date()` on every
  // render, and following it would shift the hidden parts of the answer while the user types.
  const [base] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => toInputValue(base, mode));

  // Derived from the text on each render, so the two cannot disagree. With a base of 10 January
  // 2027 14:05 in date mode, "2027-03-15" gives 15 March 14:05; a cleared input gives null. The
  // check below compares whole instants, time of day included, and a date equal to the minimum
  // passes.
  const chosen = fromInputValue(text, mode, base);
  // The phone pickers never offer a date before the minimum; the browser input only hints at it.
  const acceptable = chosen != null && (!minimumDate || chosen >= minimumDate);

  // The input keeps showing the typed text even when it is not acceptable; only the confirm button
  // reacts, turning grey and disabled. Its handler tests `chosen` again because `disabled` does
  // not narrow the type from null.
  return (
    <View style={styles.veil}>
      <View style={styles.dialog}>
        {title ? (
          <UText
            role="heading"
            type="paragraphMedium"
            bold
            color="shadeDarker"
            style={styles.title}
          >
            {title}
          </UText>
        ) : null}
        <input
          aria-label={title ?? confirmText}
          type={INPUT_TYPES[mode]}
          value={text}
          min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Touchable accessibilityLabel={cancelText} onPress={onCancel} style={styles.action}>
            <UText type="paragraphDefault" bold color="shadeDark">
              {cancelText}
            </UText>
          </Touchable>
          <Touchable
            accessibilityLabel={confirmText}
            disabled={!acceptable}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.action}
          >
            <UText
              type="paragraphDefault"
              bold
              color={acceptable ? 'primaryDefault' : 'shadeMedium'}
            >
              {confirmText}
            </UText>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since `input` is a page element and takes CSS such as the `border` shorthand
 * directly.
 */
const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 4,
  border: `1px solid ${UColors.shadeMedium}`,
  color: UColors.shadeDarker,
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: UColors.transparencyDark,
  },
  dialog: { backgroundColor: UColors.shadeWhite, borderRadius: 8, padding: 16, gap: 16 },
  title: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
});
