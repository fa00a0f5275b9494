import { Dictionary, getDictionary } from '../../strings';
import { LanguageCode } from '../../strings/languages';

export interface NumberFormat {
  delimiters: { thousands: string; decimal: string };
}

const UNINITIALIZED = 'Uninitialized dictionary';

let currentLanguage: LanguageCode | undefined;
let currentDictionary: Dictionary | undefined;
const loaded = new Map<LanguageCode, Dictionary>();
const loading = new Map<LanguageCode, Promise<Dictionary>>();
const languageListeners = new Set<(code: LanguageCode) => void>();

/** Calls `listener` with each new current language; answers the way to stop. */
export function onLanguageChange(listener: (code: LanguageCode) => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** Fetches a language's dictionary once; a failed load is tried again on the next call. */
export function loadLanguage(code: LanguageCode): Promise<Dictionary> {
  const known = loaded.get(code);
  if (known) return Promise.resolve(known);
  let pending = loading.get(code);
  if (!pending) {
    pending = getDictionary(code).then(
      (dictionary) => {
        loaded.set(code, dictionary);
        loading.delete(code);
        return dictionary;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

export function isLanguageLoaded(code: LanguageCode): boolean {
  return loaded.has(code);
}

/** Switches `t` to a language whose dictionary `loadLanguage` has already brought. */
export function setLanguage(code: LanguageCode): void {
  const dictionary = loaded.get(code);
  if (!dictionary) throw new Error(`Dictionary not loaded: ${code}`);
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
