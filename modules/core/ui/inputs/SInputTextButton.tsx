/*
 * Shows a value owned by the parent and edits a draft of it in a full-screen editor. Opening fills
 * the draft through shownText, each change is formatted by shownText again, and confirming hands
 * the draft to answerOf, which gives either a refusal to alert or a value for onChange. The "UF"
 * type skips the draft and opens a list of states instead. Cancelling only closes the editor, as
 * the next opening overwrites the draft.
 */
import { useState } from 'react';
import {
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { SAlert } from '../../alert/SAlert';
import { t } from '../../lang/SLang';
import { FullScreenModal } from '../modals/FullScreenModal';
import { FieldValue } from './FieldValue';
import {
  answerOf,
  editorSettings,
  shownText,
  type SInputType,
  type SInputValue,
} from './inputTypes';
import { InputViewDecorated, type InputViewDecoratedProps } from './InputViewDecorated';
import { SInputModal } from './SInputModal';
import { UFScreen } from './UFScreen';
import { useTypedAtEnd } from './useTypedAtEnd';

export interface SInputTextButtonProps extends Omit<InputViewDecoratedProps, 'hasValue'> {
  /** Any other value, or none, behaves as plain text. */
  type?: SInputType | (string & {});
  description?: string;
  i18nDescription?: string;
  placeholder?: string;
  i18nPlaceholder?: string;
  value?: SInputValue;
  onChange?: (value: SInputValue) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** For "url": the fixed beginning of the text. */
  urlPrefix?: string;
  /**
   * Drawn at the right in place of the chevron that a "UF" field has by default.
   */
  icon?: ImageSourcePropType;
}

// A long text shows its beginning; the editor shows it all.
const BIG_TEXT_LINES = 3;

/**
 * Zero counts as empty, so a price or integer of 0 shows the placeholder or the bare label, not a
 * formatted zero.
 */
const isEmptyValue = (value: SInputValue) =>
  value === null || value === undefined || value === '' || value === 0;

/** A read-only field that edits its value in a full-screen editor chosen by its type. */
export function SInputTextButton({
  type,
  label,
  i18nLabel,
  description,
  i18nDescription,
  placeholder,
  i18nPlaceholder,
  value,
  onChange,
  hasError = false,
  maxLength,
  keyboardType,
  autoCapitalize,
  autoCorrect = false,
  urlPrefix = '',
  icon,
  ...frameProps
}: SInputTextButtonProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const isBigText = type === 'bigText';
  const placeholderText = i18nPlaceholder ? t(i18nPlaceholder) : placeholder;
  const hasStoredValue = !isEmptyValue(value);
  const storedText = hasStoredValue ? shownText(type, value, urlPrefix) : undefined;
  // This decides the layout, not whether a value is stored: a bigText field or a placeholder also
  // moves the label to the top, which hides the required and optional marks.
  const hasValue = hasStoredValue || isBigText || !!placeholderText;
  // These are defaults by type; a keyboardType or autoCapitalize given by the caller wins over
  // them.
  const settings = editorSettings(type);
  // Called for every type because hooks must run in the same order on each render; its handlers
  // reach the editor only for "price".
  const priceTyping = useTypedAtEnd(text, (digits) => setText(shownText(type, digits)));
  const typing =
    type === 'price'
      ? priceTyping
      : { onChangeText: (typed: string) => setText(shownText(type, typed, urlPrefix)) };

  // The editor starts from the value the screen holds now, which may have arrived after mount.
  const openEditor = () => {
    setText(shownText(type, value, urlPrefix));
    setOpen(true);
  };
  const close = () => setOpen(false);

  // A refusal returns before closing, so the editor stays open with the draft intact. For example,
  // a cpf with a wrong last digit raises the alert and onChange is not called.
  const confirm = () => {
    const answer = answerOf(type, text, urlPrefix);
    if ('refusal' in answer) {
      SAlert.alert(answer.refusal);
      return;
    }
    close();
    onChange?.(answer.value);
  };

  return (
    <>
      <InputViewDecorated
        label={label}
        i18nLabel={i18nLabel}
        hasValue={hasValue}
        hasError={hasError}
        fixedIcon={icon ?? (type === 'UF' ? SIcons.chevronRight20x20 : undefined)}
        onPress={openEditor}
        accessibilityValue={hasStoredValue ? { text: storedText } : undefined}
        {...frameProps}
      >
        {hasValue && (hasStoredValue ? storedText : placeholderText) ? (
          <FieldValue
            placeholder={!hasStoredValue}
            hasError={hasError}
            numberOfLines={isBigText ? BIG_TEXT_LINES : 1}
          >
            {hasStoredValue ? storedText : placeholderText}
          </FieldValue>
        ) : null}
      </InputViewDecorated>
      {open && type === 'UF' ? (
        <FullScreenModal visible onRequestClose={close}>
          <UFScreen
            onCancel={close}
            onSelect={(state) => {
              // The state's sigla, such as "BA", goes straight to onChange without passing through
              // answerOf.
              close();
              onChange?.(state.sigla);
            }}
          />
        </FullScreenModal>
      ) : null}
      {open && type !== 'UF' ? (
        <SInputModal
          visible
          title={label}
          i18nTitle={i18nLabel}
          description={description}
          i18nDescription={i18nDescription}
          value={text}
          {...typing}
          onConfirm={confirm}
          onCancel={close}
          maxLength={maxLength}
          autoCorrect={autoCorrect}
          keyboardType={keyboardType ?? settings.keyboardType}
          autoCapitalize={autoCapitalize ?? settings.autoCapitalize}
          multiline={settings.multiline}
          returnKeyType={settings.returnKeyType}
          isDecimal={settings.isDecimal}
        />
      ) : null}
    </>
  );
}
