/*
 * Shows the name, bank and document found for a Pix key, with a button to go on and one to go
 * back. It keeps no state and closes nothing itself: both buttons call the parent, which drops
 * `visible`, and onModalHide then reports that the sheet is gone.
 */
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { FillWhiteBlueButton, RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { HandleSheet } from '@modules/core/ui/modals/HandleSheet';

export interface PixConfirmModalProps {
  visible: boolean;
  /**
   * PixCreationScreen passes an empty string for a detail the answer lacks; the line is still
   * drawn, just without that text.
   */
  sellerName: string;
  sellerBankName: string;
  sellerDocument: string;
  /**
   * Reaches the confirm button alone, so the back button can still dismiss the sheet while a save
   * is running.
   */
  loading: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
  /**
   * Required, unlike on PixAlertModal: PixCreationScreen opens the success sheet from this
   * callback, so without it a good save would end with no message.
   */
  onModalHide: () => void;
}

/** Asks the merchant to confirm the holder that the key's bank names. */
export function PixConfirmModal({
  visible,
  sellerName,
  sellerBankName,
  sellerDocument,
  loading,
  onConfirm,
  onDismiss,
  onModalHide,
}: PixConfirmModalProps) {
  return (
    <HandleSheet
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      accessibilityLabel={t('pay.pixAccount.confirmAccount.modalTitle')}
    >
      <DialogTitle
        bold
        color="shadeDarker"
        style={styles.line}
        i18nLabel="pay.pixAccount.confirmAccount.modalTitle"
      />
      <DialogMessage
        type="paragraphLarge"
        bold
        color="primaryDefault"
        style={styles.line}
        i18nLabel="pay.pixAccount.confirmAccount.title"
      />
      <DialogMessage bold color="shadeDarker" style={styles.line}>
        {sellerName}
      </DialogMessage>
      <DialogMessage color="shadeDark" style={styles.line}>
        {sellerBankName}
      </DialogMessage>
      <DialogMessage color="shadeDark" style={styles.line}>
        {`${t('pay.pixAccount.confirmAccount.cpfOrCnpj')} ${sellerDocument}`}
      </DialogMessage>
      <RoundedBlueButton
        i18nTitle="pay.pixAccount.confirmAccount.confirmButton.label"
        loading={loading}
        style={styles.confirm}
        onPress={onConfirm}
      />
      <FillWhiteBlueButton
        i18nTitle="pay.pixAccount.confirmAccount.backButton.label"
        style={styles.back}
        onPress={onDismiss}
      />
    </HandleSheet>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginTop: 8 },
  confirm: { alignSelf: 'stretch', marginTop: 24 },
  back: { alignSelf: 'stretch', marginTop: 8 },
});
