/*
 * Lets a merchant make out a bank slip for an order, keeping amount, notes, name and CPF in state
 * and the address in a ref. A tap runs submit, which checks the fields in turn, then the address,
 * and builds a request from what they hold. useChargePost sends it and comes back through the
 * callbacks given to it: show on success, fail on an error. When it has an offer about an earlier
 * charge, EarlierChargeSheet puts the question and answerOffer takes the reply.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SConsts } from '@modules/core/helpers/SConsts';
import { SStr } from '@modules/core/helpers/SStr';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import type { Address } from '@modules/core/ui/address/address';
import { AddressFields, type AddressFormHandle } from '@modules/core/ui/address/AddressFields';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { useTypedAtEnd } from '@modules/core/ui/inputs/useTypedAtEnd';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '../../account/SAccount';
import type { Order } from '../../orders/records';
import { SectionTitle } from '../components/SectionTitle';
import { InvoiceServices } from '../services';
import type { BankSlipRequest } from '../services/PaymentRecords';
import {
  amountCheck,
  nameCheck,
  shownTaxNumber,
  startingPayer,
  taxNumberCheck,
} from './bankSlipForm';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { showsCreatedCharge } from './chargeCreated';
import { chargeFailureKey } from './chargeKeys';
import { useChargePost } from './useChargePost';
import { dictionaryWording, EarlierChargeSheet, earlierChargeTexts } from './EarlierChargeSheet';
import { sentAmount, startingDetails } from './chargeForm';
import { OrderItemsSummary } from './OrderItemsSummary';

/**
 * Counts the mask as well as the digits: 529.982.247-25 is 11 digits plus two dots and a hyphen. A
 * limit of 11 would cut a masked number short.
 */
const CPF_MAX_LENGTH = 14;

/**
 * Reduces a request to its amount and payer. The sheet's texts are worked out from the earlier
 * invoice and the offer's asks together.
 */
const asksOf = (request: BankSlipRequest) => ({ amount: request.total, payer: request.name });

/** A bank slip for an order, made out to a payer the merchant names. */
export function InvoiceTicketScreen({
  navigation,
  route,
}: {
  navigation: Pick<MainNavigation, 'navigate' | 'goBack'>;
  /**
   * The whole order travels in the params, so the screen can fill its fields on the first render
   * without loading anything.
   */
  route: { params: { order: Order } };
}) {
  const { order } = route.params;
  const account = SAccount.store();
  const isBR = account.isBR;
  // undefined stands for no amount. The order's total is only the starting value; the merchant may
  // charge another.
  const [amount, setAmount] = useState<number | undefined>(order.total);
  const shownAmount = amount ? SLang.formatCurrency(amount) : '';
  // Typed digits are turned into a number and shown again through shownAmount. A result of 0
  // becomes undefined, so the field goes empty and shows the currency symbol as its placeholder
  // instead of a formatted zero.
  const amountTyping = useTypedAtEnd(shownAmount, (digits) =>
    setAmount(SLang.getMaskedCurrency(digits) || undefined),
  );
  // The function form runs on the first render only, so the starting notes never overwrite what
  // the merchant has typed since.
  const [details, setDetails] = useState(() =>
    startingDetails(t('invoice.boleto.screen.notesPrefix'), order),
  );
  // Kept without a setter because it is the fixed starting point: name, tax number and address all
  // begin from this one result, and AddressFields gets the same address as its initial data.
  const [payer] = useState(() => startingPayer(order, account.country ?? ''));
  const [name, setName] = useState(payer.name);
  const [taxNumber, setTaxNumber] = useState(payer.taxNumber);
  // A ref, since the address is only read on submit and a change needs no new render here. It
  // starts with the payer's address, so one that nobody edits is still there to send.
  const billingAddress = useRef<Address>(payer.address);
  const amountRef = useRef<UInputFieldHandle>(null);
  const nameRef = useRef<UInputFieldHandle>(null);
  const cpfRef = useRef<UInputFieldHandle>(null);
  const addressRef = useRef<AddressFormHandle>(null);

  // In this order, one at a time: the first field found wrong speaks and takes the focus.
  const firstInvalid = () =>
    [amountRef, nameRef, cpfRef].find((field) => field.current && !field.current.isValid());

  const { busy, press, offer, answerOffer } = useChargePost<BankSlipRequest>({
    orderId: order.id,
    method: 'bankSlip',
    asksOf,
    // The key belongs to the hook and has to reach the service as given; one made up here would
    // cut the tie between a repeated request and its first attempt.
    send: (request, key) => InvoiceServices.createBoletoInvoice(order.id, request, key),
    show: showsCreatedCharge(navigation, order, 'boleto'),
    // The second argument is the general wording: a server answer of 500 is alerted with that
    // text.
    fail: (error) => alertOops(chargeFailureKey(error, 'invoice.boleto.screen.serverError.error')),
    failureLabel: 'InvoiceTicketScreen.onSubmit',
  });

  // The function handed to press is the gate: returning undefined ends the tap with nothing sent,
  // returning a request lets it go out. It reads the fields at the time of the tap.
  const submit = () =>
    press(() => {
      // The three fields go before the address, so the address shows its errors only once amount,
      // name and CPF have passed.
      const invalid = firstInvalid();
      if (invalid) {
        invalid.current?.input()?.focus();
        return undefined;
      }
      // A form that is not mounted counts as invalid too: the optional call gives undefined, and
      // nothing is sent.
      if (!addressRef.current?.validate()) return undefined;
      // The address is copied, so the request has an object of its own apart from the ref's. The
      // tax number goes out without its mask, as the state holds it.
      return {
        additional_details: details,
        billing_address: { ...billingAddress.current },
        tax_customer_id: taxNumber,
        total: sentAmount(amount!),
        name,
      };
    });

  return (
    <SafeAreaView>
      <TitleBackHeader
        title={t('invoice.boleto.screen.title')}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <OrderItemsSummary order={order} isBR={isBR} />
          <View style={styles.card}>
            <UInputField
              ref={amountRef}
              testID="slip-amount"
              label={t('invoice.boleto.screen.chargeValue.label')}
              hint={t('invoice.boleto.screen.chargeValue.hint')}
              isValid={() => amountCheck(amount, isBR)}
              inputProps={{
                value: shownAmount,
                placeholder: SLang.currentCurrencySymbol(),
                keyboardType: 'number-pad',
                maxLength: SConsts.PRICE_MAX_LENGTH,
                ...amountTyping,
              }}
            />
            <UInputField
              style={styles.field}
              label={t('invoice.boleto.screen.notes.label')}
              hint={t('invoice.boleto.screen.notes.hint')}
              inputProps={{
                value: details,
                multiline: true,
                autoCorrect: true,
                submitBehavior: 'blurAndSubmit',
                onChangeText: setDetails,
              }}
            />
          </View>
          <View style={styles.card}>
            <SectionTitle
              title={t('invoice.boleto.screen.customerInformation.title')}
              style={styles.title}
            />
            <UInputField
              ref={nameRef}
              label={t('invoice.boleto.screen.customer.name.label')}
              isValid={nameCheck}
              inputProps={{
                value: name,
                autoCapitalize: 'words',
                returnKeyType: 'next',
                onChangeText: setName,
                // The keyboard's "next" key leads to the CPF, the field below.
                onSubmitEditing: () => cpfRef.current?.input()?.focus(),
              }}
            />
            <UInputField
              ref={cpfRef}
              style={styles.field}
              label={t('invoice.boleto.screen.customer.taxCustomerId.label')}
              isValid={() => taxNumberCheck(taxNumber, isBR)}
              inputProps={{
                value: shownTaxNumber(taxNumber, isBR),
                keyboardType: 'number-pad',
                maxLength: CPF_MAX_LENGTH,
                // State keeps the digits and shownTaxNumber puts the mask back on each render:
                // 529.982.247-25 is stored as 52998224725 and shown masked again. Storing the text
                // as typed would let the mask into the request.
                onChangeText: (text) => setTaxNumber(SStr.getOnlyNumbers(text)),
              }}
            />
          </View>
          <View style={styles.card}>
            <SectionTitle
              title={t('invoice.boleto.screen.customerAddress.title')}
              style={styles.title}
            />
            <AddressFields
              isBR={isBR}
              showCountryField
              initialData={payer.address}
              addressFormRef={addressRef}
              // The card pads the fields already, as it does the customer's above.
              containerStyles={styles.addressInCard}
              onFullAddressChange={(address) => {
                // Replaces the whole address each time, so the ref holds the latest one reported
                // when submit reads it.
                billingAddress.current = address;
              }}
            />
            <RoundedBlueButton
              i18nTitle="invoice.boleto.screen.submit.button"
              loading={busy}
              style={styles.submit}
              onPress={() => void submit()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <EarlierChargeSheet
        texts={offer && earlierChargeTexts(dictionaryWording, offer.invoice, offer.asks)}
        onAnswer={answerOffer}
      />
    </SafeAreaView>
  );
}

/**
 * The zero margins of title and the zero padding of addressInCard leave the card's 16 as the one
 * inset, so headings and fields line up.
 */
const styles = StyleSheet.create({
  addressInCard: { paddingHorizontal: 0 },
  scroll: { flex: 1, backgroundColor: UColors.shadeLighter },
  card: { backgroundColor: UColors.shadeWhite, padding: 16, marginTop: 16 },
  field: { marginTop: 16 },
  title: { marginTop: 0, marginLeft: 0, marginBottom: 16 },
  submit: { marginTop: 24 },
});
