import { SStr } from '@modules/core/helpers/SStr';

const GROUP = 3;

/** The typed code as the field shows it: at most six digits, in two groups of three. */
export function formatRecoveryCode(text: string): string {
  const digits = SStr.getOnlyNumbers(text).slice(0, GROUP * 2);
  return digits.length > GROUP ? `${digits.slice(0, GROUP)} ${digits.slice(GROUP)}` : digits;
}

export const FORMATTED_CODE_LENGTH = GROUP * 2 + 1;
