/*
 * Takes a tax number, checks it, and saves it by one of three ways: create the record, adopt one
 * that an earlier failed create left behind, or update the existing one. The field holds the
 * masked text, while checks and requests use the bare digits. A failed save opens a sheet whose
 * main button runs the same submit again, and `createFailed` carries the memory of the failure
 * from one try to the next.
 */
import { useRef, useState } from 'react';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SStr } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { TextStep, useTextStepValue } from './TextStep';
import { byType, useOnboardingStep } from './useOnboardingStep';

export const DRAFT_STARTED_EVENT = 'started receiver information draft';

/**
 * No digits gives an empty string, so the placeholder shows and clearing the field leaves no stray
 * separators.
 */
const masked = (company: boolean, digits: string) =>
  digits ? (company ? SStr.getMaskedCnpj(digits) : SStr.getMaskedCpf(digits)) : '';

/** The CPF or CNPJ; the first save creates the receiver's record with the chosen type. */
export function PayReceiverTaxNumberScreen() {
  const { receiver, company, busy, submit, goBack } = useOnboardingStep(
    'PayReceiverTaxNumberScreen',
  );
  const { text, type, hasError, setHasError } = useTextStepValue(
    masked(company, receiver.tax_document ?? ''),
    byType(company, 'filled company tax number', 'filled user tax number'),
  );
  const [sheetShown, setSheetShown] = useState(false);
  // After a failed create the record may exist all the same (an answer lost on the way, which a
  // browser may even resend and see refused as a duplicate), so the next try looks for it first.
  const createFailed = useRef(false);
  // Counts the mask's separators too: a CNPJ is 14 digits plus 4 separators, a CPF 11 digits plus
  // 3.
  const completeLength = byType(company, 18, 14);

  const createRecord = async (digits: string) => {
    const store = ReceiverStore();
    if (createFailed.current && (await store.adoptStoredRecord())) {
      createFailed.current = false;
      // The number may have been edited between the tries, so an adopted record can hold the
      // earlier digits and needs an update.
      if (store.currentPaymentReceiver.tax_document !== digits) {
        await store.update({ tax_document: digits });
      }
    } else {
      try {
        await store.create({ type: store.currentPaymentReceiver.type, tax_document: digits });
      } catch (error) {
        createFailed.current = true;
        // Thrown on so that `submit` sees the failure. It also skips the event below, which must
        // wait until the record is there.
        throw error;
      }
    }
    SAnalytics.trackEvent(DRAFT_STARTED_EVENT, null, { facebook: true });
  };

  const onSubmit = () => {
    SAnalytics.trackEvent(
      byType(
        company,
        'clicked on "continue" at company tax number page',
        'clicked on "continue" at user tax number page',
      ),
    );
    const digits = SStr.getOnlyNumbers(text);
    if (!digits) return;
    // The go key gets here with an incomplete number, since only the button is held back by
    // length. This check stops it before a request.
    if (!(company ? SStr.isValidCnpj(digits) : SStr.isValidCpf(digits))) {
      setHasError(true);
      return;
    }
    void submit(
      async () => {
        // Read when the save runs, not taken from the render, so a retry sees an `id` that an
        // earlier try brought in and doesn't create again.
        const current = ReceiverStore().currentPaymentReceiver;
        if (!current.id) await createRecord(digits);
        else if (current.tax_document !== digits) {
          await ReceiverStore().update({ tax_document: digits });
        }
        setSheetShown(false);
      },
      () => setSheetShown(true),
    );
  };

  return (
    <>
      <TextStep
        i18nPrompt={byType(
          company,
          'payment.optin.receiver.taxNumber.cnpj.title',
          'payment.optin.receiver.taxNumber.cpf.title',
        )}
        placeholder={byType(company, '00.000.000/0001-00', '000.000.000-00')}
        value={text}
        onChangeText={(typed) => type(masked(company, SStr.getOnlyNumbers(typed)))}
        hasError={hasError}
        i18nErrorMessage={byType(
          company,
          'payment.optin.receiver.taxNumber.cnpj.error',
          'payment.optin.receiver.taxNumber.cpf.error',
        )}
        busy={busy}
        continueDisabled={text.length < completeLength}
        onSubmit={onSubmit}
        submitsOnGo
        onBack={() => goBack()}
        inputProps={{ keyboardType: 'number-pad', autoCorrect: false, maxLength: completeLength }}
      />
      <Modal
        visibility={sheetShown}
        dismiss={() => setSheetShown(false)}
        title={t('alertModalTitle')}
        content={t('payment.optin.receiver.taxNumber.api.error')}
        i18nPrimaryButtonTitle="tryAgain"
        primaryButtonCallback={() => {
          setSheetShown(false);
          onSubmit();
        }}
        secondaryButtonTitle={t('cancel')}
        secondaryButtonCallback={() => setSheetShown(false)}
      />
    </>
  );
}
