import { SLang, t } from '@modules/core/lang/SLang';
import { BR_STATES_COUNT } from '../../logisticsHelpers';
import type { RegionSelectionEntry } from '../../logisticsRecords';

const summary = (entries: readonly RegionSelectionEntry[] | undefined) =>
  (entries ?? []).map((entry) => entry.name).join(', ');

/** What the states field shows: all of Brazil, the chosen names, or the invitation to choose. */
export function statesFieldText(states: readonly RegionSelectionEntry[] | undefined): string {
  if (states?.length === BR_STATES_COUNT) return t('regionsSelection.BR.option.all.brazil');
  return states?.length ? summary(states) : t('regionForm.BR.states.placeholder');
}

export { summary as regionSummary };

/**
 * A keystroke in the fee field, given its digits as typed at its end: digits fill from the right;
 * an amount of 0 empties the field.
 */
export function typedFee(digits: string): { amount: number; text: string } {
  const amount = SLang.getMaskedCurrency(digits);
  return { amount, text: amount === 0 ? '' : SLang.formatCurrency(amount) };
}

/** The fee as the field first shows it. */
export function initialFeeText(amount: unknown): string {
  const value = Number(amount);
  return value > 0 ? SLang.formatCurrency(value) : '';
}
