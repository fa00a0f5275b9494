/*
 * Asks the merchant to confirm a payment received elsewhere, registers it and reports the outcome
 * to the parent. Two sheets take turns: ask opens the question, confirm or closeByMerchant hides
 * it, and afterConfirmHidden then either opens the error sheet or calls callback. State draws the
 * row, while two refs carry the outcome to the moment the question has hidden. They have to be set
 * before the sheet is told to close.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteBlueButton } from '@modules/core/ui/ThemedButtons';
import type { Order } from '../../orders/records';
import { ReceiverStore } from '../stores';
import { chargeFailureKey } from './chargeKeys';
import { registerManualPayment } from './manualPayment';

/**
 * Both the starting text and the fallback for an error that has no wording of its own.
 */
const FAILED = 'orderDetails.payment.maskAsPaid.verificationError.description';

/** The sheet's own texts, so the merchant reads the question and the error apart. */
function SheetBody({ title, text }: { title: string; text: string }) {
  return (
    <>
      <DialogTitle
        i18nLabel={title}
        type="headingSmall"
        bold
        color="shadeDarker"
        style={styles.centred}
      />
      <DialogMessage i18nLabel={text} color="shadeDark" style={styles.centred} />
    </>
  );
}

/** Registers a payment the merchant received outside the service, after asking. */
export function ManuallyPaidRow({
  hideActions,
  order,
  callback,
}: {
  hideActions: boolean;
  order: Pick<Order, 'id' | 'total'>;
  callback: (registered: boolean) => void;
}) {
  // The prop gives only the first value. A later change of hideActions does not reach this state,
  // though done below reads the prop on each render.
  const [registered, setRegistered] = useState(hideActions);
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failureText, setFailureText] = useState(FAILED);
  const { busy, run, isRunning } = useBusyGuard();
  // Read when the sheet has hidden, which may come after several renders.
  const registeredNow = useRef(hideActions);
  // Tells a cancelled question from a failed registration; both leave registeredNow false, but
  // only the failure should bring up the error sheet.
  const closedByMerchant = useRef(false);

  const ask = () => {
    // Each opening starts as not cancelled, however the last one ended.
    closedByMerchant.current = false;
    setConfirming(true);
    SAnalytics.trackEvent('order detail - clicked to generate manually paid');
  };

  const closeByMerchant = () => {
    // While a registration is under way neither the cancel button nor a dismissal closes the
    // sheet; its result decides what comes next.
    if (isRunning()) return;
    closedByMerchant.current = true;
    setConfirming(false);
  };

  // The whole attempt runs inside the guard, so the button shows its loading state and isRunning
  // can refuse to close the sheet meanwhile.
  const confirm = () =>
    run(async () => {
      setFailed(false);
      try {
        await registerManualPayment(order);
        // Reached only when the registration went through. It is not awaited, so the sheet closes
        // without waiting for what it starts.
        ReceiverStore().refreshPaymentStatus();
        // The ref is for the hide callback, the state for the heading; setting only the state
        // would leave the callback reading the old outcome.
        registeredNow.current = true;
        setRegistered(true);
      } catch (error) {
        // Keeps a dictionary key, not the error's own message, because SheetBody translates what
        // it is given.
        setFailureText(chargeFailureKey(error, FAILED));
        closedByMerchant.current = false;
        registeredNow.current = false;
        setRegistered(false);
      } finally {
        // Closes the question on success and failure alike. Its hiding is what triggers
        // afterConfirmHidden, so a failure shows its sheet only after this one is gone.
        setConfirming(false);
        SAnalytics.trackEvent('order detail- clicked to close generate manually paid modal');
      }
    });

  // Three endings: registered calls callback(true), cancelled calls callback(false), and failed
  // opens the error sheet without calling the parent. The refs keep their identity between
  // renders, so callback is the only dependency.
  const afterConfirmHidden = useCallback(() => {
    if (!registeredNow.current && !closedByMerchant.current) setFailed(true);
    else callback(registeredNow.current);
  }, [callback]);

  // Leaves the row as it was, with its button, so the merchant can ask again. The parent is not
  // called.
  const closeError = () => {
    setFailed(false);
    SAnalytics.trackEvent('order detail - clicked to close modal error on generate manually paid');
  };

  // Needs both: the parent wants the actions hidden and the payment is registered. A registration
  // made here changes the heading at once, while the description and button go when hideActions is
  // true as well.
  const done = hideActions && registered;
  return (
    <>
      <SeparatorLine style={styles.separator} />
      <Text
        i18nLabel={
          registered
            ? 'orderDetails.selfPayment.paymentSession.registeredPayment.title'
            : 'orderDetails.payment.updatePayment.title'
        }
        bold
        color="shadeDarker"
      />
      {done ? null : (
        <>
          <Text
            i18nLabel="orderDetails.payment.updatePayment.description"
            color="shadeDark"
            style={styles.description}
          />
          <RoundedWhiteBlueButton
            i18nTitle="orderDetails.payment.markAsPaidButton.label"
            onPress={ask}
          />
        </>
      )}
      <CustomModal
        type="bottom-sheet"
        visible={confirming}
        onDismiss={closeByMerchant}
        onModalHide={afterConfirmHidden}
      >
        <View style={styles.sheet}>
          <SheetBody
            title="orderDetails.payment.maskAsPaid.modal.title"
            text="orderDetails.payment.maskAsPaid.modal.description"
          />
          <RoundedBlueButton
            i18nTitle="orderDetails.payment.maskAsPaid.button.confirm.label"
            arrowRight
            loading={busy}
            onPress={() => void confirm()}
          />
          <RoundedWhiteBlueButton
            i18nTitle="orderDetails.payment.maskAsPaid.button.cancel.label"
            disabled={busy}
            onPress={closeByMerchant}
          />
        </View>
      </CustomModal>
      <CustomModal type="bottom-sheet" visible={failed} onDismiss={() => setFailed(false)}>
        <View style={styles.sheet}>
          <SheetBody
            title="orderDetails.payment.maskAsPaid.verificationError.title"
            text={failureText}
          />
          <RoundedBlueButton i18nTitle="back" onPress={closeError} />
        </View>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  sheet: { alignSelf: 'stretch', gap: 16, paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
