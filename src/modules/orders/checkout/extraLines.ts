import { centsOf, fromCents } from '@modules/core/helpers/money';
import type { OrderExtraLine } from '../records';
import type { ExtraItemType } from './ExtraItemActionSheet';

/** The order total with the line in it: the base plus a fee, or minus a discount. */
export function totalWithLine(base: number, amount: number, type: ExtraItemType): number {
  const cents = centsOf(amount);
  return fromCents(centsOf(base) + (type === 'discount' ? -cents : cents));
}

/** The order total without the line at `index`, from the total that holds it. */
export function totalWithoutLine(total: number, line: OrderExtraLine): number {
  return fromCents(centsOf(total) - centsOf(line.value));
}

/** A first list, the line replaced in place when editing, or the line appended. */
export function linesWith(
  lines: OrderExtraLine[] | undefined,
  line: OrderExtraLine,
  editingIndex?: number,
): OrderExtraLine[] {
  if (!lines) return [line];
  if (editingIndex !== undefined && editingIndex < lines.length) {
    return lines.map((existing, index) => (index === editingIndex ? line : existing));
  }
  return [...lines, line];
}

export const linesWithout = (lines: OrderExtraLine[], index: number) =>
  lines.filter((_, position) => position !== index);
