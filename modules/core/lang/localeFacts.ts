import { COUNTRY_CURRENCIES, COUNTRY_DIALING_CODES, CURRENCY_SYMBOLS } from './localeFacts.data';

const byCountry = (facts: string) =>
  new Map(facts.split(',').map((entry) => entry.split(':') as [string, string]));
const countryCurrencies = byCountry(COUNTRY_CURRENCIES);
const dialingCodes = byCountry(COUNTRY_DIALING_CODES);

/** Whether the country tables hold `code` (every phone field needs a dialing code). */
export function isCountryKnown(code: unknown): code is string {
  return typeof code === 'string' && countryCurrencies.has(code);
}

/** The currency a country pays in first, when it has one. */
export function countryCurrency(code: string): string | undefined {
  return countryCurrencies.get(code) || undefined;
}

export function countryDialingCode(code: string): string | undefined {
  return dialingCodes.get(code);
}

export function isCurrencySupported(code: unknown): code is string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code);
}

export function currencySymbol(code: string): string {
  return isCurrencySupported(code) ? CURRENCY_SYMBOLS[code] : '';
}
