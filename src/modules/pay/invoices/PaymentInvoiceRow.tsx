/*
 * Draws the actions an order's payment allows: asking for a refund, generating a charge, sharing a
 * Pix charge, making a link or slip, and registering a payment by hand. `paymentBlockView` takes
 * the charge status, the loading flag, the order, the Pix tag and the local `registered` flag, and
 * its answer decides which parts are drawn. The parts then act through navigation, `SPay` or an
 * outside address. A payment registered by hand comes back through `setRegistered` and goes into
 * the next decision.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { openOutsideAddress } from '@modules/core/webview';
import { SIcons } from '@modules/images';
import { SAccount } from '../../account/SAccount';
import { ButtonInvoice } from '../../orders/components';
import type { Order } from '../../orders/records';
import type { Invoice } from '../services/PaymentRecords';
import { SPay } from '../SPay';
import { BlockButton } from './BlockButton';
import { ManuallyPaidRow } from './ManuallyPaidRow';
import { paymentBlockView, pixRowInvoice, type PaymentInvoiceProps } from './paymentBlock';
import { PixShareInvoiceRow } from './PixShareInvoiceRow';
import { refundRequestAddress } from './refundAddress';

const Separator = () => <SeparatorLine style={styles.separator} />;

function SmallAction({ i18nLabel, onPress }: { i18nLabel: string; onPress: () => void }) {
  return (
    <TouchableRow style={styles.smallAction} onPress={onPress}>
      <Text i18nLabel={i18nLabel} bold type="paragraphSmall" color="primaryDefault" />
    </TouchableRow>
  );
}

/** The current charge's address, to copy or to open. */
function InvoiceLinkRow({ url }: { url?: string }) {
  // The toast comes after the awaited write, so a write that rejects is not announced as copied.
  const copy = async () => {
    await Clipboard.setStringAsync(url ?? '');
    SToast.showToast(t('catalog.options.copyUrl.toast'));
  };
  // `||` is used for the shown text, so an empty address gets the same "link indisponível" as an
  // absent one. The text is cut to one line, which keeps a long address from pushing the two
  // actions away.
  return (
    <View style={styles.linkRow}>
      <View style={styles.linkTexts}>
        <Text i18nLabel="order.payment.link" bold color="shadeDarker" />
        <Text label={url || 'link indisponível'} numberOfLines={1} color="shadeDark" />
      </View>
      <SmallAction i18nLabel="catalog.options.copyUrl" onPress={() => void copy()} />
      <SmallAction
        i18nLabel="catalog.options.openUrl"
        onPress={() => void openOutsideAddress(url)}
      />
    </View>
  );
}

/**
 * Having a charge changes two things: its address row appears on top, and both buttons speak of a
 * new link or slip. The charge may be of another kind, such as a Pix charge in a shop without the
 * Pix tag. It serves only for display here; both screens receive `order`.
 */
function LinkAndSlipActions({ order, invoice }: { order: Order; invoice?: Invoice }) {
  const navigation = useNavigation<MainNavigation>();
  const ids = { orderId: order.id, orderCode: order.code };
  return (
    <>
      {invoice ? (
        <>
          <Separator />
          <InvoiceLinkRow url={invoice.url} />
        </>
      ) : null}
      <Separator />
      <BlockButton
        icon={SIcons.creditCard20x20}
        i18nTitle={invoice ? 'generate.new.billing.link' : 'generate.billing.link'}
        i18nSubtitle="generate.charge.link.description"
        onPress={() => {
          SAnalytics.trackEvent('Clicked at new payment link button', ids);
          navigation.navigate('InvoicePaymentLinkScreen', { order });
        }}
      />
      <BlockButton
        icon={SIcons.barcode20x20}
        i18nTitle={invoice ? 'generate.new.billing.invoice' : 'generate.billing.invoice'}
        onPress={() => {
          SAnalytics.trackEvent('Clicked at new boleto button', ids);
          navigation.navigate('InvoiceTicketScreen', { order });
        }}
      />
    </>
  );
}

/**
 * What the merchant can do to get an order paid, under its prices. The charge screens always get
 * the order itself, so its id, code and total are never those of a charge.
 */
export const PaymentInvoiceRow = observer(function PaymentInvoiceRow({
  invoiceStatus,
  isLoading,
  order,
}: PaymentInvoiceProps) {
  // `ManuallyPaidRow` sets this through `callback`, so the block is decided again at once, without
  // waiting for new `invoiceStatus` props.
  const [registered, setRegistered] = useState(false);
  // The Pix tag is read during render, inside `observer`, so a change of that store value draws
  // the block again.
  const view = paymentBlockView({
    invoiceStatus,
    isLoading,
    order,
    pixFeatureTag: SPay.store().pixFeatureTag,
    registered,
  });
  // A null view leaves no trace of the block, not even a separator. This happens before the charge
  // status is read and when the shop may not charge. The return must stay below `useState`, as
  // hooks have to run on every render.
  if (!view) return null;
  // It stays undefined for an order without a charge, hence the extra `invoice` test beside
  // `pixInvoice` below.
  const invoice = invoiceStatus?.invoice;

  const generateCharge = () => {
    SAnalytics.trackEvent('order detail - clicked to generate invoice');
    SPay.generatePayment(order);
  };
  // The e-mail is read at the press, not at render, so the address carries the account's current
  // one.
  const requestRefund = () =>
    void openOutsideAddress(refundRequestAddress(order.code, SAccount.store().userEmail));

  // The separators belong to the parts they precede, so a hidden part leaves no stray line. At
  // most one of the three `charge` parts appears, while the refund and the manual payment are
  // decided independently of it.
  return (
    <View>
      {view.refund ? (
        <>
          <Separator />
          <BlockButton
            icon={SIcons.refresh20x20}
            title="solicitar estorno da cobrança"
            onPress={requestRefund}
          />
        </>
      ) : null}
      {view.charge === 'generateCharge' ? (
        <>
          <Separator />
          <ButtonInvoice onPress={generateCharge} />
        </>
      ) : null}
      {view.charge === 'pixInvoice' && invoice ? (
        <>
          <Separator />
          <PixShareInvoiceRow invoice={pixRowInvoice(invoice, order)} />
        </>
      ) : null}
      {view.charge === 'linkAndSlip' ? (
        <LinkAndSlipActions order={order} invoice={invoice} />
      ) : null}
      {view.manualPayment ? (
        <ManuallyPaidRow hideActions={view.hideActions} order={order} callback={setRegistered} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { marginVertical: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkTexts: { flex: 1 },
  smallAction: { paddingHorizontal: 8, paddingVertical: 6 },
});
