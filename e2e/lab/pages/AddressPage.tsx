/*
 * Keeps two copies of the address: a draft that follows the form's changes, and a saved one that
 * is written out as JSON. Pressing the button asks the form, through its ref, to validate, and the
 * draft becomes the saved copy on success.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SUI } from '@modules/core';
import type { Address, AddressFormHandle } from '@modules/core/ui';
import { EMPTY_ADDRESS } from '@modules/core/ui/address/address';

/**
 * The country comes after the spread, so it replaces the one in the empty record.
 */
const STORE_ADDRESS: Address = { ...EMPTY_ADDRESS, country: 'BR' };

/** The address form as a Brazilian store's screen embeds it, with the saved record written out. */
export function AddressPage() {
  const form = useRef<AddressFormHandle>(null);
  const [address, setAddress] = useState<Address>(STORE_ADDRESS);
  const [saved, setSaved] = useState<Address>();

  const save = () => {
    // A failed validation, or a form not yet mounted, leaves the previous saved record on display.
    if (form.current?.validate()) setSaved(address);
  };

  return (
    <SUI.SafeAreaView>
      <SUI.KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.page}>
          <SUI.AddressFields
            isBR
            showCountryField
            initialData={STORE_ADDRESS}
            onFullAddressChange={setAddress}
            addressFormRef={form}
          />
          <SUI.RoundedBlueButton title="salvar" onPress={save} style={styles.save} />
          <SUI.Text aria-label="Endereço salvo">
            {saved ? JSON.stringify(saved) : 'nenhum'}
          </SUI.Text>
        </ScrollView>
      </SUI.KeyboardAvoidingView>
    </SUI.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  save: { marginHorizontal: 24 },
});
