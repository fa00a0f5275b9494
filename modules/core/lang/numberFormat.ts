import { currencySymbol } from './localeFacts';
import type { NumberFormat } from './langEngine';

const DEFAULT_CURRENCY = 'USD';
const DEFAULT_FORMAT: NumberFormat = { delimiters: { thousands: ',', decimal: '.' } };
// Money inputs read typed digits as hundredths, so every amount shows two decimals, whatever the
// currency; with fewer the shown text would not read back as the held amount.
export const MONEY_DECIMALS = 2;
export const DEFAULT_DECIMALS = 2;

let currency = DEFAULT_CURRENCY;
let format = DEFAULT_FORMAT;

const grouped = new Map<number, Intl.NumberFormat>();

function groupedFormat(decimals: number): Intl.NumberFormat {
  let formatter = grouped.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    grouped.set(decimals, formatter);
  }
  return formatter;
}

/** `value` with the current delimiters after `prefix`; a minus only when the rounded value is not 0. */
function withDelimiters(value: number, decimals: number, prefix = ''): string {
  const magnitude = groupedFormat(decimals).format(Math.abs(value));
  const { thousands, decimal } = format.delimiters;
  const text = prefix + magnitude.replace(/[,.]/g, (mark) => (mark === ',' ? thousands : decimal));
  return value < 0 && /[1-9]/.test(magnitude) ? `-${text}` : text;
}

function toNumber(value: number | string): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export function setCurrency(code: string, numberFormat: NumberFormat): void {
  currency = code;
  format = numberFormat;
}

export function currentCurrencyCode(): string {
  return currency;
}

export function formatCurrency(amount: number | string): string {
  const symbol = currencySymbol(currency);
  return withDelimiters(toNumber(amount), MONEY_DECIMALS, symbol && `${symbol} `);
}

export function formatDecimal(value: number, decimals = DEFAULT_DECIMALS): string {
  return withDelimiters(toNumber(value), decimals);
}

export function formatInteger(value: number): string {
  return withDelimiters(Math.trunc(toNumber(value)), 0);
}
