/*
 * Presents a finished Pix charge in a full-screen modal, with its QR picture, code and validity, a
 * link to share and a code to copy. The invoice comes complete through the route and nothing is
 * fetched for it here. Focus makes the modal visible, and a spinner covers it until the QR picture
 * has loaded or failed. Closing runs in a fixed order: hide the modal, announce the invoice, then
 * after CLOSING_MS leave the route and refresh the orders list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { ToastHost } from '@modules/core/toast/ToastHost';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import { SCopyItem } from '../components/SCopyItem';
import { SShareLink } from '../components/SShareLink';
import type { Invoice } from '../services/PaymentRecords';
import { chargedAmount, shownCode, validityOf } from './pixShare';

/** The page slides out before the route goes back. */
export const CLOSING_MS = 300;

interface PixInvoiceShareModalProps {
  navigation: Pick<MainNavigation, 'goBack'>;
  route: { params: { invoice: Invoice } };
}

/**
 * Draws the charge and reports when its picture has settled; the loading flag lives in the parent
 * because the spinner covers the whole page, not just this block. Load and error both call
 * onPictureSettled, so a broken picture cannot leave the spinner running.
 */
function QrBlock({
  invoice,
  onPictureSettled,
}: {
  invoice: Invoice;
  onPictureSettled: () => void;
}) {
  const { pix } = invoice;
  // May be empty, in which case the band below still shows its label, with no date after it.
  const validity = validityOf(invoice);
  return (
    <View style={styles.qrBlock}>
      <View style={styles.qrTop}>
        <Text color="shadeDarker">QRCode</Text>
        <Text type="headingSmall" bold color="shadeDarker">
          {SLang.formatCurrency(chargedAmount(invoice))}
        </Text>
      </View>
      <View style={styles.qrWindow}>
        {/* Without an address no picture ever loads or fails; the window stays empty. */}
        {pix?.qrcode_url ? (
          <Image
            accessibilityLabel="QRCode"
            source={{ uri: pix.qrcode_url }}
            resizeMode="contain"
            style={styles.qrPicture}
            onLoad={onPictureSettled}
            onError={onPictureSettled}
          />
        ) : null}
      </View>
      <View style={styles.band}>
        <Text color="shadeWhite">{shownCode(pix?.emv)}</Text>
      </View>
      <View style={styles.band}>
        <Text color="shadeWhite">
          {`${t('generateInvoice.pix.success.dueDate.text')} ${validity ? SLang.formatIsoDateTime(validity) : ''}`}
        </Text>
      </View>
    </View>
  );
}

/** A Pix charge to pass on: its QR code, its copy-and-paste code, a share and a copy row. */
export function PixInvoiceShareModal({ navigation, route }: PixInvoiceShareModalProps) {
  const { invoice } = route.params;
  // Decides on the QR block alone. The copy row asks for more, a payment_method of 'pix' and an
  // emv code, while the share row shows for every invoice, with an empty link when the url is
  // missing.
  const hasPix = Boolean(invoice.pix);
  const [visible, setVisible] = useState(false);
  // Starts true only when there is an address to load, the same test QrBlock uses to render the
  // picture. Were it true without one, no load or error event would come to end the spinner.
  const [pictureLoading, setPictureLoading] = useState(Boolean(invoice.pix?.qrcode_url));
  // Holds the pending close timer and doubles as the mark that closing has begun. A ref fits
  // because changing it needs no render and close reads its value at once.
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // an inline function would set visible back to true on the render that close causes.
  useFocusEffect(useCallback(() => setVisible(true), []));
  // If the route goes away by other means during the delay, the timer is dropped, so goBack cannot
  // remove a second route; the refresh is skipped with it.
  useEffect(() => () => clearTimeout(closing.current), []);

  const close = () => {
    // The ref is not reset after the timer fires, so closing works once per mount and a double
    // press publishes and goes back just once.
    if (closing.current) return;
    setVisible(false);
    // Published at once, so subscribers hear of the invoice while the page is still sliding out;
    // the orders list waits until the route has gone back.
    SPubSub.publish(SPubSub.INVOICE_CREATED);
    closing.current = setTimeout(() => {
      navigation.goBack();
      void OrdersStore().ordersPaginator.refresh();
    }, CLOSING_MS);
  };
  const amount = chargedAmount(invoice);

  return (
    <FullScreenModal visible={visible} onRequestClose={close}>
      <SafeAreaView contentColor={UColors.shadeWhite}>
        <UNavHeaderSecondaryLight
          title={t('generateInvoice.pix.success.viewTitle')}
          rightButtonTitle={t('generateInvoice.pix.success.closeButton.label')}
          rightButtonIconSource={SIcons.closeOutline24x24}
          rightButtonTone="quiet"
          rightButtonPress={close}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            bold
            color="shadeDarker"
            style={styles.heading}
            i18nLabel="generateInvoice.pix.success.header.title"
          />
          {hasPix ? (
            <QrBlock invoice={invoice} onPictureSettled={() => setPictureLoading(false)} />
          ) : null}
          <SShareLink
            i18nTitle="generateInvoice.pix.success.options.shareLink.title"
            i18nDescription="generateInvoice.pix.success.options.shareLink.description"
            link={invoice.url ?? ''}
            value={amount}
          />
          <SeparatorLine />
          {invoice.payment_method === 'pix' && invoice.pix?.emv ? (
            <SCopyItem
              i18nTitle="generateInvoice.pix.success.options.copyCode.title"
              i18nDescription="generateInvoice.pix.success.options.copyCode.description"
              code={invoice.pix.emv}
            />
          ) : null}
        </ScrollView>
        {pictureLoading ? <ActivityIndicator fullScreen /> : null}
      </SafeAreaView>
      {/* The page covers the app's own toasts, so the copy toast shows from here. */}
      <ToastHost nested />
    </FullScreenModal>
  );
}

/**
 * The picture is larger than its window and centred in it, so (320 - 200) / 2 = 60 points are cut
 * from each side and the middle 200 by 200 stays visible. Changing either side changes how much of
 * the code's border is hidden.
 */
const QR_SIDE = 320;
const WINDOW_SIDE = 200;

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  heading: { fontSize: 23, lineHeight: 30, textAlign: 'center', margin: 16 },
  qrBlock: {
    backgroundColor: UColors.primaryLight,
    margin: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  qrTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  qrWindow: {
    width: WINDOW_SIDE,
    height: WINDOW_SIDE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 16,
  },
  qrPicture: { width: QR_SIDE, height: QR_SIDE },
  band: { backgroundColor: UColors.shadeDarker, paddingVertical: 8, paddingHorizontal: 16 },
});
