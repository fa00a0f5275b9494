/*
 * Shows the buyer's details as plain text lines and offers ways to use them: copying, mailing and
 * opening a WhatsApp chat. Lines and buttons depend on which fields are filled, so a sparse
 * customer gives a shorter card. Both contact buttons go through small helpers that record the
 * event and then hand over to the module that opens the outside app.
 */
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SStr } from '@modules/core/helpers/SStr';
import { Card } from '@modules/core/ui/Card';
import { maskPhoneNumber } from '@modules/core/ui/phone/phoneNumber';
import { Text } from '@modules/core/ui/Text';
import { RoundedGreenButton, RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { handleWhatsappSelectors } from '@modules/core/whatsapp/SWhatsapp';
import { openMailLink } from '@modules/core/webview/outsideAddress';
import type { OrderCustomer } from '../records';
import { CopyControl } from './CopyControl';
import { customerClipboardText, mailLink, whatsappNumber } from './customerContact';

/**
 * Takes the finished link rather than the address, so it must be called with a link that
 * `mailLink` has produced.
 */
function sendMail(link: string) {
  SAnalytics.trackEvent('order detail - clicked for email message');
  void openMailLink(link, 'OrderDetailScreen.sendMail');
}

/**
 * The number is worked out from the whole customer at the press, separately from the masked phone
 * shown on the card, which is meant for reading.
 */
function openWhatsapp(customer: OrderCustomer) {
  SAnalytics.trackEvent('order detail - clicked for whatsapp chat');
  void handleWhatsappSelectors(whatsappNumber(customer));
}

/** The buyer, with copy, e-mail and WhatsApp. */
export function CustomerCard({ customer }: { customer: OrderCustomer }) {
  const { name, tax_customer_id: taxId, email, phone } = customer;
  // Serves both as the condition for the mail button and as its argument. When no link results,
  // the button is left out while the e-mail, if filled, still appears as text.
  const mail = mailLink(email);
  // Missing parts turn into empty strings or stay null, and `filter(Boolean)` drops them so that
  // no blank line is drawn. A customer with just a name and a phone gives two lines. The tax id is
  // tested before the "CPF: " prefix is added, since the prefixed text would never be empty. The
  // cast is there because filtering this way does not narrow the type.
  const lines = [
    name,
    taxId ? `CPF: ${SStr.getMaskedCpf(taxId)}` : '',
    email,
    phone ? maskPhoneNumber(customer.dialing_code ?? '', phone) : '',
  ].filter(Boolean) as string[];
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Text
          i18nLabel="order.detail.section.customer"
          bold
          type="paragraphSmall"
          color="shadeDarker"
        />
        <CopyControl
          testID="copy-customer"
          event="clicked to copy customer information"
          text={() => customerClipboardText(customer)}
        />
      </View>
      {lines.map((line) => (
        <Text key={line} label={line} color="shadeDark" />
      ))}
      {mail || phone ? (
        <View style={styles.buttons}>
          {mail ? (
            <RoundedWhiteBlackButton
              i18nTitle="sendMail"
              iconLeftType="mail"
              onPress={() => sendMail(mail)}
            />
          ) : null}
          {phone ? (
            <RoundedGreenButton
              i18nTitle="order.detail.sendWhatsAppMsg"
              iconLeftType="whatsapp"
              iconLeftPreserveColor
              onPress={() => openWhatsapp(customer)}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </Card>
  );
}

/**
 * `spacer` takes the place of the buttons when there is neither a mail link nor a phone, keeping
 * some room below the last line.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { marginTop: 16, gap: 8 },
  spacer: { height: 16 },
});
