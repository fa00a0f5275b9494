import { countries } from 'countries-list';
import { currencies } from 'countries-list/currencies';

import { COUNTRY_CODES } from './countries';
import { COUNTRY_CURRENCIES, CURRENCY_SYMBOLS } from './localeFacts.data';
import {
  countryCurrency,
  currencySymbol,
  isCountryKnown,
  isCurrencySupported,
} from './localeFacts';

// The start-up facts are copied from the packages; a package update must not leave them behind.
describe('the start-up country and currency facts', () => {
  it('name exactly the countries of the tables, each with its first currency', () => {
    const written = COUNTRY_CURRENCIES.split(',').map((entry) => entry.split(':'));
    expect(written).toEqual(
      COUNTRY_CODES.map((code) => [
        code,
        countries[code as keyof typeof countries].currency[0] ?? '',
      ]),
    );
  });

  it('hold every currency with its home symbol', () => {
    expect(CURRENCY_SYMBOLS).toEqual(
      Object.fromEntries(
        Object.entries(currencies).map(([code, { symbolNative }]) => [code, symbolNative]),
      ),
    );
  });

  it.each([
    ['BR', true, 'BRL'],
    ['XX', false, undefined],
    ['constructor', false, undefined],
  ])('know the country %p: %p, paying in %p', (code, known, currency) => {
    expect([isCountryKnown(code), countryCurrency(code)]).toEqual([known, currency]);
  });

  it.each([
    ['BRL', true, 'R$'],
    ['XYZ', false, ''],
    ['toString', false, ''],
  ])('know the currency %p: %p, written %p', (code, known, symbol) => {
    expect([isCurrencySupported(code), currencySymbol(code)]).toEqual([known, symbol]);
  });
});
