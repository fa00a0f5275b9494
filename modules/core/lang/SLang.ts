import { getLanguageName, getLanguages, LanguageCode } from '../../strings/languages';
import { SCrash } from '../crash/SCrash';
import { chooseLanguage, FALLBACK_LANGUAGE } from './chooseLanguage';
import { formatIsoDate, formatIsoDateTime } from './dateFormat';
import { deviceLocaleIdentifier } from './deviceLocale';
import {
  currentLanguageCode,
  type DictionaryScope,
  getNumberFormat,
  getWordFromDictionary,
  isLanguageLoaded,
  loadLanguage,
  setLanguage,
} from './langEngine';
import {
  countryCurrency,
  countryDialingCode,
  currencySymbol,
  isCountryKnown,
  isCurrencySupported,
} from './localeFacts';
import {
  currentCurrencyCode,
  formatCurrency,
  formatDecimal,
  formatInteger,
  setCurrency,
} from './numberFormat';
import { getMaskedCurrency, getMaskedDecimal, getMaskedInteger } from './numberMasks';

export type { CountryConfig } from './countries';
export type { CurrencyData } from './currencies';

type LocaleTables = typeof import('./localeTables');

export interface LangInitOptions {
  userLangCode?: string | null;
  userCountryCode?: string | null;
  userCurrencyCode?: string | null;
  /** The signed-out screens need only their own texts; a session needs them all (the default). */
  texts?: DictionaryScope;
}

const FALLBACK_COUNTRY = 'US';
const FALLBACK_CURRENCY = 'USD';

let currentCountryCode: string | undefined;
let latestInit = 0;
let settled: Promise<void> = Promise.resolve();
let tables: LocaleTables | undefined;
let tablesLoading: Promise<LocaleTables> | undefined;

/** The text of a dictionary key in the current language; callers fill the placeholders. */
export function t(key: string): string {
  return getWordFromDictionary(key);
}

// Look-ups answer in the current language; before `init` the fallback one names things.
function language(): LanguageCode {
  return currentLanguageCode() ?? FALLBACK_LANGUAGE;
}

function chooseCountry(userCountryCode: string | null | undefined, locale?: string): string {
  const region = locale?.slice(3, 5).toUpperCase() || undefined;
  return [userCountryCode, region].find(isCountryKnown) ?? FALLBACK_COUNTRY;
}

function chooseCurrency(userCurrencyCode: string | null | undefined, country: string): string {
  if (isCurrencySupported(userCurrencyCode)) return userCurrencyCode;
  const currency = countryCurrency(country);
  return isCurrencySupported(currency) ? currency : FALLBACK_CURRENCY;
}

function loadTables(): Promise<LocaleTables> {
  tablesLoading ??= import('./localeTables').then(
    (module) => (tables = module),
    (error: unknown) => {
      tablesLoading = undefined;
      throw error;
    },
  );
  return tablesLoading;
}

/** The country, currency and phone tables, which a screen first brings with `SLang.loadTables`. */
function loadedTables(): LocaleTables {
  if (!tables) throw new Error('Locale tables not loaded: await SLang.loadTables() first');
  return tables;
}

function currentCountry() {
  return currentCountryCode
    ? loadedTables().findCountry(language(), currentCountryCode)
    : undefined;
}

function whenSettled(): Promise<void> {
  const awaited = settled;
  return awaited.then(
    () => (settled === awaited ? undefined : whenSettled()),
    (error: unknown) => {
      if (settled !== awaited) return whenSettled();
      throw error;
    },
  );
}

export const SLang = {
  /**
   * Settles language, country and currency from the store's values, else from the device locale.
   * With the language's dictionary at hand the switch is immediate; otherwise it happens once the
   * dictionary arrives, unless a later call has settled the locale meanwhile.
   */
  init({
    userLangCode,
    userCountryCode,
    userCurrencyCode,
    texts = 'whole',
  }: LangInitOptions = {}): Promise<void> {
    const call = ++latestInit;
    const locale = deviceLocaleIdentifier();
    const lang = chooseLanguage(userLangCode, locale);
    const country = chooseCountry(userCountryCode, locale);
    const currency = chooseCurrency(userCurrencyCode, country);
    const apply = () => {
      if (call !== latestInit) return;
      setLanguage(lang);
      currentCountryCode = country;
      setCurrency(currency, getNumberFormat());
    };
    if (isLanguageLoaded(lang, texts)) {
      apply();
      settled = Promise.resolve();
    } else {
      settled = loadLanguage(lang, texts).then(apply);
    }
    return settled;
  },

  /**
   * Resolves once the latest `init` has settled the locale, following any later call made
   * meanwhile; rejects when the dictionary of the last one failed.
   */
  whenSettled,

  /** Brings the country, currency and phone tables that the look-ups below read. */
  loadTables: (): Promise<void> => loadTables().then(() => undefined),
  tablesLoaded: (): boolean => tables !== undefined,

  t,
  currentLanguageCode,
  currentLanguageName: () => getLanguageName(currentLanguageCode() ?? ''),
  languages: getLanguages,
  languageName: getLanguageName,

  currentCountryCode: () => currentCountryCode,
  currentCountryName: () => currentCountry()?.name,
  currentCountryDialingCode: () =>
    currentCountryCode ? countryDialingCode(currentCountryCode) : undefined,
  countries: () => loadedTables().countryTable(language()),
  countryConfigByCode: (code: string) => loadedTables().findCountry(language(), code),
  countryNameByCode: (code: string) => loadedTables().findCountry(language(), code)?.name ?? '',

  countryNameByDial(dialingCode: string): string {
    const { countryCodeForDial, findCountry } = loadedTables();
    const code = countryCodeForDial(dialingCode, currentCountryCode);
    return (code && findCountry(language(), code)?.name) || '';
  },

  maskedPhoneNumber(dialingCode: string, number = ''): string {
    const { countryCodeForDial, maskPhoneNumber } = loadedTables();
    const code = countryCodeForDial(dialingCode, currentCountryCode);
    return code ? maskPhoneNumber(code, number) : number;
  },

  updateCurrentCountry(code: string): void {
    if (isCountryKnown(code)) currentCountryCode = code;
    else SCrash.trackHandledException(new Error(`Unknown country: ${code}`), 'lang.updateCountry');
  },

  currentCurrencyCode,
  currentCurrencySymbol: () => currencySymbol(currentCurrencyCode()),
  currencies: () => loadedTables().currencyList(language()),
  currencyName: (code: string) => loadedTables().currencyData(code, language())?.name ?? '',
  formatCurrency,
  getMaskedCurrency,
  formatDecimal,
  getMaskedDecimal,
  formatInteger,
  getMaskedInteger,

  formatIsoDate,
  formatIsoDateTime,
};
