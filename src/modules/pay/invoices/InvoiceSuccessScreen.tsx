/*
 * Shows the address of a charge already made and lets the merchant copy it, open it outside the
 * app or send it to the customer by WhatsApp. What it shows comes from the route's params: it
 * requests nothing and keeps no state. The address is read once and feeds the text and the three
 * actions alike. Copy and open are drawn by LinkAction, while the chat goes through
 * sendChargeByWhatsApp, which needs no more of the order than its customer.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedGreenButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview';
import { openLinkToWhatsappWebSite } from '@modules/core/whatsapp/SWhatsapp';
import { SIcons, SIllustrations } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SOrders } from '../../orders/SOrders';
import { whatsappNumber } from '../../orders/detail/customerContact';
import type { Order } from '../../orders/records';
import type { Invoice } from '../services/PaymentRecords';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import type { InvoiceType } from './chargeCreated';

/**
 * The address is appended as it is, so each text has to keep its final space or the link would run
 * into the colon. The Record type makes the compiler ask for a text whenever InvoiceType gains a
 * kind.
 */
const MESSAGES: Record<InvoiceType, string> = {
  paymentLink: 'Acesse o link para pagar o seu pedido por boleto ou cartão de crédito: ',
  boleto: 'Acesse o link para emitir o boleto e pagar o seu pedido: ',
};

/**
 * The chat with the customer about the charge. A customer without a phone gets a chat without a
 * number, in which the merchant picks the contact.
 */
export function sendChargeByWhatsApp(
  order: Pick<Order, 'customer'>,
  url: string,
  type: InvoiceType,
) {
  // A type without a text of its own at run time falls back to the bank slip's message, so the
  // chat never opens with "undefined" before the address.
  openLinkToWhatsappWebSite(
    whatsappNumber(order.customer),
    `${MESSAGES[type] ?? MESSAGES.boleto}${url}`,
  );
}

function LinkAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  // The button role makes screen readers announce the icon and its label as something to press.
  return (
    <Touchable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Image source={icon} style={styles.actionIcon} />
      <Text label={label} bold color="primaryDefault" />
    </Touchable>
  );
}

/** The charge is made: its address, to pass on to the customer. */
export function InvoiceSuccessScreen({
  route,
}: {
  route: { params: { order: Order; invoice: Invoice; invoiceType: InvoiceType } };
}) {
  const { order, invoice, invoiceType } = route.params;
  // An Invoice may lack its address; the fallback keeps this a string for the text and the actions
  // that take one.
  const url = invoice.url ?? '';
  const copy = async () => {
    // Awaited so that the toast confirms a copy that was made: if the write rejects, the next line
    // does not run.
    await Clipboard.setStringAsync(url);
    SToast.showToast(t('catalog.options.copyUrl.toast'));
  };
  // Going back opens the order's detail explicitly, so it does not depend on which screen lies
  // beneath this one. Any kind other than 'paymentLink' gets the bank slip's title. The expiry
  // line is left out when the charge has no expires_at. The WhatsApp button is hidden for the
  // exact origin 'app', so an order without an origin still shows it.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title="link de pagamento"
        onBack={() => SOrders.openOrderDetailsScreen({ order })}
      />
      <View style={styles.body}>
        <Image
          source={SIllustrations.paymentCountry248x237}
          resizeMode="contain"
          style={styles.illustration}
        />
        <Text
          label={
            invoiceType === 'paymentLink' ? 'link de pagamento gerado' : 'boleto bancário gerado'
          }
          type="headingSmall"
          bold
          color="shadeDarker"
          style={styles.centred}
        />
        <Text
          label="Envie o link abaixo para que o seu cliente possa efetuar o pagamento do pedido."
          color="shadeDark"
          style={styles.centred}
        />
        <View style={styles.linkCard}>
          <Text label={url} numberOfLines={1} color="shadeDarker" />
          {invoice.expires_at ? (
            <Text
              label={`link válido até ${SLang.formatIsoDateTime(invoice.expires_at)}`}
              type="paragraphSmall"
              color="shadeDark"
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          <LinkAction label="copiar link" icon={SIcons.copy40x40} onPress={() => void copy()} />
          <LinkAction
            label="abrir link"
            icon={SIcons.worldIcon40x40}
            onPress={() => void openOutsideAddress(url)}
          />
        </View>
        {order.origin !== 'app' ? (
          <RoundedGreenButton
            title="enviar por Whatsapp"
            iconRightType="whatsapp"
            iconRightPreserveColor
            onPress={() => sendChargeByWhatsApp(order, url, invoiceType)}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The illustration has a fixed height of 250 and is fitted inside it by resizeMode "contain",
 * without cropping. The flex of 1 on action gives copy and open equal shares of the row, however
 * long their labels are.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 16 },
  illustration: { alignSelf: 'center', width: '100%', maxHeight: 250, height: 250 },
  centred: { textAlign: 'center' },
  linkCard: {
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 8,
    padding: 16,
    gap: 4,
  },
  actions: { flexDirection: 'row', gap: 16 },
  action: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 8,
    paddingVertical: 16,
  },
  actionIcon: { width: 32, height: 32, tintColor: UColors.primaryDefault },
});
