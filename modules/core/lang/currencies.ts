/*
 * Builds code, name and symbol entries for currencies, with names in a requested language. One
 * lookup answers a single code and another lists the whole table; both go through the same
 * builder.
 */
import { currencies as currencyFacts } from 'countries-list/currencies';
import { LanguageCode } from '../../strings/languages';
import { currencySymbol, isCurrencySupported } from './localeFacts';

export interface CurrencyData {
  code: string;
  name: string;
  symbol: string;
}

type CurrencyCode = keyof typeof currencyFacts;

// Hermes has no Intl.DisplayNames: there the English name of the currency data stands in.
function localName(code: CurrencyCode, language: LanguageCode): string {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  return DisplayNames
    ? (new DisplayNames([language], { type: 'currency' }).of(code) ?? currencyFacts[code].name)
    : currencyFacts[code].name;
}

function record(code: CurrencyCode, language: LanguageCode): CurrencyData {
  return { code, name: localName(code, language), symbol: currencySymbol(code) };
}

export function currencyData(code: string, language: LanguageCode): CurrencyData | undefined {
  // The check comes before the cast because `localName` reads `currencyFacts[code].name` directly:
  // without `Intl.DisplayNames`, an unknown code would throw there instead of giving undefined.
  return isCurrencySupported(code) ? record(code as CurrencyCode, language) : undefined;
}

export function currencyList(language: LanguageCode): CurrencyData[] {
  return (Object.keys(currencyFacts) as CurrencyCode[]).map((code) => record(code, language));
}
