/*
 * Edits a merchant's payout account and sends it to the payment service. The form starts as a copy
 * of the receiver's saved account and lives in local state, so nothing reaches the store until the
 * merchant saves. Saving first looks for a missing field, then sends the request, and leaves for
 * the first screen of the stack on success or shows an alert on failure. A busy guard wraps the
 * whole save, and what follows the request runs only while the screen is still open.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAlert } from '@modules/core/alert/SAlert';
import { InputSelectOption } from '@modules/core/ui/choosers/InputSelectOption';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { InputBank } from '../components/InputBank';
import { SectionTitle } from '../components/SectionTitle';
import {
  ACCOUNT_TYPES,
  accountTypeName,
  type BankAccountForm,
  bankText,
  formFrom,
  missingFieldAlert,
  requestOf,
} from './bankAccountForm';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Exported so that the test compares against the same text the alert shows.
 */
export const SAVE_FAILED_TITLE = 'Oops...';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar os dados bancários.';

/**
 * Narrowed to the two calls the screen makes, so a plain object with both is enough to render it.
 */
type Navigation = Pick<NativeStackNavigationProp<Record<string, undefined>>, 'goBack' | 'popToTop'>;

/** Where the approved merchant's payouts go: one account in the receiver's own name. */
export function BankAccountScreen({ navigation }: { navigation: Navigation }) {
  const receiver = ReceiverStore().currentPaymentReceiver;
  // The initializer runs once, at mounting. Later changes to the receiver do not overwrite what
  // the merchant has typed, and neither do they appear in the form.
  const [form, setForm] = useState<BankAccountForm>(() => formFrom(receiver));
  // A second press before the first re-render must not send a second request.
  const { busy: saving, run } = useBusyGuard();
  // The merchant may leave while the request is under way; going through this keeps a late answer
  // from moving or alerting over another screen.
  const presence = useScreenPresence();
  // Merges into the latest state rather than the one of this render, so two changes in a row do
  // not undo each other. Fields not named stay: choosing another bank keeps the branch and account
  // already typed.
  const change = (fields: Partial<BankAccountForm>) => setForm((now) => ({ ...now, ...fields }));

  const save = () =>
    run(async () => {
      // The check gives one message at a time, so a form with several gaps is refused once per
      // gap. Returning here sends nothing and, unlike the success path, does not ask the guard to
      // stay busy.
      const missing = missingFieldAlert(form);
      if (missing) {
        SAlert.alert(missing);
        return;
      }
      try {
        // Awaited inside the `try`, so that a rejected request ends in the alert below and not as
        // an unhandled rejection.
        await ReceiverStore().addBankAccount(requestOf(form));
        // Saving stays on while the screen closes.
        presence.whileOpen(() => navigation.popToTop());
        return KEEP_BUSY;
      } catch {
        // The form is left as it was, so the merchant can press save again without retyping.
        presence.whileOpen(() => SAlert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_TEXT));
      }
    });

  // The holder's document is shown but cannot be edited. The account fields appear once a bank
  // code is set, which matches the order in which missing fields are reported. Editors may hand
  // back null or a number, so values become strings before they enter the form: null turns into an
  // empty text, not 'null'. An empty account type is passed on as null, meaning no option is
  // selected.
  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <TitleBackHeader i18nTitle="pay.bankAccount" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionTitle title="titular da conta" />
        <InputText
          style={styles.field}
          label={receiver.type}
          value={receiver.tax_document ?? ''}
          inputProps={{ editable: false }}
        />
        <SectionTitle title="banco" />
        <InputBank
          style={styles.field}
          value={form.bankText}
          onChange={(bank) =>
            change({ bank_code: bank.code, bankText: bankText(bank.code, bank.name) })
          }
        />
        {form.bank_code ? (
          <>
            <SectionTitle title="dados da conta bancária" />
            <SInputTextButton
              style={styles.field}
              type="numbers"
              label="agência"
              maxLength={4}
              value={form.branch_number}
              onChange={(value) => change({ branch_number: String(value ?? '') })}
            />
            <View style={styles.accountRow}>
              <SInputTextButton
                style={[styles.field, styles.accountNumber]}
                type="numbers"
                label="nº da conta"
                maxLength={15}
                value={form.account_number}
                onChange={(value) => change({ account_number: String(value ?? '') })}
              />
              <Text style={styles.dash}>-</Text>
              <SInputTextButton
                style={[styles.field, styles.checkDigit]}
                type="text"
                label="dígito"
                maxLength={2}
                autoCapitalize="characters"
                value={form.account_checking_digit}
                // A keyboard may ignore the capitals setting, so they are applied here as well.
                onChange={(value) =>
                  change({ account_checking_digit: String(value ?? '').toUpperCase() })
                }
              />
            </View>
            <SectionTitle title="tipo de conta" />
            <InputSelectOption
              style={styles.field}
              label="tipo de conta"
              values={ACCOUNT_TYPES}
              value={form.type || null}
              getDisplayValue={accountTypeName}
              onChange={(type) => change({ type })}
            />
          </>
        ) : null}
        <RoundedBlueButton title="salvar" style={styles.save} loading={saving} onPress={save} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The number takes the width left over by the 100-point check digit. Both drop their inner margin,
 * so the dash's own 8 points on either side make the gap between them.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginVertical: 8 },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  accountNumber: { flex: 1, marginRight: 0 },
  dash: { marginHorizontal: 8, fontSize: 16, color: UColors.shadeDarker },
  checkDigit: { width: 100, marginLeft: 0 },
  // The kit's button is as wide as the screen unless told to keep to its margins.
  save: { margin: 16, width: 'auto' },
});
