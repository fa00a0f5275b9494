import { currencies as currencyFacts } from 'countries-list/currencies';
import { LanguageCode } from '../../strings/languages';

export interface CurrencyData {
  code: string;
  name: string;
  symbol: string;
}

type CurrencyCode = keyof typeof currencyFacts;

export function isCurrencySupported(code: unknown): code is CurrencyCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(currencyFacts, code);
}

// Hermes has no Intl.DisplayNames: there the English name of the currency data stands in.
function localName(code: CurrencyCode, language: LanguageCode): string {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  return DisplayNames
    ? (new DisplayNames([language], { type: 'currency' }).of(code) ?? currencyFacts[code].name)
    : currencyFacts[code].name;
}

export function currencySymbol(code: string): string {
  return isCurrencySupported(code) ? currencyFacts[code].symbolNative : '';
}

function record(code: CurrencyCode, language: LanguageCode): CurrencyData {
  return { code, name: localName(code, language), symbol: currencySymbol(code) };
}

export function currencyData(code: string, language: LanguageCode): CurrencyData | undefined {
  return isCurrencySupported(code) ? record(code, language) : undefined;
}

export function currencyList(language: LanguageCode): CurrencyData[] {
  return (Object.keys(currencyFacts) as CurrencyCode[]).map((code) => record(code, language));
}
