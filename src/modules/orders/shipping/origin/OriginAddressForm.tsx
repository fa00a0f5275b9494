/*
 * Shows the address fields above a save button and keeps what is typed in a ref. The starting
 * address is worked out once; from then on AddressFields reports the full address on a change, and
 * saving validates the fields before passing the latest address to the caller. The busy flag of
 * the guard around the save drives both the button's loading state and the full-screen indicator.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';
import { AddressFields, type AddressFormHandle } from '@modules/core/ui/address/AddressFields';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';

/**
 * The address form of the shipping settings: it starts from the address being edited in the
 * shop's own country and hands the whole address to `onSave` once every field is valid.
 */
export function OriginAddressForm({
  address,
  onBack,
  onSave,
  i18nTitle = 'options.log.title',
  i18nText = 'shippingMethods.originAddress.label',
}: {
  /**
   * Read on the first render only; a later change of this prop does not reach the form.
   */
  address?: Partial<Address> | null;
  i18nTitle?: string;
  i18nText?: string;
  onBack: () => void;
  /**
   * Awaited inside the busy guard. The form has no error handling of its own, so the caller
   * reports its failures.
   */
  onSave: (entered: Address) => Promise<void>;
}) {
  const account = AccountStore();
  const formRef = useRef<AddressFormHandle>(null);
  // The order of the spreads matters: blanks first, then the given address, then the shop's
  // country over both. An address stored with 'PT' in a 'BR' shop starts as 'BR'.
  const [initialData] = useState<Address>(() => ({
    ...EMPTY_ADDRESS,
    ...address,
    country: account.country ?? '',
  }));
  // Starts as the initial address, so saving without typing still hands over a complete one.
  const entered = useRef(initialData);
  const { busy: saving, run } = useBusyGuard();

  const save = () =>
    run(async () => {
      // A form handle that is not set yet counts as invalid, so nothing is saved.
      if (formRef.current?.validate()) await onSave(entered.current);
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle={i18nTitle} onBack={onBack} />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            type="paragraphDefault"
            color="shadeDarker"
            i18nLabel={i18nText}
            style={styles.label}
          />
          <AddressFields
            isBR={account.isBR}
            showCountryField
            initialData={initialData}
            addressFormRef={formRef}
            onFullAddressChange={(changed) => {
              entered.current = changed;
            }}
          />
        </ScrollView>
        <UButtonBottomFixed title={t('save')} onPress={save} loading={saving} />
      </KeyboardAvoidingView>
      {saving ? <ActivityIndicator fullScreen /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, flexGrow: 1 },
  label: { marginBottom: 16, marginHorizontal: 24 },
});
