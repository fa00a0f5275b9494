/*
 * Edits a copy of the draft's delivery address and stores it on Save. The form reports its full
 * address on each change into a ref, and Save reads that ref, validates through the form's handle,
 * updates the draft and goes back. An empty address is accepted, since this step is optional. The
 * clear button acts on the form alone, leaving the draft as it is until Save.
 */
import { alertFailure } from '@modules/core/alert/failureAlert';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import type { Address } from '@modules/core/ui/address/address';
import { AddressFields, type AddressFormHandle } from '@modules/core/ui/address/AddressFields';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ADDRESS_REQUEST_INITIALIZER } from '../records';
import { OrdersStore } from '../stores/OrdersStore';
import { draftWithAddress, isEmptyAddress } from './addressDraft';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { POSCheckoutHeader } from './POSCheckoutHeader';

interface Props {
  navigation: MainNavigation;
}

/** The order's optional delivery address; every save drops the rate quoted before. */
export const CheckoutDeliveryAddressScreen = observer(function CheckoutDeliveryAddressScreen({
  navigation,
}: Props) {
  const orders = OrdersStore();
  const account = AccountStore();
  // The spread makes a shallow copy, so setting a field on it cannot alter the draft or the shared
  // initializer. The state initializer runs once, which keeps the form's initial data the same
  // object across renders.
  const [initial] = useState<Address>(() => ({
    ...(orders.orderDraft.address ?? ADDRESS_REQUEST_INITIALIZER),
  }));
  // Starts at the initial address, so saving without touching the form still has a value. Being a
  // ref, it takes each edit without rendering the screen again.
  const edited = useRef<Address>(initial);
  const form = useRef<AddressFormHandle>(null);
  const done = useRef(false);

  // The event is sent before any check, so refused and repeated taps are counted as well.
  const save = () => {
    SAnalytics.trackEvent('clicked to save checkout delivery address');
    if (done.current) return;
    try {
      const address = edited.current;
      // An empty address skips validation, otherwise required fields could block an order that
      // needs no delivery. For any other address, a form that is not mounted gives undefined and
      // stops the save just as a failed check does.
      if (!isEmptyAddress(address) && !form.current?.validate()) return;
      orders.updateOrderDraft(draftWithAddress(orders.orderDraft, address, account.country ?? ''));
      // Comes after the draft update, so a throw in validation or in the update leaves Save usable
      // for another attempt.
      done.current = true;
      navigation.goBack();
    } catch (error) {
      alertFailure(error, 'checkout.deliveryAddress.error.unexpected');
      SCrash.trackHandledException(error, 'CheckoutDeliveryAddressScreen.handleSubmit');
    }
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <CheckoutStepHeader
        onBack={() => navigation.goBack()}
        onClear={() => void form.current?.clearFields()}
      />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content}>
          <POSCheckoutHeader
            icon="homeOutline24x24"
            iconStyle={styles.primaryIcon}
            i18nTitle="checkout.deliveryAddress.header.title"
            i18nSubtitle="optional"
            i18nDescription="checkout.deliveryAddress.header.description"
            containerStyles={styles.header}
          />
          <AddressFields
            isBR={account.isBR}
            initialData={initial}
            addressFormRef={form}
            shouldValidate
            onFullAddressChange={(address) => {
              // Each report replaces the whole address instead of merging into the last one.
              edited.current = address;
            }}
          />
          <View style={styles.clearance} />
        </ScrollView>
        <View style={styles.bar}>
          <UButton
            blocked
            title={t('save')}
            rightIcon={SIcons.successDefaultOutline24x24}
            onPress={save}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { marginBottom: 24 },
  primaryIcon: { tintColor: UColors.primaryDefault },
  clearance: { height: 70 },
  bar: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: UColors.shadeWhite },
});
