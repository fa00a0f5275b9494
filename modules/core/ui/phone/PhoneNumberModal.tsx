/*
 * Shows a full-screen form that edits a phone number together with its country's dialing code and
 * an optional WhatsApp flag. The starting value is copied into state, and nothing reaches the
 * owner until a confirm button hands the whole answer to onConfirm. Typing and choosing a country
 * both pass the number through the mask of the current code, so the text always follows the
 * selected country. The field itself is drawn once there is a dialing code. Closing and confirming
 * are both just reported: the owner has to change isOpen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { Touchable, UButton } from '@modules/orvane/packages/buttons';
import { UTextInput } from '@modules/orvane/packages/textinput';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { useLocaleTables } from '../../lang/useLocaleTables';
import { CheckBox } from '../CheckBox';
import { DropdownButton } from '../choosers/DropdownButton';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { CountryListModal } from '../lists/CountryListModal';
import { FullScreenModal } from '../modals/FullScreenModal';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { SquareConfirmButton } from './SquareConfirmButton';
import {
  fitsPhoneNumber,
  isValidPhoneNumber,
  maskPhoneNumber,
  rawPhoneNumber,
} from './phoneNumber';
import { TitleBackHeader } from '../TitleBackHeader';

/**
 * The number and country the form starts from. An empty dialingCode means that no country is
 * chosen yet, and the number field stays hidden until one is.
 */
export interface PhoneNumberValue {
  /** Digits as stored, or empty. */
  phone: string;
  /** Digits without "+", or empty. */
  dialingCode: string;
  /**
   * Handed back unchanged when the question isn't asked, so a stored flag isn't lost.
   */
  isWhatsapp: boolean;
  countryName: string;
}

/**
 * What a confirm hands over. The country's name is not part of it; the dialing code stands for the
 * country.
 */
export interface PhoneNumberAnswer {
  /**
   * The number as the form holds it: "(11) 98765-4321" after typing, but the stored "11987654321"
   * if nothing was edited. Use phoneNumberRaw where the form matters.
   */
  phoneNumber: string;
  dialingCode: string;
  isWhatsapp: boolean;
  /** Digits only. */
  phoneNumberRaw: string;
}

export interface PhoneNumberModalProps {
  isOpen: boolean;
  /**
   * Called by the header's back button and by the system's back action; edits made so far are not
   * reported.
   */
  onClose: () => void;
  /** Read once, when the dialog mounts. */
  initialValue: PhoneNumberValue;
  /**
   * Called on each confirm press with a valid number. The dialog stays open afterwards, so the
   * owner closes it.
   */
  onConfirm: (answer: PhoneNumberAnswer) => void;
  /** Asks whether the number is a WhatsApp number. */
  isCheck?: boolean;
  /** The header's title; the contact number's by default. */
  title?: string;
  /** Dictionary keys of the lead text and of its bold end. */
  hintKeys?: [string, string];
  /** Whether the number may be saved; any number of a phone's length by default. */
  isNumberValid?: (number: string, dialingCode: string) => boolean;
}

/**
 * The hint for a contact number, used when the caller gives no keys: the lead first, then the part
 * set in bold.
 */
const CONTACT_HINT: [string, string] = ['catalog.zapOrTel.hint', 'catalog.zapOrTel.hint2'];

/** Phone number with its country; the dialog never closes itself. */
export function PhoneNumberModal({
  isOpen,
  onClose,
  initialValue,
  onConfirm,
  isCheck = false,
  title = t('catalog.zapOrTel'),
  hintKeys: [hint, boldHint] = CONTACT_HINT,
  isNumberValid = isValidPhoneNumber,
}: PhoneNumberModalProps) {
  // Holds the stored digits until the first edit or country change, and masked text from then on,
  // so code reading it has to accept both forms.
  const [number, setNumber] = useState(initialValue.phone);
  const [dialingCode, setDialingCode] = useState(initialValue.dialingCode);
  const [isWhatsapp, setIsWhatsapp] = useState(initialValue.isWhatsapp);
  const [countryName, setCountryName] = useState(initialValue.countryName);
  const [isCountryListOpen, setCountryListOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The masks re-render once the phone tables are in.
  useLocaleTables();

  // Judged again at each render, so the button follows the typing. A custom check may be given a
  // masked number such as "(11) 98765-4321" and must allow for the punctuation.
  const isValid = isNumberValid(number, dialingCode);

  // Text that doesn't fit is dropped whole: with fourteen digits in place, a fifteenth leaves the
  // state alone and the controlled field goes on showing the old number.
  const onChangeNumber = (text: string) => {
    if (fitsPhoneNumber(text)) setNumber(maskPhoneNumber(dialingCode, text));
  };

  const onSelectCountry = (name: string, code: string) => {
    setCountryName(name);
    setDialingCode(code);
    // Takes the code from the argument, because the dialingCode of this render is still the
    // previous country's. "(91) 2345-678" becomes "912 345 678" on a change from 55 to 351.
    setNumber(maskPhoneNumber(code, number));
    setCountryListOpen(false);
  };

  // Reached through buttons that are disabled while the number is invalid, so it makes no check of
  // its own.
  const confirm = () =>
    onConfirm({
      phoneNumber: number,
      dialingCode,
      isWhatsapp,
      phoneNumberRaw: rawPhoneNumber(number),
    });

  // Shared by the dropdown and the code beside the number, so the country can be changed from
  // either.
  const openCountryList = () => setCountryListOpen(true);
  // Shared by the box and its label, so a press on the words counts as well.
  const flipWhatsapp = () => setIsWhatsapp(!isWhatsapp);

  // Focus on opening is tried only with a dialing code, since without one the field isn't there.
  // The field masks its value at render as well: the state may still hold bare stored digits, and
  // the phone tables may arrive after the first render. An empty number skips the mask, so that
  // the placeholder shows.
  return (
    <FullScreenModal
      visible={isOpen}
      onRequestClose={onClose}
      onShow={() => (dialingCode ? inputRef.current?.focus() : undefined)}
    >
      <SafeAreaView contentColor={UColors.shadeWhite}>
        <KeyboardAvoidingView>
          <TitleBackHeader title={title} onBack={onClose} />
          <View style={styles.body}>
            <Text color="shadeDark" style={styles.hint}>
              {t(hint)}
              <Text bold color="shadeDark">
                {t(boldHint)}
              </Text>
            </Text>
            <DropdownButton
              label={t('catalog.zapOrTel.select')}
              value={countryName}
              placeholderIcon={SIcons.chevronRight20x20}
              onPress={openCountryList}
            />
            {dialingCode ? (
              <View style={styles.numberRow}>
                <Touchable style={styles.dialingCode} onPress={openCountryList}>
                  <Text color="shadeDarker">{`+${dialingCode}`}</Text>
                </Touchable>
                <UTextInput
                  ref={inputRef}
                  style={styles.numberInput}
                  keyboardType="phone-pad"
                  placeholder={t('catalog.zapOrTel.inputText')}
                  accessibilityLabel={t('catalog.zapOrTel.inputText')}
                  value={number ? maskPhoneNumber(dialingCode, number) : ''}
                  onChangeText={onChangeNumber}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.footer}>
            {isCheck ? (
              <View style={styles.checkRow}>
                <View style={styles.whatsappQuestion}>
                  <CheckBox value={isWhatsapp} onPress={flipWhatsapp} />
                  <Text color="shadeDarker" onPress={flipWhatsapp} style={styles.whatsappText}>
                    {t('catalog.zapOrTel.checkbox')}
                  </Text>
                </View>
                <SquareConfirmButton disabled={!isValid} onPress={confirm} />
              </View>
            ) : (
              <UButton
                blocked
                title={t('save')}
                rightIcon={SIcons.successDefaultOutline24x24}
                disabled={!isValid}
                onPress={confirm}
                style={styles.saveButton}
              />
            )}
          </View>
          <CountryListModal
            isOpen={isCountryListOpen}
            onSubmit={onSelectCountry}
            onCancel={() => setCountryListOpen(false)}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </FullScreenModal>
  );
}

/**
 * The code's cell has its own background, so its left corners repeat the row's radius of 8; square
 * ones would paint over the rounded border.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, backgroundColor: UColors.shadeWhite },
  hint: { fontSize: 13, lineHeight: 19, marginVertical: 16 },
  numberRow: {
    height: 56,
    marginTop: 16,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 8,
  },
  dialingCode: {
    width: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.shadeLight,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  numberInput: { flex: 1, marginLeft: 16, fontSize: 15, color: UColors.shadeDarker },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whatsappQuestion: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  whatsappText: { marginLeft: 8 },
  saveButton: { marginTop: 16, borderRadius: 5 },
});
