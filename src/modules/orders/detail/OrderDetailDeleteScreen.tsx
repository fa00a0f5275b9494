import { Pressable, StyleSheet, type ModalProps } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { UColors } from '@modules/orvane/packages/tokens';

/** Asks before an order is deleted; anything but "delete order" keeps it. */
export function OrderDetailDeleteScreen({
  callback,
  ...modalProps
}: { callback: (confirmed: boolean) => void } & ModalProps) {
  const keep = () => callback(false);
  return (
    <DialogLayer transparent animationType="fade" onRequestClose={keep} {...modalProps}>
      <Pressable testID="delete-backdrop" style={styles.backdrop} onPress={keep}>
        <Pressable style={styles.sheet} onPress={keep}>
          <Text
            role="heading"
            i18nLabel="order.delete.title"
            bold
            color="shadeDarker"
            style={styles.centred}
          />
          <Text i18nLabel="order.delete.subtitle" color="shadeDark" style={styles.centred} />
          <RoundedBlueButton i18nTitle="order.delete.cancel" arrowRight onPress={keep} />
          <RoundedWhiteRedButton i18nTitle="order.delete.confirm" onPress={() => callback(true)} />
        </Pressable>
      </Pressable>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: UColors.transparencyDark },
  sheet: {
    backgroundColor: UColors.shadeWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 24,
    gap: 16,
  },
  centred: { textAlign: 'center' },
});
