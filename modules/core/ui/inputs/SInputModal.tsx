import { useRef } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { FullScreenEditorModal } from '../modals/FullScreenEditorModal';
import { TextInput } from './TextInput';

export interface SInputModalProps {
  visible: boolean;
  title?: string;
  /** Dictionary key; wins over `title`. */
  i18nTitle?: string;
  description?: string;
  i18nDescription?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSelectionChange?: TextInputProps['onSelectionChange'];
  /** Where the input keeps its caret, for an amount read from the right. */
  selection?: TextInputProps['selection'];
  onConfirm?: () => void;
  /** The header's cancel button and the system back action. */
  onCancel?: () => void;
  /** The header shows a back chevron instead of the cancel button. */
  backChevron?: boolean;
  /** The save button takes no press, as while the value is not valid. */
  confirmDisabled?: boolean;
  /** A larger font for amounts. */
  isDecimal?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
}

/** A full-screen editor for one value with a save button at the bottom. */
export function SInputModal({
  visible,
  title,
  i18nTitle,
  description,
  i18nDescription,
  value,
  onChangeText,
  onSelectionChange,
  selection,
  onConfirm,
  onCancel,
  backChevron = false,
  confirmDisabled = false,
  isDecimal = false,
  keyboardType,
  maxLength,
  autoCapitalize = 'sentences',
  autoCorrect = false,
  returnKeyType = 'go',
  multiline = false,
}: SInputModalProps) {
  const inputRef = useRef<NativeTextInput>(null);
  const titleText = i18nTitle ? t(i18nTitle) : title;
  const descriptionText = i18nDescription ? t(i18nDescription) : description;

  return (
    <FullScreenEditorModal
      visible={visible}
      title={titleText}
      closeTitle={t(backChevron ? 'back' : 'cancel')}
      backChevron={backChevron}
      onClose={onCancel}
      description={descriptionText}
      inputRef={inputRef}
      bodyStyle={styles.body}
      descriptionStyle={styles.description}
      footer={
        <UButtonBottomFixed title={t('save')} disabled={confirmDisabled} onPress={onConfirm} />
      }
    >
      <TextInput
        ref={inputRef}
        accessibilityLabel={titleText}
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        selection={selection}
        onSubmitEditing={returnKeyType === 'go' ? onConfirm : undefined}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        returnKeyType={returnKeyType}
        multiline={multiline}
        style={[styles.input, isDecimal ? styles.decimal : styles.plain]}
      />
    </FullScreenEditorModal>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 80 },
  description: { marginTop: 16, marginHorizontal: 16 },
  input: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 32,
    color: UColors.shadeDarker,
    textAlignVertical: 'top',
  },
  decimal: { fontSize: 24 },
  plain: { fontSize: 15 },
});
