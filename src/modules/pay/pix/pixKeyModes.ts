import { SStr } from '@modules/core/helpers/SStr';
import { ownEntry } from '@modules/core/helpers/ownEntry';

/** How the generic entry field holds, shows and judges the text of one mode. */
export interface KeyMode {
  hold(typed: string): string;
  show(held: string): string;
  isValid(held: string): boolean;
  maxLength: number;
}

const same = (text: string) => text;

const MODES: Record<string, KeyMode> = {
  email: {
    hold: (typed) => typed.toLowerCase(),
    show: same,
    isValid: (held) => /\S+@\S+\.\S+/.test(held),
    maxLength: 50,
  },
  cpf: {
    hold: SStr.getOnlyNumbers,
    show: SStr.getMaskedCpf,
    isValid: SStr.isValidCpf,
    maxLength: 14,
  },
  cnpj: {
    hold: SStr.getOnlyNumbers,
    show: SStr.getMaskedCnpj,
    isValid: SStr.isValidCnpj,
    maxLength: 18,
  },
  random: { hold: same, show: same, isValid: (held) => held.length > 5, maxLength: 50 },
};

const FREE_TEXT: KeyMode = { hold: same, show: same, isValid: () => true, maxLength: 50 };

export const keyModeOf = (mode: string): KeyMode => ownEntry(MODES, mode) ?? FREE_TEXT;

/** Only a complete Brazilian mobile number: the area code and nine digits under the mask. */
export const BRAZIL_DIALING_CODE = '55';
const MASKED_BRAZILIAN_MOBILE_LENGTH = 15;

export const isValidPixPhone = (maskedNumber: string, dialingCode: string) =>
  dialingCode === BRAZIL_DIALING_CODE && maskedNumber.length === MASKED_BRAZILIAN_MOBILE_LENGTH;
