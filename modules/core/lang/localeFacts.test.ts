/*
 * Compares the compact start-up tables with the packages they mirror, then checks the lookups
 * built on them. The tables are split here by the same comma and colon rule that the lookup module
 * uses, so a change of that format has to be made in both places.
 */
import { countries } from 'countries-list';
import { currencies } from 'countries-list/currencies';
import { type CountryCode, getCountryCallingCode } from 'libphonenumber-js';

import { COUNTRY_CODES } from './countries';
import { COUNTRY_CURRENCIES, COUNTRY_DIALING_CODES, CURRENCY_SYMBOLS } from './localeFacts.data';
import {
  countryCurrency,
  countryDialingCode,
  currencySymbol,
  isCountryKnown,
  isCurrencySupported,
} from './localeFacts';

// The start-up facts are copied from the packages; a package update must not leave them behind.
describe('the start-up country and currency facts', () => {
  // Arrays are compared in order, so the entries must follow `COUNTRY_CODES` as well as match it.
  // A country without a currency is written with an empty text, which `countryCurrency` turns into
  // undefined.
  it('name exactly the countries of the tables, each with its first currency', () => {
    const written = COUNTRY_CURRENCIES.split(',').map((entry) => entry.split(':'));
    expect(written).toEqual(
      COUNTRY_CODES.map((code) => [
        code,
        countries[code as keyof typeof countries].currency[0] ?? '',
      ]),
    );
  });

  it('dial each of those countries with its calling code', () => {
    expect(COUNTRY_DIALING_CODES.split(',').map((entry) => entry.split(':'))).toEqual(
      COUNTRY_CODES.map((code) => [code, getCountryCallingCode(code as CountryCode)]),
    );
  });

  it('hold every currency with its home symbol', () => {
    expect(CURRENCY_SYMBOLS).toEqual(
      Object.fromEntries(
        Object.entries(currencies).map(([code, { symbolNative }]) => [code, symbolNative]),
      ),
    );
  });

  // "constructor" exists on every plain object's prototype; the lookups use a Map, so it stays
  // unknown.
  it.each([
    ['BR', true, 'BRL', '55'],
    ['XX', false, undefined, undefined],
    ['constructor', false, undefined, undefined],
  ])('know the country %p: %p, paying in %p, dialled with %p', (code, known, currency, dial) => {
    expect([isCountryKnown(code), countryCurrency(code), countryDialingCode(code)]).toEqual([
      known,
      currency,
      dial,
    ]);
  });

  // The symbols sit in a plain object, so "toString" would be found through the prototype without
  // the own-property check. Unknown codes get the empty symbol.
  it.each([
    ['BRL', true, 'R$'],
    ['XYZ', false, ''],
    ['toString', false, ''],
  ])('know the currency %p: %p, written %p', (code, known, symbol) => {
    expect([isCurrencySupported(code), currencySymbol(code)]).toEqual([known, symbol]);
  });
});
