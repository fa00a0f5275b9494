import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { FillWhiteBlueButton, RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { HandleSheet } from '@modules/core/ui/modals/HandleSheet';

export interface PixConfirmModalProps {
  visible: boolean;
  sellerName: string;
  sellerBankName: string;
  sellerDocument: string;
  loading: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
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
      <Text
        bold
        color="shadeDarker"
        style={styles.line}
        i18nLabel="pay.pixAccount.confirmAccount.modalTitle"
      />
      <Text
        type="paragraphLarge"
        bold
        color="primaryDefault"
        style={styles.line}
        i18nLabel="pay.pixAccount.confirmAccount.title"
      />
      <Text bold color="shadeDarker" style={styles.line}>
        {sellerName}
      </Text>
      <Text color="shadeDark" style={styles.line}>
        {sellerBankName}
      </Text>
      <Text color="shadeDark" style={styles.line}>
        {`${t('pay.pixAccount.confirmAccount.cpfOrCnpj')} ${sellerDocument}`}
      </Text>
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
