/*
 * Draws a one-button message sheet from translation keys and holds no state: the parent owns
 * `visible` and must change it itself after a callback. The button reports through onConfirm and
 * the sheet's own dismissal through onDismiss, so a caller that wants both to act alike passes one
 * function twice.
 */
import { StyleSheet } from 'react-native';

import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { t } from '@modules/core/lang/SLang';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { HandleSheet } from '@modules/core/ui/modals/HandleSheet';

export interface PixAlertModalProps {
  visible: boolean;
  i18nModalTitle?: string;
  i18nTitle: string;
  i18nDescription: string;
  i18nConfirmButtonTitle: string;
  onConfirm: () => void;
  onDismiss: () => void;
  onModalHide?: () => void;
}

/**
 * The Pix screens' message sheet with one button. It is named by its first title and announced
 * with all it says below it, the second title included.
 */
export function PixAlertModal({
  visible,
  i18nModalTitle,
  i18nTitle,
  i18nDescription,
  i18nConfirmButtonTitle,
  onConfirm,
  onDismiss,
  onModalHide,
}: PixAlertModalProps) {
  // Just one text takes the DialogTitle role. With i18nModalTitle the upper heading has it and
  // i18nTitle becomes a DialogMessage, as on the not-found sheet; without it, as on the success
  // sheet, i18nTitle is the DialogTitle itself.
  const Title = i18nModalTitle ? DialogMessage : DialogTitle;
  return (
    <HandleSheet
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      accessibilityLabel={t(i18nModalTitle ?? i18nTitle)}
    >
      {i18nModalTitle ? (
        <DialogTitle
          bold
          color="shadeDarker"
          style={styles.modalTitle}
          i18nLabel={i18nModalTitle}
        />
      ) : null}
      <Title
        type="headingSmall"
        bold
        color="primaryDefault"
        style={styles.centred}
        i18nLabel={i18nTitle}
      />
      <DialogMessage color="shadeDark" style={styles.centred} i18nLabel={i18nDescription} />
      <RoundedBlueButton
        i18nTitle={i18nConfirmButtonTitle}
        style={styles.button}
        onPress={onConfirm}
      />
    </HandleSheet>
  );
}

const styles = StyleSheet.create({
  modalTitle: { alignSelf: 'stretch', marginVertical: 8 },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
