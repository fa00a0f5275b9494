import { SStr } from '../../helpers/SStr';
import { SLang } from '../../lang/SLang';

const MIN_DIGITS = 6;
const MAX_DIGITS = 14;

/** The digits of a phone number, nothing else: masks and pastes add spaces, dots and brackets. */
export const rawPhoneNumber = SStr.getOnlyNumbers;

export function isValidPhoneNumber(text: string): boolean {
  const digits = rawPhoneNumber(text).length;
  return digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}

export function fitsPhoneNumber(text: string): boolean {
  return rawPhoneNumber(text).length <= MAX_DIGITS;
}

/**
 * The number as the country's mask writes it. Only its digits are masked: the mask stops at the
 * first letter it meets and would drop the digits typed after it. Until the phone tables are in,
 * the plain digits show.
 */
export function maskPhoneNumber(dialingCode: string, text: string): string {
  const digits = rawPhoneNumber(text);
  return SLang.tablesLoaded() ? SLang.maskedPhoneNumber(dialingCode, digits) : digits;
}
