import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { SIcons } from '../../../images/SIcons';
import { UButtonBottomFixed } from '../../../orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '../../../orvane/packages/headers';
import { UColors } from '../../../orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { FullScreenModal } from '../modals/FullScreenModal';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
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
  onConfirm?: () => void;
  /** The header's cancel button and the system back action. */
  onCancel?: () => void;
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
  onConfirm,
  onCancel,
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

  const toggleKeyboard = () => {
    const input = inputRef.current;
    if (input?.isFocused()) input.blur();
    else input?.focus();
  };

  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={onCancel}
      onShow={() => inputRef.current?.focus()}
    >
      <SafeAreaView contentColor={UColors.shadeWhite}>
        <KeyboardAvoidingView>
          <UNavHeaderSecondaryLight
            title={titleText}
            leftButtonIconSource={SIcons.closeOutline24x24}
            leftButtonTitle={t('cancel')}
            leftButtonPress={onCancel}
          />
          <Pressable accessible={false} style={styles.body} onPress={toggleKeyboard}>
            {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
            <TextInput
              ref={inputRef}
              accessibilityLabel={titleText}
              value={value}
              onChangeText={onChangeText}
              onSubmitEditing={returnKeyType === 'go' ? onConfirm : undefined}
              keyboardType={keyboardType}
              maxLength={maxLength}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              returnKeyType={returnKeyType}
              multiline={multiline}
              style={[styles.input, isDecimal ? styles.decimal : styles.plain]}
            />
          </Pressable>
          <UButtonBottomFixed title={t('save')} onPress={onConfirm} />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginBottom: 80 },
  description: { fontSize: 13, color: UColors.shadeDark, marginTop: 16, marginHorizontal: 16 },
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
