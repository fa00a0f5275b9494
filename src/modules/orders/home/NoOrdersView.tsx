/*
 * Draws the account module's banner at the top and, below it, a picture with a message that there
 * are no orders. It has no props or state, so its caller decides when it applies.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIllustrations } from '@modules/images/SIllustrations';
import { SAccount } from '../../account/SAccount';

/** A shop with products and no orders yet. */
export function NoOrdersView() {
  return (
    <View style={styles.page}>
      <SAccount.UI.FestoraBanner withMargin />
      <View style={styles.body}>
        <Image source={SIllustrations.ordersEmpty224x211} style={styles.picture} />
        <Text
          i18nLabel="orders.emptyOrders.message"
          color="shadeDarker"
          type="paragraphLarge"
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the space left under the banner, so its content is centred there and not on the
 * whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  picture: { width: 224, height: 211 },
  text: { textAlign: 'center' },
});
