import { useState } from 'react';

import { SLang, t } from '@modules/core/lang/SLang';
import { PhoneNumberModal } from '@modules/core/ui/phone/PhoneNumberModal';
import { rawPhoneNumber } from '@modules/core/ui/phone/phoneNumber';
import { isValidPixPhone } from './pixKeyModes';

export interface PhonePixKey {
  phonePixNumber: string;
  /** Without "+". */
  dialingCode: string;
  /** Digits only. */
  phonePixNumberRaw: string;
}

export interface InputPhonePixKeyProps {
  visible: boolean;
  title?: string;
  i18nTitle?: string;
  onClose: () => void;
  onConfirm: (key: PhonePixKey) => void;
  validatePhone?: boolean;
}

const HINT_KEYS: [string, string] = [
  'payment.optin.receiver.phone.label',
  'payment.optin.receiver.phone.label2',
];
const anyNumber = () => true;

/**
 * A phone key with its country, the store's by default. Mount it once the locale tables are in:
 * the defaults are read when it is created, not at each opening.
 */
export function InputPhonePixKey({
  visible,
  title,
  i18nTitle,
  onClose,
  onConfirm,
  validatePhone = true,
}: InputPhonePixKeyProps) {
  const [initialValue] = useState(() => ({
    phone: '',
    dialingCode: SLang.currentCountryDialingCode() ?? '',
    isWhatsapp: false,
    countryName: SLang.currentCountryName() ?? '',
  }));
  return (
    <PhoneNumberModal
      isOpen={visible}
      title={i18nTitle ? t(i18nTitle) : title}
      hintKeys={HINT_KEYS}
      initialValue={initialValue}
      isNumberValid={validatePhone ? isValidPixPhone : anyNumber}
      onClose={onClose}
      onConfirm={({ phoneNumber, dialingCode }) =>
        onConfirm({
          phonePixNumber: phoneNumber,
          dialingCode,
          phonePixNumberRaw: rawPhoneNumber(phoneNumber),
        })
      }
    />
  );
}
