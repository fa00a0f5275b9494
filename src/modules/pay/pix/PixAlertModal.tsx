import { StyleSheet } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { t } from '@modules/core/lang/SLang';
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

/** The Pix screens' message sheet with one button. */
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
  return (
    <HandleSheet
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      accessibilityLabel={t(i18nModalTitle ?? i18nTitle)}
    >
      {i18nModalTitle ? (
        <Text bold color="shadeDarker" style={styles.modalTitle} i18nLabel={i18nModalTitle} />
      ) : null}
      <Text
        type="headingSmall"
        bold
        color="primaryDefault"
        style={styles.centred}
        i18nLabel={i18nTitle}
      />
      <Text color="shadeDark" style={styles.centred} i18nLabel={i18nDescription} />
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
