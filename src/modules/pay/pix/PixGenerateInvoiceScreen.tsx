/*
 * Lets the user see an order's total, edit the description and charge the order by Pix. The order
 * arrives through the route and is never changed here; the description is the only part of the
 * request held in state. A press on the button hands a request builder to useChargePost, which
 * reports back through callbacks: success swaps this route for the share page, failure opens the
 * error modal. While the hook holds an offer, a sheet about an earlier charge shows, and its
 * answer goes back to the hook.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SIcons } from '@modules/images/SIcons';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { ORDER_CODE_PREFIX, startingDetails } from '../invoices/chargeForm';
import { chargeFailureKey } from '../invoices/chargeKeys';
import {
  dictionaryWording,
  EarlierChargeSheet,
  earlierChargeTexts,
} from '../invoices/EarlierChargeSheet';
import { useChargePost } from '../invoices/useChargePost';
import type { PixChargeRequest } from '../services/PaymentRecords';
import { PixStore } from '../stores/PixStore';
import { InputGenericPixKey } from './InputGenericPixKey';
import { PixAlertModal } from './PixAlertModal';
import { descriptionLimit, pixChargeRequest, type PixChargedOrder } from './pixCharge';
import { PixField } from './PixField';

/**
 * Serves twice: as the modal's text key before any failure has happened, and as the key passed
 * along with each failure to chargeFailureKey.
 */
const FAILED = 'pay.pixInvoice.verificationError.description';

/**
 * Reduces a request to its amount, so a total of 25 becomes { amount: 25 }. Standing outside the
 * component, it keeps the same identity across renders.
 */
const asksOf = (request: PixChargeRequest) => ({ amount: request.total });

interface PixGenerateInvoiceScreenProps {
  navigation: Pick<MainNavigation, 'goBack' | 'replace'>;
  route: { params: { order: PixChargedOrder } };
}

/** Charges one order's total by Pix, then hands the charge to the share page. */
export function PixGenerateInvoiceScreen({ navigation, route }: PixGenerateInvoiceScreenProps) {
  const { order } = route.params;
  // The initialiser runs on the first render only, so a later render with another order object
  // does not overwrite what the user has typed.
  const [description, setDescription] = useState(() => startingDetails(ORDER_CODE_PREFIX, order));
  const [editorOpen, setEditorOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState(FAILED);
  // A second press before the first re-render must not send a second charge.
  const {
    busy: sending,
    press,
    offer,
    answerOffer,
  } = useChargePost<PixChargeRequest>({
    orderId: order.id,
    method: 'pix',
    asksOf,
    send: (request, key) => PixStore().pixInvoice(request, key),
    made: () => ReceiverStore().refreshPaymentStatus(),
    // Replacing takes this form out of the stack, so going back from the share page does not
    // return to a form whose order was just charged.
    show: (invoice) => navigation.replace('PixInvoiceShareModal', { invoice }),
    // The Pix store has reported it; the description stays for another try.
    fail: (failure) => {
      // Closing the modal resets only errorOpen, so the text stays in place while the modal goes
      // away and is overwritten by the next failure.
      setErrorText(chargeFailureKey(failure, FAILED));
      setErrorOpen(true);
    },
  });
  // A missing or null total counts as 0. Both 0 and a NaN from Number are falsy, so either one
  // disables the button; pixChargeRequest reads order.total itself, not this number.
  const total = Number(order.total ?? 0);

  // Passing a builder leaves it to the hook whether a request is made at all. The builder closes
  // over the description of the current render, so a confirmed edit is part of the next press.
  const send = () => press(() => pixChargeRequest(order, description));

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="generateInvoice.pix.viewTitle"
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={SIcons.pixIcon20x20} style={styles.pixIcon} />
        <Text bold color="shadeDarker" style={styles.title} i18nLabel="generateInvoice.pix.title" />
        <PixField
          label={t('generateInvoice.pix.invoiceValueInput.label')}
          value={SLang.formatCurrency(total) || 'R$ 0,00'}
          placeholder=""
        />
        <PixField
          label={t('generateInvoice.pix.invoicedescriptionInput.label')}
          value={description}
          placeholder={t('generateInvoice.pix.invoicedescriptionInput.placeholder')}
          multiline
          onPress={() => setEditorOpen(true)}
        />
      </ScrollView>
      <UButtonBottomFixed
        title={t('generateInvoice.pix.generateButton.label')}
        rightIcon={SIcons.chevronRight20x20}
        disabled={!total}
        onPress={() => void send()}
      />
      {sending ? <ActivityIndicator fullScreen /> : null}

      <InputGenericPixKey
        visible={editorOpen}
        typeKey="random"
        i18nTitle="pay.pixAccount.keyValueInputFull.pix.viewTitle"
        initialValue={description}
        multiline
        maxLength={descriptionLimit(description)}
        onConfirm={(text) => {
          // The new text also sets the next editor limit through descriptionLimit: a 72-character
          // description opens with a limit of 72, but once cut to 30 characters the editor allows
          // 50 the next time.
          setDescription(text);
          setEditorOpen(false);
        }}
        onCancel={() => setEditorOpen(false)}
      />
      <PixAlertModal
        visible={errorOpen}
        i18nModalTitle="pay.pixAccount.verificationError.modalTitle"
        i18nTitle="pay.pixInvoice.verificationError.title"
        i18nDescription={errorText}
        i18nConfirmButtonTitle="pay.pixAccount.errorMessage.button.label"
        onConfirm={() => {
          setErrorOpen(false);
          SAnalytics.trackEvent('pix generate invoice error modal - clicked to close modal');
        }}
        onDismiss={() => setErrorOpen(false)}
      />
      <EarlierChargeSheet
        texts={offer && earlierChargeTexts(dictionaryWording, offer.invoice, offer.asks)}
        onAnswer={answerOffer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 120 },
  pixIcon: { width: 20, height: 20, alignSelf: 'center', tintColor: UColors.primaryDefault },
  title: { textAlign: 'center', marginTop: 8 },
});
