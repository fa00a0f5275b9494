/**
 * Writes modules/core/lang/localeFacts.data.ts: the few country and currency facts that language
 * settling, money formatting and the shop's dialing code need without the tables, so the full tables can load on demand.
 * A Jest test fails when the file no longer matches the packages.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { countries } from 'countries-list';
import { currencies } from 'countries-list/currencies';
import { type CountryCode, getCountryCallingCode } from 'libphonenumber-js';

import { COUNTRY_CODES } from '@modules/core/lang/countries';

const TARGET = join(__dirname, '..', 'modules', 'core', 'lang', 'localeFacts.data.ts');

function localeFactsSource(): string {
  const countryCurrencies = COUNTRY_CODES.map(
    (code) => `${code}:${countries[code as keyof typeof countries].currency[0] ?? ''}`,
  ).join(',');
  const dialingCodes = COUNTRY_CODES.map(
    (code) => `${code}:${getCountryCallingCode(code as CountryCode)}`,
  ).join(',');
  const symbols = Object.entries(currencies).map(([code, { symbolNative }]) => [
    code,
    symbolNative,
  ]);
  return [
    '// Written by scripts/generate-locale-facts.ts from the country and currency packages; do not edit.',
    '',
    '/** Every country a phone field can dial, as "code:first currency", comma-separated. */',
    `export const COUNTRY_CURRENCIES = ${JSON.stringify(countryCurrencies)};`,
    '',
    '/** The same countries, as "code:dialing code", comma-separated. */',
    `export const COUNTRY_DIALING_CODES = ${JSON.stringify(dialingCodes)};`,
    '',
    '/** Every known currency and the symbol it is written with at home. */',
    `export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = ${JSON.stringify(Object.fromEntries(symbols))};`,
    '',
  ].join('\n');
}

async function main() {
  const options = await resolveConfig(TARGET);
  writeFileSync(TARGET, await format(localeFactsSource(), { ...options, filepath: TARGET }));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
