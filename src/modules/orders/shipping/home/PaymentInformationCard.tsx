/*
 * Draws a fixed payment notice with an icon. It makes no decision itself: its parents render it
 * only when their showPaymentCard is true.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

export function PaymentInformationCard() {
  return (
    <View style={styles.card} testID="payment-information-card">
      <Image source={SIcons.InfoCircleIcon20x20} style={styles.icon} />
      <Text
        type="paragraphMedium"
        color="shadeDarker"
        i18nLabel="payment.card.info"
        style={styles.text}
      />
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long translation wraps beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: UColors.primaryLight,
  },
  icon: { width: 20, height: 20, marginRight: 8, tintColor: UColors.primaryDefault },
  text: { flex: 1 },
});
