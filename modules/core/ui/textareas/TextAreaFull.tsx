/*
 * Pairs a pressable field with a full-screen editor in a modal, both showing the same value from
 * the caller. Pressing the field opens the modal, which focuses the editor once it is shown. The
 * back and action buttons first run the caller's handler and then close it. The only state held
 * here is whether the editor is open; the text belongs to the caller.
 */
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { UInputTextButton } from '@modules/orvane/packages/inputtextbutton';
import {
  UTextAreaFullScreen,
  type UTextAreaFullScreenHandle,
  type UTextAreaFullScreenProps,
} from '@modules/orvane/packages/textareafullscreen';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { FullScreenModal } from '../modals/FullScreenModal';
import { SafeAreaView } from '../SafeAreaView';

/**
 * The two omitted props are filled in here, from value and an internal ref. The remaining editor
 * props, such as onChangeText, pass straight through.
 */
export interface TextAreaFullProps extends Omit<
  UTextAreaFullScreenProps,
  'textAreaValue' | 'textAreaRef'
> {
  inputLabel?: string;
  inputStyle?: StyleProp<ViewStyle>;
  value?: string;
  onInputPress?: () => void;
}

/** A field that opens a full-screen editor for one long text. */
export function TextAreaFull({
  inputLabel,
  inputStyle,
  value,
  onInputPress,
  onBackButtonPress,
  onButtonPress,
  ...editorProps
}: TextAreaFullProps) {
  const [open, setOpen] = useState(false);
  const editorRef = useRef<UTextAreaFullScreenHandle>(null);
  // Also answers the modal's own request to close, which runs neither of the caller's button
  // handlers.
  const close = () => setOpen(false);

  return (
    <>
      <UInputTextButton
        inputLabel={inputLabel}
        inputValue={value}
        inputStyle={inputStyle}
        onInputPress={() => {
          onInputPress?.();
          setOpen(true);
        }}
      />
      <FullScreenModal
        // Without a title of its own the editor is named by the field it edits.
        accessibilityLabel={editorProps.title ? undefined : inputLabel}
        visible={open}
        onRequestClose={close}
        onShow={() => editorRef.current?.focusInput()}
      >
        <SafeAreaView contentColor={UColors.shadeWhite}>
          <KeyboardAvoidingView>
            <UTextAreaFullScreen
              backButtonLabel={t('back')}
              {...editorProps}
              textAreaValue={value}
              textAreaRef={editorRef}
              onBackButtonPress={() => {
                // The caller hears of the press while the editor is still open.
                onBackButtonPress?.();
                close();
              }}
              onButtonPress={() => {
                onButtonPress?.();
                close();
              }}
            />
          </KeyboardAvoidingView>
        </SafeAreaView>
      </FullScreenModal>
    </>
  );
}
