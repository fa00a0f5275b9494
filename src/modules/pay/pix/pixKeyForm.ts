import { SStr } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import { maskPhoneNumber } from '@modules/core/ui/phone/phoneNumber';
import { PIX_KEY_TYPES, type PixKey, type PixKeyType } from '../services/PaymentRecords';
import { BRAZIL_DIALING_CODE } from './pixKeyModes';
import type { PixTypeOption } from './SelectPixTypeKey';

/** The key as the registration screen holds it: the phone's dialling code apart from its number. */
export interface PixKeyDraft {
  type: PixKeyType | '';
  text: string;
  dialingCode: string;
}

const OPTION_KEYS: Record<PixKeyType, string> = {
  email: 'pay.pixAccount.keyTypeOptions.email',
  phone: 'pay.pixAccount.keyTypeOptions.cellphone',
  cnpj: 'pay.pixAccount.keyTypeOptions.cnpj',
  cpf: 'pay.pixAccount.keyTypeOptions.cpf',
  random: 'pay.pixAccount.keyTypeOptions.randomKey',
};

/** The picker's options, in the order the screens offer them, in the current language. */
export const pixTypeOptions = (): PixTypeOption[] =>
  PIX_KEY_TYPES.map((type) => ({ type, title: t(OPTION_KEYS[type]) }));

export const typeText = (options: PixTypeOption[], type: string) =>
  options.find((option) => option.type === type)?.title ?? '';

export function keyShown({ type, text, dialingCode }: PixKeyDraft): string {
  switch (type) {
    case 'email':
      return text.toLowerCase();
    case 'cpf':
      return SStr.getMaskedCpf(text);
    case 'cnpj':
      return SStr.getMaskedCnpj(text);
    case 'phone':
      return text ? maskPhoneNumber(dialingCode, text) : '';
    default:
      return text;
  }
}

export const keySent = ({ type, text, dialingCode }: PixKeyDraft) =>
  type === 'phone' ? `${dialingCode}${text}` : text;

/**
 * A registered key as the screen shows it. Phone keys are stored as "55" and the number: only
 * that leading "55" is taken off, and kept as the dialling code so the number shows masked.
 */
export function draftOfRegisteredKey({ key, type }: PixKey, dialingCode: string): PixKeyDraft {
  if (type === 'phone' && key.startsWith(BRAZIL_DIALING_CODE)) {
    return { type, text: key.slice(BRAZIL_DIALING_CODE.length), dialingCode: BRAZIL_DIALING_CODE };
  }
  return { type, text: key, dialingCode };
}
