import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { SConsts } from '../../helpers/SConsts';
import { SStr } from '../../helpers/SStr';
import { SLang } from '../../lang/SLang';

export type SInputType =
  | 'price'
  | 'slug'
  | 'cpf'
  | 'cep'
  | 'numbers'
  | 'integer'
  | 'url'
  | 'bigText'
  | 'text'
  | 'email'
  | 'UF';

export type SInputValue = string | number | null | undefined;

/** What confirming an editor gives: the answer, or the title of the alert that refuses it. */
export type SInputAnswer = { value: SInputValue } | { refusal: string };

export const INVALID_CPF = 'Este CPF não é válido';
export const INVALID_CEP = 'Este CEP não é válido';

function moneyText(amount: number): string {
  // An amount of 0 shows as empty, so erasing the digits empties the editor.
  return amount ? SLang.formatCurrency(amount) : '';
}

function withUrlPrefix(text: string, prefix: string): string {
  // A plain string search: the prefix is never read as a pattern.
  return text.length > prefix.length ? prefix + text.replace(prefix, '') : prefix;
}

/** The text a value shows as; the same rule filters every change typed in the editor. */
export function shownText(type: string | undefined, value: SInputValue, urlPrefix = ''): string {
  if (type === 'price' && typeof value === 'number') {
    return moneyText(SLang.getMaskedCurrency(value.toFixed(2)));
  }
  const text = value === null || value === undefined ? '' : String(value);
  switch (type) {
    case 'price':
      return moneyText(SLang.getMaskedCurrency(text));
    case 'slug':
      return text.replace(' ', '');
    case 'cpf':
      return SStr.getMaskedCpf(text);
    case 'cep':
      return SStr.getMaskedCep(text);
    case 'numbers':
      return SStr.getOnlyNumbers(text);
    case 'integer': {
      const digits = SStr.getOnlyNumbers(text);
      return digits ? SLang.formatInteger(Number(digits)) : '';
    }
    case 'url':
      return urlPrefix ? withUrlPrefix(text, urlPrefix) : text;
    default:
      return text;
  }
}

/** What `onChange` receives when the editor holding `text` is confirmed. */
export function answerOf(type: string | undefined, text: string, urlPrefix = ''): SInputAnswer {
  switch (type) {
    case 'price':
      return { value: text ? SLang.getMaskedCurrency(text) : undefined };
    case 'integer':
      return { value: text ? SLang.getMaskedInteger(text) : undefined };
    case 'cpf':
      if (!text) return { value: undefined };
      return SStr.isValidCpf(text) ? { value: text } : { refusal: INVALID_CPF };
    case 'cep':
      if (!text) return { value: undefined };
      return text.length === SConsts.I18N_ZIP_CODE_LENGTH
        ? { value: text }
        : { refusal: INVALID_CEP };
    case 'url':
      if (!urlPrefix) return { value: text };
      return { value: text.replace(urlPrefix, '') ? text : '' };
    default:
      return { value: text };
  }
}

export interface EditorSettings {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  multiline: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  isDecimal: boolean;
}

const KEYBOARDS = new Map<string | undefined, KeyboardTypeOptions>([
  ['price', 'phone-pad'],
  ['numbers', 'phone-pad'],
  ['integer', 'phone-pad'],
  ['url', 'url'],
  ['email', 'email-address'],
]);

/** The editor's keyboard and input settings for a type. */
export function editorSettings(type: string | undefined): EditorSettings {
  return {
    keyboardType: KEYBOARDS.get(type),
    autoCapitalize: type === 'url' ? 'none' : 'sentences',
    multiline: type === 'bigText' || type === 'text',
    returnKeyType: type === 'bigText' ? 'default' : 'go',
    isDecimal: type === 'price',
  };
}
