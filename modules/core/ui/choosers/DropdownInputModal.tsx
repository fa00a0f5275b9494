/*
 * Edits a draft of one value in a full-screen modal and hands it to the owner only on confirm.
 * Typing changes the `held` state alone, and `shown` is derived from it on each render, as
 * currency in money mode or as plain text otherwise. Confirm calls `setValue` and then `onSubmit`,
 * while close calls `onSubmit` alone. The modal doesn't hide itself: the owner changes `isOpen`,
 * usually from `onSubmit`.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SLang, t } from '../../lang/SLang';
import { TextInput } from '../inputs/TextInput';
import { useTypedAtEnd } from '../inputs/useTypedAtEnd';
import { FullScreenEditorModal } from '../modals/FullScreenEditorModal';

/**
 * Plain typing holds a string and money typing holds what `getMaskedCurrency` returns; undefined
 * lasts until something is typed when no starting value was given.
 */
type HeldValue = string | number | undefined;

export interface DropdownInputModalProps {
  isOpen: boolean;
  title?: string;
  description?: string;
  /** The starting value, read when the modal is first shown. */
  value?: HeldValue;
  /**
   * In plain mode an edited value arrives as a string even if the starting value was a number; an
   * untouched one comes back as it was given.
   */
  setValue?: (value: HeldValue) => void;
  /** After `setValue` on confirm, and alone on close. */
  onSubmit?: () => void;
  /** Money mode: typed digits are hundredths. */
  isDecimal?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Turns off both submitting from the keyboard and `returnKeyType`, which leaves the return key
   * free for new lines and the button as the way to confirm.
   */
  multiline?: boolean;
  maxLength?: number;
}

/** A full-screen editor for one text or amount, confirmed by a green chevron button. */
export function DropdownInputModal({
  isOpen,
  title,
  description,
  value,
  setValue,
  onSubmit,
  isDecimal = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  returnKeyType = 'go',
  multiline = false,
  maxLength,
}: DropdownInputModalProps) {
  const inputRef = useRef<NativeTextInput>(null);
  // State takes its initial value on the first render only. A later `value` doesn't replace the
  // draft, and closing keeps it while the component stays mounted; a new `key` starts it afresh.
  const [held, setHeld] = useState<HeldValue>(value);
  // The `??` keeps a held 0 apart from nothing held: plain mode shows "0" for the first and an
  // empty field for the second, while money mode shows zero for both.
  const shown = isDecimal ? SLang.formatCurrency(held ?? 0) : String(held ?? '');
  // Called in plain mode too, since hooks must run on every render; the next line picks which
  // handlers are used. In reais, a 1 typed after "R$ 0,00" is held as 0.01.
  const moneyTyping = useTypedAtEnd(shown, (digits) => setHeld(SLang.getMaskedCurrency(digits)));
  const typing = isDecimal ? moneyTyping : { onChangeText: (text: string) => setHeld(text) };

  const confirm = () => {
    // Comes before `onSubmit`, so the owner already has the value when it is told to close.
    setValue?.(held);
    onSubmit?.();
  };
  const close = () => onSubmit?.();

  return (
    <FullScreenEditorModal
      visible={isOpen}
      title={title}
      closeTitle={t('close')}
      onClose={close}
      description={description}
      inputRef={inputRef}
      bodyStyle={styles.body}
      descriptionStyle={styles.description}
      footer={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
          style={styles.confirm}
          onPress={confirm}
        >
          <Image source={SIcons.chevronRight20x20} style={styles.confirmIcon} />
        </TouchableOpacity>
      }
    >
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={title}
          value={shown}
          {...typing}
          onSubmitEditing={multiline ? undefined : confirm}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={multiline ? undefined : returnKeyType}
          multiline={multiline}
          maxLength={maxLength}
          style={[styles.input, isDecimal ? styles.money : styles.plain]}
        />
      </View>
    </FullScreenEditorModal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: UColors.shadeWhite },
  description: { margin: 16 },
  inputRow: { backgroundColor: UColors.shadeWhite, borderRadius: 8 },
  input: { marginLeft: 16, color: UColors.shadeDarker, textAlignVertical: 'top' },
  money: { fontSize: 24 },
  plain: { fontSize: 15 },
  confirm: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: UColors.secondaryDefault,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmIcon: { tintColor: UColors.shadeWhite },
});
