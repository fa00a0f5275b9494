import { countries as countryFacts } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import { CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import phoneMetadata from 'libphonenumber-js/metadata.min.json';
import { LanguageCode } from '../../strings/languages';

export interface CountryConfig {
  countryCode: string;
  name: string;
  dialingCode: string;
  currency?: string;
}

[en, es, pt].forEach((locale) => isoCountries.registerLocale(locale));

// Only countries that can be dialled make the table: every phone field needs a dialing code.
export const COUNTRY_CODES = Object.keys(countryFacts).filter(
  (code) => isSupportedCountry(code) && isoCountries.isValid(code),
);

const tables = new Map<LanguageCode, CountryConfig[]>();

function buildTable(language: LanguageCode): CountryConfig[] {
  return COUNTRY_CODES.map((countryCode) => ({
    countryCode,
    name: isoCountries.getName(countryCode, language) ?? countryCode,
    dialingCode: getCountryCallingCode(countryCode as CountryCode),
    currency: countryFacts[countryCode as keyof typeof countryFacts].currency[0],
  })).sort((a, b) => a.name.localeCompare(b.name, language));
}

/** Every country, named in `language`, in alphabetical order of the names. */
export function countryTable(language: LanguageCode): readonly CountryConfig[] {
  let table = tables.get(language);
  if (!table) {
    table = buildTable(language);
    tables.set(language, table);
  }
  return table;
}

export function findCountry(language: LanguageCode, code: string): CountryConfig | undefined {
  return countryTable(language).find((country) => country.countryCode === code);
}

/**
 * The country that a dialing code stands for: `preferred` when it shares the code (a store in
 * Canada means Canada by "1"), else the main country the phone data names for it.
 */
export function countryCodeForDial(dialingCode: string, preferred?: string): string | undefined {
  const regions: string[] | undefined = (
    phoneMetadata.country_calling_codes as Record<string, string[]>
  )[dialingCode];
  if (!regions) return undefined;
  return preferred && regions.includes(preferred) ? preferred : regions[0];
}
