import { COUNTRY_CURRENCIES, CURRENCY_SYMBOLS } from './localeFacts.data';

const countryCurrencies = new Map(
  COUNTRY_CURRENCIES.split(',').map((entry) => entry.split(':') as [string, string]),
);

/** Whether the country tables hold `code` (every phone field needs a dialing code). */
export function isCountryKnown(code: unknown): code is string {
  return typeof code === 'string' && countryCurrencies.has(code);
}

/** The currency a country pays in first, when it has one. */
export function countryCurrency(code: string): string | undefined {
  return countryCurrencies.get(code) || undefined;
}

export function isCurrencySupported(code: unknown): code is string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code);
}

export function currencySymbol(code: string): string {
  return isCurrencySupported(code) ? CURRENCY_SYMBOLS[code] : '';
}
