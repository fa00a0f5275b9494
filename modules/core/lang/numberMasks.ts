import { SStr } from '../helpers/SStr';
import { DEFAULT_DECIMALS, MONEY_DECIMALS } from './numberFormat';

/** The digits of `text` read as one whole number and divided by ten to `decimals`; 0 without digits. */
function readDigits(text: string, decimals: number): number {
  const digits = SStr.getOnlyNumbers(text);
  return digits ? Number(digits) / 10 ** decimals : 0;
}

/** A money input's amount: typed digits count as hundredths. */
export function getMaskedCurrency(text: string): number {
  return readDigits(text, MONEY_DECIMALS);
}

export function getMaskedDecimal(text: string, decimals = DEFAULT_DECIMALS): number {
  return readDigits(text, decimals);
}

export function getMaskedInteger(text: string): number {
  return readDigits(text, 0);
}
