import { Dictionary, getDictionary, signedOutDictionary } from '../../strings';
import { LanguageCode } from '../../strings/languages';

export interface NumberFormat {
  delimiters: { thousands: string; decimal: string };
}

const UNINITIALIZED = 'Uninitialized dictionary';

let currentLanguage: LanguageCode | undefined;
let currentDictionary: Dictionary | undefined;
// The whole dictionaries brought so far; without one a language speaks its signed-out texts.
const loaded = new Map<LanguageCode, Dictionary>();
const loading = new Map<LanguageCode, Promise<Dictionary>>();
const languageListeners = new Set<(code: LanguageCode) => void>();

/** Calls `listener` with each new current language; answers the way to stop. */
export function onLanguageChange(listener: (code: LanguageCode) => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/**
 * How much of a language's texts a run needs: the signed-out screens' texts, which come with the
 * app, or every text, fetched once.
 */
export type DictionaryScope = 'signedOut' | 'whole';

/**
 * Brings what `scope` needs of a language; the whole dictionary is fetched once (a failed load is
 * tried again on the next call), and a current language that was speaking its signed-out texts
 * speaks the whole one from its arrival.
 */
export function loadLanguage(code: LanguageCode, scope: DictionaryScope = 'whole'): Promise<void> {
  if (isLanguageLoaded(code, scope)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = getDictionary(code).then(
      (dictionary) => {
        loaded.set(code, dictionary);
        loading.delete(code);
        if (currentLanguage === code) currentDictionary = dictionary;
        return dictionary;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending.then(() => undefined);
}

export function isLanguageLoaded(code: LanguageCode, scope: DictionaryScope = 'whole'): boolean {
  return scope === 'signedOut' || loaded.has(code);
}

/** Switches `t` to a language, in the whole dictionary when `loadLanguage` has brought it. */
export function setLanguage(code: LanguageCode): void {
  currentDictionary = loaded.get(code) ?? signedOutDictionary(code);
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
