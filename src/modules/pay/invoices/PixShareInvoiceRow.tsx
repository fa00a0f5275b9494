/*
 * Draws one pressable row for a Pix charge and, when pressed, hands that same charge to the
 * `PixInvoiceShareModal` route. It fetches and changes nothing, so the caller must pass a charge
 * already completed with whatever the modal shows, such as its amount.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { MainNavigation } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Invoice } from '../services/PaymentRecords';

/** A Pix charge already created: it opens the charge to be shared with the customer. */
export function PixShareInvoiceRow({ invoice }: { invoice: Invoice }) {
  const navigation = useNavigation<MainNavigation>();
  // The whole row is the touch target: the icon and its label are plain children, so pressing the
  // label triggers the row's `onPress`.
  return (
    <TouchableRow
      style={styles.row}
      onPress={() => navigation.navigate('PixInvoiceShareModal', { invoice })}
    >
      <View style={styles.texts}>
        <Text
          i18nLabel="orderDetail.payment.generatedPixInvoice.link.title"
          bold
          color="shadeDarker"
        />
        <Text
          i18nLabel="orderDetail.payment.generatedPixInvoice.link.description"
          type="paragraphSmall"
          color="shadeDark"
        />
      </View>
      <View style={styles.see}>
        <Image source={SIcons.qrCodeOutline48x48} style={styles.icon} />
        <Text
          i18nLabel="orderDetail.payment.generatedPixInvoice.button.label"
          bold
          type="paragraphSmall"
          color="primaryDefault"
        />
      </View>
    </TouchableRow>
  );
}

/**
 * `flex: 1` gives the texts the width left over by the icon column, and `tintColor` repaints the
 * icon in the primary colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  see: { alignItems: 'center' },
  icon: { width: 32, height: 32, tintColor: UColors.primaryDefault },
});
