import type { ReactNode, RefObject } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { FullScreenModal } from './FullScreenModal';
import { TouchArea } from '../TouchArea';

export interface FullScreenEditorModalProps {
  visible: boolean;
  title?: string;
  /** The header's left button, also run by the system back action. */
  closeTitle: string;
  /** A back chevron named by `closeTitle` in place of the titled close button. */
  backChevron?: boolean;
  onClose?: () => void;
  description?: string;
  /** The editor's field: focused when the modal shows, toggled by a tap on the empty body. */
  inputRef: RefObject<NativeTextInput | null>;
  bodyStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Docked under the body: the editor's confirm button. */
  footer: ReactNode;
  children: ReactNode;
}

/** The frame of a full-screen editor for one value: header, description, field, confirm button. */
export function FullScreenEditorModal({
  visible,
  title,
  closeTitle,
  backChevron = false,
  onClose,
  description,
  inputRef,
  bodyStyle,
  descriptionStyle,
  footer,
  children,
}: FullScreenEditorModalProps) {
  const toggleKeyboard = () => {
    const input = inputRef.current;
    if (input?.isFocused()) input.blur();
    else input?.focus();
  };

  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={onClose}
      onShow={() => inputRef.current?.focus()}
    >
      <SafeAreaView contentColor={UColors.shadeWhite}>
        <KeyboardAvoidingView>
          <UNavHeaderSecondaryLight
            title={title}
            leftButtonIconSource={
              backChevron ? SIcons.chevronLeftOutline24x24 : SIcons.closeOutline24x24
            }
            leftButtonTitle={backChevron ? undefined : closeTitle}
            leftButtonAccessibilityLabel={backChevron ? closeTitle : undefined}
            leftButtonPress={onClose}
          />
          <TouchArea style={[styles.body, bodyStyle]} onPress={toggleKeyboard}>
            {description ? (
              <Text style={[styles.description, descriptionStyle]}>{description}</Text>
            ) : null}
            {children}
          </TouchArea>
          {footer}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  description: { fontSize: 13, color: UColors.shadeDark },
});
