import {
  getLanguageName,
  getLanguages,
  isLanguageSupported,
  LanguageCode,
} from '../../strings/languages';
import { SCrash } from '../crash/SCrash';
import { countryCodeForDial, CountryConfig, countryTable, findCountry } from './countries';
import { currencyData, currencyList, isCurrencySupported } from './currencies';
import { formatIsoDate, formatIsoDateTime } from './dateFormat';
import { deviceLocaleIdentifier } from './deviceLocale';
import {
  currentLanguageCode,
  getNumberFormat,
  getWordFromDictionary,
  setLanguage,
} from './langEngine';
import {
  currentCurrencyCode,
  formatCurrency,
  formatDecimal,
  formatInteger,
  setCurrency,
} from './numberFormat';
import { getMaskedCurrency, getMaskedDecimal, getMaskedInteger } from './numberMasks';
import { maskPhoneNumber } from './phoneMask';

export type { CountryConfig } from './countries';
export type { CurrencyData } from './currencies';

export interface LangInitOptions {
  userLangCode?: string | null;
  userCountryCode?: string | null;
  userCurrencyCode?: string | null;
}

const FALLBACK_LANGUAGE: LanguageCode = 'en';
const FALLBACK_COUNTRY = 'US';
const FALLBACK_CURRENCY = 'USD';

let currentCountry: CountryConfig | undefined;

/** The text of a dictionary key in the current language; callers fill the placeholders. */
export function t(key: string): string {
  return getWordFromDictionary(key);
}

// Look-ups answer in the current language; before `init` the fallback one names things.
function language(): LanguageCode {
  return currentLanguageCode() ?? FALLBACK_LANGUAGE;
}

function chooseLanguage(userLangCode: string | null | undefined, locale?: string): LanguageCode {
  if (isLanguageSupported(userLangCode)) return userLangCode;
  const localeLanguage = locale?.slice(0, 2).toLowerCase();
  return isLanguageSupported(localeLanguage) ? localeLanguage : FALLBACK_LANGUAGE;
}

function chooseCountry(
  lang: LanguageCode,
  userCountryCode: string | null | undefined,
  locale?: string,
): CountryConfig {
  const region = locale?.slice(3, 5).toUpperCase() || undefined;
  const country =
    (userCountryCode ? findCountry(lang, userCountryCode) : undefined) ??
    (region ? findCountry(lang, region) : undefined) ??
    findCountry(lang, FALLBACK_COUNTRY);
  if (!country) {
    throw new Error(`Invalid countries: ${userCountryCode}, ${region} and ${FALLBACK_COUNTRY}.`);
  }
  return country;
}

function chooseCurrency(userCurrencyCode: string | null | undefined, country: CountryConfig) {
  if (isCurrencySupported(userCurrencyCode)) return userCurrencyCode;
  return isCurrencySupported(country.currency) ? country.currency : FALLBACK_CURRENCY;
}

export const SLang = {
  /** Settles language, country and currency from the store's values, else from the device locale. */
  init({ userLangCode, userCountryCode, userCurrencyCode }: LangInitOptions = {}): void {
    const locale = deviceLocaleIdentifier();
    const lang = chooseLanguage(userLangCode, locale);
    setLanguage(lang);
    currentCountry = chooseCountry(lang, userCountryCode, locale);
    setCurrency(chooseCurrency(userCurrencyCode, currentCountry), getNumberFormat());
  },

  t,
  currentLanguageCode,
  currentLanguageName: () => getLanguageName(currentLanguageCode() ?? ''),
  languages: getLanguages,
  languageName: getLanguageName,

  currentCountryCode: () => currentCountry?.countryCode,
  currentCountryName: () => currentCountry?.name,
  currentCountryDialingCode: () => currentCountry?.dialingCode,
  countries: () => countryTable(language()),
  countryConfigByCode: (code: string) => findCountry(language(), code),
  countryNameByCode: (code: string) => findCountry(language(), code)?.name ?? '',

  countryNameByDial(dialingCode: string): string {
    const code = countryCodeForDial(dialingCode, currentCountry?.countryCode);
    return (code && findCountry(language(), code)?.name) || '';
  },

  maskedPhoneNumber(dialingCode: string, number = ''): string {
    const code = countryCodeForDial(dialingCode, currentCountry?.countryCode);
    return code ? maskPhoneNumber(code, number) : number;
  },

  updateCurrentCountry(code: string): void {
    const country = findCountry(language(), code);
    if (country) currentCountry = country;
    else SCrash.trackHandledException(new Error(`Unknown country: ${code}`), 'lang.updateCountry');
  },

  currentCurrencyCode,
  currentCurrencyData: () => currencyData(currentCurrencyCode(), language()),
  currencies: () => currencyList(language()),
  currencyName: (code: string) => currencyData(code, language())?.name ?? '',
  formatCurrency,
  getMaskedCurrency,
  formatDecimal,
  getMaskedDecimal,
  formatInteger,
  getMaskedInteger,

  formatIsoDate,
  formatIsoDateTime,
};
