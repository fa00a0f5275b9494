import { useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SInputModal } from '@modules/core/ui/inputs/SInputModal';
import { keyModeOf } from './pixKeyModes';

export interface InputGenericPixKeyProps {
  visible: boolean;
  /** The mode: "email", "cpf", "cnpj", "random" or anything else for free text. */
  typeKey: string;
  title?: string;
  i18nTitle?: string;
  description?: string;
  i18nDescription?: string;
  /** Shown while nothing is held; the first change takes it over. */
  initialValue?: string;
  multiline?: boolean;
  onConfirm: (text: string) => void;
  onCancel: () => void;
  onChangeText?: (text: string) => void;
  isDecimal?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** In place of the mode's own limit. */
  maxLength?: number;
}

/** A full-screen entry of one Pix key, or of a short text, handed back only while valid. */
export function InputGenericPixKey({
  visible,
  typeKey,
  title,
  i18nTitle,
  description,
  i18nDescription,
  initialValue,
  multiline = false,
  onConfirm,
  onCancel,
  onChangeText,
  isDecimal = false,
  keyboardType,
  autoCapitalize = 'sentences',
  autoCorrect = false,
  returnKeyType = 'go',
  maxLength,
}: InputGenericPixKeyProps) {
  // Kept across openings: a cancel leaves it for the next one.
  const [held, setHeld] = useState('');
  const mode = keyModeOf(typeKey);
  const valid = mode.isValid(held);
  const titleText = i18nTitle ? t(i18nTitle) : title;
  const descriptionText = i18nDescription ? t(i18nDescription) : description;

  const change = (typed: string) => {
    setHeld(mode.hold(typed));
    onChangeText?.(typed);
  };
  const confirm = () => {
    if (!valid) return;
    onConfirm(held);
    setHeld('');
  };

  return (
    <SInputModal
      visible={visible}
      title={titleText}
      description={descriptionText ? `${descriptionText} ${titleText ?? ''}:` : undefined}
      value={mode.show(held) || initialValue || ''}
      onChangeText={change}
      onConfirm={confirm}
      confirmDisabled={!valid}
      onCancel={onCancel}
      backChevron
      isDecimal={isDecimal}
      keyboardType={keyboardType}
      maxLength={maxLength ?? mode.maxLength}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      multiline={multiline}
    />
  );
}
