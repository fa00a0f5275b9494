/*
 * Collects the receiver's address and saves it when it differs from the stored one. AddressFields
 * owns the visible form and reports edits, which are kept in a ref; continuing validates through
 * the form's handle, copies the ref and passes the save to submit. The store is read again inside
 * that save, and an unchanged address skips the update. A failure is reported to the crash log and
 * shown as an alert.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';
import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';
import { AddressFields, type AddressFormHandle } from '@modules/core/ui/address/AddressFields';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { AccountStore } from '@src/stores/AccountStore';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { StepFrame } from './StepFrame';
import { byType, useOnboardingStep } from './useOnboardingStep';

/**
 * The empty address serves as the list of fields to compare. Object.keys returns plain strings,
 * hence the cast; a field missing from EMPTY_ADDRESS would not be noticed when it changes.
 */
const ADDRESS_FIELDS = Object.keys(EMPTY_ADDRESS) as (keyof typeof EMPTY_ADDRESS)[];

/** A receiver without an address always differs from the one held. */
export const addressChanged = (held: Address, stored?: Partial<Address> | null) =>
  !stored || ADDRESS_FIELDS.some((field) => held[field] !== stored[field]);

/** The receiver's tax address, in the shop country's layout. */
export function PayReceiverAddressScreen() {
  // The receiver from this render only seeds the form; the save compares against the store
  // instead.
  const { receiver, company, busy, submit, goBack } = useOnboardingStep('PayReceiverAddressScreen');
  const account = AccountStore();
  const formRef = useRef<AddressFormHandle>(null);
  // Later spreads win: blanks first, then the stored address, then the shop's country over
  // whatever country was stored. A stored country that differs from the shop's therefore counts as
  // a change even when nothing was typed. The initializer runs once, so later store updates do not
  // reset the form.
  const [initialData] = useState<Address>(() => ({
    ...EMPTY_ADDRESS,
    ...receiver.address,
    country: account.country ?? '',
  }));
  // Starts as the initial data, so continuing without any edit still has a full address to send. A
  // ref is enough because nothing drawn here depends on the value.
  const held = useRef(initialData);
  // Keeps the zip event to one per mounted screen, although onFormChange may report the same zip
  // code again with every later edit.
  const zipEventSent = useRef(false);

  const onFormChange = (address: Address) => {
    held.current = address;
    if (address.zipcode && !zipEventSent.current) {
      zipEventSent.current = true;
      SAnalytics.trackEvent(byType(company, 'filled company zip code', 'filled user zip code'));
    }
  };

  const onContinue = () => {
    SAnalytics.trackEvent(
      byType(
        company,
        'clicked on "continue" at company address page',
        'clicked on "continue" at user address page',
      ),
    );
    // A form handle not yet attached gives undefined and stops here, just like a failed
    // validation. The press was logged before this test, so refused presses are counted too.
    if (busy || !formRef.current?.validate()) return;
    // Copied so the address being saved is a separate object from the one held by the form.
    const address = { ...held.current };
    void submit(
      async () => {
        // The comparison is strict: a held '' against a stored null counts as different and is
        // sent. When all compared fields match, the function returns normally and no update is
        // made.
        if (!addressChanged(address, ReceiverStore().currentPaymentReceiver.address)) return;
        await ReceiverStore().update({ address });
      },
      (error) => {
        SCrash.trackHandledException(error, 'PayReceiverAddressScreen.onSubmit');
        SAlert.alert(t('payment.optin.address.serverError.error'));
      },
    );
  };

  return (
    <StepFrame i18nTitle="payment.optin.address.title" onBack={() => goBack()}>
      <View style={styles.body}>
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text
              type="headingSmall"
              bold
              color="shadeDarker"
              style={styles.text}
              i18nLabel="payment.optin.address.form.header"
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              style={styles.text}
              i18nLabel="payment.optin.address.form.info"
            />
            <AddressFields
              isBR={account.isBR}
              showCountryField
              initialData={initialData}
              addressFormRef={formRef}
              onFullAddressChange={onFormChange}
            />
            <RoundedBlueButton
              i18nTitle="continue"
              arrowRight
              loading={busy}
              loadingAnimation="dots"
              style={styles.continue}
              onPress={onContinue}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 24 },
  text: { marginHorizontal: 24, marginBottom: 16 },
  continue: { margin: 24 },
});
