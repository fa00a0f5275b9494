import { Dictionary, getDictionary } from '../../strings';
import { LanguageCode } from '../../strings/languages';

export interface NumberFormat {
  delimiters: { thousands: string; decimal: string };
}

const UNINITIALIZED = 'Uninitialized dictionary';

let currentLanguage: LanguageCode | undefined;
let currentDictionary: Dictionary | undefined;
const loaded = new Map<LanguageCode, Dictionary>();
const languageListeners = new Set<(code: LanguageCode) => void>();

/** Calls `listener` with each new current language; answers the way to stop. */
export function onLanguageChange(listener: (code: LanguageCode) => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

export function setLanguage(code: LanguageCode): void {
  if (code === currentLanguage) return;
  let dictionary = loaded.get(code);
  if (!dictionary) {
    dictionary = getDictionary(code);
    loaded.set(code, dictionary);
  }
  currentDictionary = dictionary;
  currentLanguage = code;
  languageListeners.forEach((listener) => listener(code));
}

export function currentLanguageCode(): LanguageCode | undefined {
  return currentLanguage;
}

export function getWordFromDictionary(key: string): string {
  if (!currentDictionary) throw new Error(UNINITIALIZED);
  // An own-property check, so keys such as "constructor" do not reach the prototype.
  return Object.prototype.hasOwnProperty.call(currentDictionary, key)
    ? currentDictionary[key]
    : `{${currentLanguage}:${key}}`;
}

export function getNumberFormat(): NumberFormat {
  if (!currentLanguage) throw new Error(UNINITIALIZED);
  return currentLanguage === 'pt'
    ? { delimiters: { thousands: '.', decimal: ',' } }
    : { delimiters: { thousands: ',', decimal: '.' } };
}
