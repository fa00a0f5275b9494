/*
 * Shows the switch for shipping as a whole, with its description and, when asked, the payment
 * notice. The switch moves at once through useSavedSwitch, while the account store receives the
 * change.
 */
import { StyleSheet, View } from 'react-native';

import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { Text } from '@modules/core/ui/Text';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { AccountStore } from '@src/stores/AccountStore';
import { PaymentInformationCard } from './PaymentInformationCard';
import { useSavedSwitch } from './useSavedSwitch';

/** Whether the store ships at all; the sections below follow the saved value, not this switch. */
export function ShippingSwitchCard({ showPaymentCard }: { showPaymentCard: boolean }) {
  // Tracking follows the awaited save, so a rejection skips the event and goes to the hook. That
  // includes a failed re-read: the switch then keeps its new position, but no event is sent.
  const shipping = useSavedSwitch(
    AccountStore().shippingEnabled === true,
    async (enabled) => {
      await AccountStore().changeShippingEnabled(enabled);
      SAnalytics.trackEvent(enabled ? 'clicked to enable logistic' : 'clicked to disable logistic');
    },
    'DeliveryOptionsScreen.changeShippingEnabled',
  );
  return (
    <View style={styles.card}>
      <InputBoolean
        i18nTitle="shippingMethods.enable.title"
        value={shipping.value}
        busy={shipping.saving}
        onChange={shipping.toggle}
      />
      <Text
        type="paragraphMedium"
        color="shadeDark"
        numberOfLines={3}
        i18nLabel="shippingMethods.enable.description"
        style={styles.description}
      />
      {showPaymentCard ? <PaymentInformationCard /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 24 },
  description: { marginTop: 8 },
});
