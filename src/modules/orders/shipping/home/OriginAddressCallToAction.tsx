/*
 * Invites a shop that ships but has no origin address to enter one, with a picture, a line of text
 * and a button. It holds no state: the press and the payment card are both decided by the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons, SIllustrations } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { PaymentInformationCard } from './PaymentInformationCard';

export function OriginAddressCallToAction({
  onPress,
  showPaymentCard,
}: {
  onPress: () => void;
  /**
   * The switch card above is given false while there is no origin, so the payment card is not
   * drawn twice.
   */
  showPaymentCard: boolean;
}) {
  return (
    <View style={styles.box}>
      <Image source={SIllustrations.boxIcon48x49} style={styles.illustration} />
      <Text
        type="paragraphDefault"
        color="shadeDarker"
        i18nLabel="shippingMethods.originAddress.empty.cta.title"
        style={styles.text}
      />
      <UButton
        blocked
        title={t('shippingMethods.originAddress.empty.cta.buttonLabel')}
        leftIcon={SIcons.plus20x20}
        onPress={onPress}
      />
      {showPaymentCard ? <PaymentInformationCard /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 24, marginTop: 8, alignItems: 'center' },
  illustration: { width: 48, height: 49 },
  text: { textAlign: 'center', marginVertical: 16 },
});
