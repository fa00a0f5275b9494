/*
 * Edits the order draft's optional customer in local state and writes it back on Save alone. The
 * form seeds its fields from the draft once, so leaving by the back arrow keeps the draft as it
 * was. Name and e-mail are typed straight into their fields, while the phone field is read-only
 * and opens a modal that returns the number and dialing code together. Save runs the field checks,
 * merges the values into the draft and then goes back, with a ref stopping a second tap from doing
 * it twice.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { PhoneNumberModal } from '@modules/core/ui/phone/PhoneNumberModal';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import {
  focusFirstInvalidField,
  UInputField,
  type UInputFieldHandle,
} from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { OrdersStore } from '../stores/OrdersStore';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { draftWithCustomer, isValidEmail } from './customerDraft';

interface Props {
  navigation: MainNavigation;
}

function CustomerForm({ navigation }: Props) {
  const orders = OrdersStore();
  // Read once through the state initializer, so a later change to the draft does not overwrite
  // what the user is typing. A draft without a customer gives an empty object, and each field then
  // falls back to its own default.
  const [initial] = useState(() => orders.orderDraft.customer ?? {});
  const [name, setName] = useState(initial.name ?? '');
  const [email, setEmail] = useState(initial.email ?? '');
  const [phone, setPhone] = useState(initial.phone ?? '');
  // The saved code wins over the current country's. Because of ??, a saved empty string is kept
  // too; the country's code is used only when the draft holds null or undefined.
  const [dialingCode, setDialingCode] = useState(
    initial.dialing_code ?? SLang.currentCountryDialingCode() ?? '',
  );
  const [phoneOpen, setPhoneOpen] = useState(false);
  const nameField = useRef<UInputFieldHandle>(null);
  const emailField = useRef<UInputFieldHandle>(null);
  const phoneField = useRef<UInputFieldHandle>(null);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const done = useRef(false);

  const countryName = dialingCode ? SLang.countryNameByDial(dialingCode) : '';
  // Display text only, never parsed back; the number and the code stay in their own state. Without
  // a number the field stays blank instead of showing a lone "+55 ".
  const phoneText = phone ? `+${dialingCode} ${SLang.maskedPhoneNumber(dialingCode, phone)}` : '';

  // Empties the form but leaves the dialing code, so the phone modal opens again on the same
  // country. The draft is untouched until Save.
  const clear = () => {
    setName('');
    setEmail('');
    setPhone('');
    SAnalytics.trackEvent('pressed clear in customer information screen');
  };

  const save = () => {
    if (done.current) return;
    let valid = false;
    try {
      // The name and phone rules answer [true] whatever the text, so of the three only the e-mail
      // rule can refuse.
      valid = focusFirstInvalidField([nameField, emailField, phoneField]);
    } catch {
      // A check that throws counts as a refusal: Save stops here without an alert and can be
      // pressed again.
      valid = false;
    }
    if (!valid) return;
    try {
      // Merges into the draft as it stands now, not as it was when the form opened, so changes
      // made to it in between reach the merge.
      orders.updateOrderDraft(
        draftWithCustomer(orders.orderDraft, { name, email, phone, dialingCode }),
      );
      SAnalytics.trackEvent('pressed save in customer information screen');
      // Set only after the draft is written: if the write throws, the flag stays false, the alert
      // shows and the user can try again.
      done.current = true;
      navigation.goBack();
    } catch {
      alertOops('buyer.information.error.unexpected');
    }
  };

  return (
    <>
      <CheckoutStepHeader onBack={() => navigation.goBack()} onClear={clear} />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.form}>
          <View style={styles.heading}>
            <Image source={SIcons.profileOutline48x48} style={styles.icon} />
            <Text type="headingSmall" bold color="primaryDefault">
              {t('buyer.information.customer')}
            </Text>
            <Text type="paragraphDefault" color="shadeDark">
              {t('optional')}
            </Text>
          </View>
          <UInputField
            ref={nameField}
            label={t('buyer.information.name')}
            isValid={() => [true]}
            inputProps={{ autoCorrect: true, value: name, onChangeText: setName }}
          />
          <UInputField
            ref={emailField}
            label={t('buyer.information.email')}
            style={styles.field}
            isValid={(text) =>
              isValidEmail(text) ? [true] : [false, t('buyer.information.email.error.invalid')]
            }
            inputProps={{
              autoCorrect: true,
              autoCapitalize: 'none',
              value: email,
              onChangeText: setEmail,
            }}
          />
          <UInputField
            ref={phoneField}
            label={t('buyer.information.email.error.whatsappOrPhone')}
            style={styles.field}
            isValid={() => [true]}
            onContainerPress={() => setPhoneOpen(true)}
            inputProps={{ value: phoneText, editable: false }}
          />
          <UButton
            blocked
            title={t('save')}
            rightIcon={SIcons.successDefaultOutline24x24}
            style={styles.field}
            onPress={save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {phoneOpen ? (
        <PhoneNumberModal
          isOpen
          onClose={() => setPhoneOpen(false)}
          initialValue={{ phone, dialingCode, isWhatsapp: true, countryName }}
          onConfirm={(answer) => {
            // Number and code must change together, as the mask for the one is picked by the
            // other.
            setPhone(answer.phoneNumberRaw);
            setDialingCode(answer.dialingCode);
            setPhoneOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/** The order's optional customer: name, e-mail and phone. */
export function BuyerInformationScreen({ navigation }: Props) {
  // The dialing codes and phone masks come with the locale tables.
  const ready = useLocaleTables();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <RemoteContentView loading={!ready} backgroundColor="shadeWhite">
        <CustomerForm navigation={navigation} />
      </RemoteContentView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  icon: { width: 48, height: 48, tintColor: UColors.primaryDefault },
  field: { marginTop: 16 },
});
