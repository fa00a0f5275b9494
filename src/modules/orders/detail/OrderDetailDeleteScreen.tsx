/*
 * Reduces the confirmation to one boolean: dismissing the sheet and the blue button both answer
 * false, the red button answers true. It keeps no state, so the caller has to take `visible` away
 * once it has the answer.
 */
import { t } from '@modules/core/lang/SLang';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { MessageSheet } from '@modules/core/ui/modals/MessageSheet';

/** Asks before an order is deleted; anything but "delete order" keeps it. */
export function OrderDetailDeleteScreen({
  visible,
  callback,
}: {
  visible: boolean;
  callback: (confirmed: boolean) => void;
}) {
  const keep = () => callback(false);
  return (
    <MessageSheet
      visible={visible}
      onDismiss={keep}
      title={t('order.delete.title')}
      message={t('order.delete.subtitle')}
    >
      <RoundedBlueButton i18nTitle="order.delete.cancel" arrowRight onPress={keep} />
      <RoundedWhiteRedButton i18nTitle="order.delete.confirm" onPress={() => callback(true)} />
    </MessageSheet>
  );
}
