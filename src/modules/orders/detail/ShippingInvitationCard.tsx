/*
 * Invites the merchant to set up delivery and leads to the options on a press. It does not check
 * the shop's address itself: the screen that renders it decides whether it is needed.
 */
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { UColors } from '@modules/orvane/packages/tokens';

/** Shown while the shop has no origin address: it leads to the delivery options. */
export function ShippingInvitationCard({
  navigation,
}: {
  navigation: Pick<MainNavigation, 'navigate'>;
}) {
  // The click is tracked before the navigation, so it is recorded under this card and not after
  // the next screen has opened.
  const open = () => {
    SAnalytics.trackEvent('Clicked at new delivery method configure button');
    navigation.navigate('DeliveryOptionsScreen');
  };
  return (
    <View style={styles.card}>
      <Text i18nLabel="order.shippingMethodsCTA.title" bold color="shadeDarker" />
      <Text i18nLabel="order.shippingMethodsCTA.description" color="shadeDark" />
      {/* The same word in every language. */}
      <RoundedBlueButton title="configurar" arrowRight onPress={open} style={styles.button} />
    </View>
  );
}

/**
 * The height is fixed, so a longer translation does not make the card grow; its content is centred
 * in the space.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    padding: 16,
    marginBottom: 16,
    gap: 8,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
    backgroundColor: UColors.primaryLight,
  },
  button: { width: 178, height: 40, marginTop: 8 },
});
