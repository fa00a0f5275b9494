/*
 * Edits the shop's address and the flag for displaying it, and patches the shop only when one of
 * them changed. The address form reports into a ref and the switch into state, so both are held
 * here until a save. The save validates through the form's handle, lets `storeAddressUpdate` build
 * the patch from the ref, the flag and the current shop, and awaits the shop store. Success goes
 * back; a failure is answered and recorded, and the screen keeps what was entered.
 */
import { alertFailure } from '@modules/core/alert/failureAlert';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';
import { AddressFields, type AddressFormHandle } from '@modules/core/ui/address/AddressFields';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import { SettingsHeader } from '../../components/SettingsHeader';
import { storeAddressUpdate } from './storeAddressUpdate';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/** The store's postal address in the kit's form, with the store's own country, and its display. */
export function ConfigStoreAddressScreen() {
  const navigation = useNavigation();
  const shops = ShopStore();
  // Read once on mount, so a later change of the current shop does not reseed the form; `save`
  // reads the shop again for its comparison.
  const [shop] = useState(() => shops.currentShop);
  // Until the form reports an address this is the stored object itself, so its JSON text equals
  // the stored one and only the flag can cause a patch.
  const held = useRef<Address>(shop?.address ?? EMPTY_ADDRESS);
  // The spread comes first so that the shop's country wins: an address stored with PT in a shop
  // whose country is BR opens as BR.
  const [initialData] = useState(() => ({
    ...(shop?.address ?? EMPTY_ADDRESS),
    country: shop?.country ?? '',
  }));
  // A store without an address shows the one it is about to get.
  const [show, setShow] = useState(shop?.address ? shop.display_address : true);
  const { busy: saving, run } = useBusyGuard();
  const presence = useScreenPresence();
  const formRef = useRef<AddressFormHandle>(null);

  // A MobX reaction skips the first value, so this acts only when the address disappears while the
  // screen is open; the initial state covers a shop that starts without one. The effect returns
  // the disposer as its cleanup.
  useEffect(
    () =>
      reaction(
        () => !shops.currentShop?.address,
        (noAddress) => noAddress && setShow(true),
      ),
    [shops],
  );

  const save = () =>
    run(async () => {
      const stored = shops.currentShop;
      if (!formRef.current?.validate() || !stored) return;
      try {
        // `show` may still be undefined when the stored flag is absent and the switch was not
        // touched. It is passed on as it is, because false would differ from the absent flag and
        // force a patch; the `?? false` below serves the switch alone.
        const update = storeAddressUpdate(stored, held.current, show);
        if (update) await shops.update(update);
      } catch (error) {
        answerFailedWrite(presence, {
          name: t('options.storeData.address.title'),
          error,
          prompt: () => alertFailure(error, 'form.address.default.api.error'),
        });
        SCrash.trackHandledException(error, 'ConfigStoreAddressScreen.handleSubmit');
        return;
      }
      // Reached with a null update too, so saving an unchanged form simply leaves. The await may
      // outlast the screen, and a direct `goBack` could then close a different one.
      presence.whileOpen(() => navigation.goBack());
      SAnalytics.trackEvent('clicked to save at shop config address form - store address');
      return KEEP_BUSY;
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeData.address.title" />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InputBoolean
            title={t('options.storeData.address.toggleInput.label')}
            value={show ?? false}
            onChange={setShow}
            style={styles.toggle}
          />
          <SeparatorLine />
          <AddressFields
            isBR={shops.isBR}
            showCountryField
            initialData={initialData}
            addressFormRef={formRef}
            onFullAddressChange={(address) => {
              // A ref is enough because only `save` reads the address; writing it does not render
              // the screen again.
              held.current = address;
            }}
          />
        </ScrollView>
        <UButtonBottomFixed
          title={t('options.storeData.save.button')}
          onPress={() => void save()}
        />
      </KeyboardAvoidingView>
      {saving ? <ActivityIndicator fullScreen /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, flexGrow: 1 },
  toggle: { marginHorizontal: 16, marginBottom: 16 },
});
