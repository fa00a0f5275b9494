import { SStr } from '../helpers/SStr';

// Kept apart from the masks, which the first screen loads: only the signed-in amount fields read
// typing this way.

export interface Selection {
  start: number;
  end: number;
}

/** Where `typed` put its new text, when it is `shown` with the selection replaced. */
function replacedAt(shown: string, typed: string, { start, end }: Selection) {
  const kept = shown.length - end;
  const fits =
    start <= end &&
    end <= shown.length &&
    typed.length >= start + kept &&
    typed.startsWith(shown.slice(0, start)) &&
    typed.endsWith(shown.slice(end));
  return fits ? { start, end, insertedEnd: typed.length - kept } : undefined;
}

/**
 * For a change whose selection is unknown: where a keystroke put text in or took it out, when the
 * texts differ by one such stretch; a stretch replaced by another is read as a paste over it all.
 */
function keystrokeAt(shown: string, typed: string) {
  let start = 0;
  while (start < shown.length && start < typed.length && shown[start] === typed[start]) start += 1;
  let tail = 0;
  while (
    tail < shown.length - start &&
    tail < typed.length - start &&
    shown[shown.length - 1 - tail] === typed[typed.length - 1 - tail]
  ) {
    tail += 1;
  }
  const end = shown.length - tail;
  const insertedEnd = typed.length - tail;
  if (start < end && start < insertedEnd)
    return { start: 0, end: shown.length, insertedEnd: typed.length };
  return { start, end, insertedEnd };
}

/**
 * The digits a masked input holds after one change, read as typed at its end, where the field
 * holds its caret: digits put in join the end, digits taken out leave from it, even from a change
 * sent before the caret was put back there. `shown` is the field's text before the change,
 * `typed` the text it sent, `selection` what was selected in `shown` (the caret when empty).
 * Without a selection the typed text is read whole, as a paste would be.
 */
export function digitsTypedAtEnd(shown: string, typed: string, selection?: Selection): string {
  if (!selection) return SStr.getOnlyNumbers(typed);
  const { start, end, insertedEnd } =
    replacedAt(shown, typed, selection) ?? keystrokeAt(shown, typed);
  const removed = shown.slice(start, end);
  const inserted = typed.slice(start, insertedEnd);
  const held = SStr.getOnlyNumbers(shown);
  // A backspace over the symbol or a separator still takes a digit off.
  const dropped = SStr.getOnlyNumbers(removed).length || (removed && !inserted ? 1 : 0);
  return held.slice(0, Math.max(0, held.length - dropped)) + SStr.getOnlyNumbers(inserted);
}
