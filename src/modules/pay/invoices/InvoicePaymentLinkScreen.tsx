/*
 * Collects the amount and details of a payment link and leaves the posting to useChargePost.
 * submit hands press a function that returns a request, or undefined after telling the merchant
 * what is wrong with the amount. The hook gets callbacks for sending the request, showing the
 * created charge and telling of a failure. When it offers a charge from an earlier attempt,
 * EarlierChargeSheet asks the merchant and passes the answer back through answerOffer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { isRefusedWith } from '@modules/core/network/ServiceError';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '../../account/SAccount';
import type { Order } from '../../orders/records';
import { InvoiceServices } from '../services';
import type { PaymentLinkRequest } from '../services/PaymentRecords';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { showsCreatedCharge } from './chargeCreated';
import { ChargeOutcomeUnknown, ChargeStillUnderWay } from './chargeKeys';
import { useChargePost } from './useChargePost';
import { EarlierChargeSheet, earlierChargeTexts } from './EarlierChargeSheet';
import { judgeAmount, ORDER_CODE_PREFIX, sentAmount, startingDetails } from './chargeForm';
import { OrderItemsSummary } from './OrderItemsSummary';

export const AMOUNT_MISSING = 'É preciso informar o valor da cobrança.';
/**
 * The limits are applied by judgeAmount and only worded here, so a change of range has to reach
 * this text as well.
 */
export const AMOUNT_OUT_OF_RANGE = 'O valor da cobrança deve estar entre 5 e 1.000 reais.';
export const FAILURE_TITLE = 'Oops...';
export const AMOUNT_REFUSED = 'Parece que há algum problema com o valor informado.';
export const LINK_FAILED = 'Não foi possível gerar boleto com os dados informados.';
export const OUTCOME_UNKNOWN =
  'Não foi possível confirmar se a tentativa anterior gerou a cobrança, por isso nada foi enviado de novo. Verifique sua conexão e tente novamente.';
export const STILL_UNDER_WAY =
  'a cobrança anterior ainda está sendo processada; tente de novo em instantes';
/**
 * Takes the place of dictionaryWording, keyed by the same Wording names. The placeholders must
 * keep this exact spelling, because earlierChargeTexts looks them up as plain text and replaces
 * the first match.
 */
const EARLIER_WORDS = {
  title: 'cobrança já gerada',
  description: 'Uma cobrança de {{amount}} já foi gerada para este pedido.',
  descriptionForPayer: 'Uma cobrança de {{amount}} para {{payer}} já foi gerada para este pedido.',
  use: 'usar esta cobrança',
  new: 'gerar nova cobrança de {{amount}}',
};

/** The service names the amount among the fields it refused. */
function refusesAmount(error: unknown): boolean {
  // Also narrows the error, which lets the next line read its data.
  if (!isRefusedWith(error, 400)) return false;
  // The body may be null or lack the field, and both cases end as undefined.
  const refusal = (error.data as { total?: unknown } | null | undefined)?.total;
  // An empty list is truthy in JavaScript, so it needs the length check. A body of { total: ['fora
  // da faixa'] } gives true; { total: [] } and { detail: 'x' } give false.
  return Array.isArray(refusal) ? refusal.length > 0 : Boolean(refusal);
}

function failureText(error: unknown): string {
  // These two are told apart before the general text, which would claim that the link failed
  // although a charge may exist or still be under way.
  if (error instanceof ChargeOutcomeUnknown) return OUTCOME_UNKNOWN;
  if (error instanceof ChargeStillUnderWay) return STILL_UNDER_WAY;
  return refusesAmount(error) ? AMOUNT_REFUSED : LINK_FAILED;
}

/**
 * Names no payer, and without one earlierChargeTexts chooses the description that speaks of the
 * amount alone.
 */
const asksOf = (request: PaymentLinkRequest) => ({ amount: request.total });

/** A payment link for an order: its page takes a bank slip or a card. */
export function InvoicePaymentLinkScreen({
  navigation,
  route,
}: {
  navigation: Pick<MainNavigation, 'navigate' | 'goBack'>;
  route: { params: { order: Order } };
}) {
  const { order } = route.params;
  const isBR = SAccount.store().isBR;
  // Starts from the order's total without clamping it. It becomes undefined when the editor gives
  // back anything but a number, and confirming then reports the amount as missing.
  const [amount, setAmount] = useState<number | undefined>(order.total);
  // Given as a function, so the starting text is built on the first render and later renders keep
  // what the merchant has typed.
  const [details, setDetails] = useState(() => startingDetails(ORDER_CODE_PREFIX, order));
  const { busy, press, offer, answerOffer } = useChargePost<PaymentLinkRequest>({
    orderId: order.id,
    method: 'paymentLink',
    asksOf,
    // The key belongs to the hook and travels as the x-idempotency-key header; one made here would
    // be unknown to the hook.
    send: (request, key) => InvoiceServices.createPaymentLinkInvoice(order.id, request, key),
    show: showsCreatedCharge(navigation, order, 'paymentLink'),
    fail: (error) => SAlert.alert(FAILURE_TITLE, failureText(error)),
    failureLabel: 'InvoicePaymentLinkScreen.onSubmit',
  });

  const submit = () =>
    press(() => {
      const verdict = judgeAmount(amount, isBR);
      // The non-null assertion rests on judgeAmount answering 'missing' for an absent amount. In a
      // BR shop 5 and 1000 get through while 4.99 does not; elsewhere 4.99 is sent too.
      if (verdict === 'valid') return { additional_details: details, total: sentAmount(amount!) };
      SAlert.alert(verdict === 'missing' ? AMOUNT_MISSING : AMOUNT_OUT_OF_RANGE);
      // Undefined tells press that there is nothing to post; the screen stays open with the fields
      // as they were.
      return undefined;
    });

  // Without an offer the sheet gets undefined as its texts and renders nothing.
  // keyboardShouldPersistTaps lets a button take its tap while the keyboard is open, where the
  // first tap would otherwise just close the keyboard.
  return (
    <SafeAreaView>
      <TitleBackHeader title="gerar link de pagamento" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <OrderItemsSummary order={order} isBR={isBR} />
        <View style={styles.card}>
          <SInputTextButton
            type="price"
            label="valor da cobrança"
            description="Esse será o valor do link de pagamento."
            value={amount}
            onChange={(value) => setAmount(typeof value === 'number' ? value : undefined)}
          />
          <Text
            label="ajuste e adicione taxas extras se necessário. "
            type="paragraphSmall"
            color="shadeDark"
            style={styles.hint}
          />
          <SInputTextButton
            type="bigText"
            label="detalhes adicionais"
            description="O que você escrever aqui será incluído na área de observações no boleto."
            autoCorrect
            optional
            value={details}
            onChange={(value) => setDetails(String(value ?? ''))}
          />
          <RoundedBlueButton
            title="confirmar e gerar link"
            arrowRight
            loading={busy}
            style={styles.confirm}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
      <EarlierChargeSheet
        texts={
          offer && earlierChargeTexts((word) => EARLIER_WORDS[word], offer.invoice, offer.asks)
        }
        onAnswer={answerOffer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: UColors.shadeLighter },
  card: { backgroundColor: UColors.shadeWhite, padding: 16, marginTop: 16 },
  hint: { marginTop: 4, marginBottom: 16 },
  confirm: { marginTop: 24 },
});
