import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Selection } from '@modules/core/lang/typedAtEnd';

/**
 * A merchant's hands on a text field, passed on as a phone or a browser passes them: every move
 * of the caret is reported to the field, a caret the field holds (its `selection`) is drawn where
 * it holds it, and every key edits the text where the caret is drawn. When the field rewrites the
 * text it was sent, a caret it does not hold keeps its distance from the end, as on iOS.
 */
export function merchantHands(field: () => ReactTestInstance) {
  const shown = () => String(field().props.value ?? '');
  let caret: Selection = { start: shown().length, end: shown().length };

  const report = (at: Selection) => {
    caret = at;
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { ...at } } });
    const held: Selection | undefined = field().props.selection;
    if (held && (held.start !== at.start || held.end !== at.end)) {
      caret = { start: held.start, end: held.end };
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { ...caret } } });
    }
  };

  const edit = (start: number, end: number, inserted: string) => {
    const before = shown();
    const typed = before.slice(0, start) + inserted + before.slice(end);
    // A backspace at the start or a Delete at the end sends nothing.
    if (typed === before) return report({ start, end: start });
    fireEvent.changeText(field(), typed);
    const after = shown();
    const at = start + inserted.length;
    const moved = after === typed ? at : Math.max(0, after.length - (typed.length - at));
    report({ start: moved, end: moved });
  };

  return {
    shown,
    caret: () => caret,
    /** A tap (or a selection, with `end`); a tap beyond the text lands at its end. */
    put(start: number, end = start) {
      const length = shown().length;
      report({ start: Math.min(start, length), end: Math.min(end, length) });
    },
    type(keys: string) {
      for (const key of keys) edit(caret.start, caret.end, key);
    },
    paste: (text: string) => edit(caret.start, caret.end, text),
    backspace: () =>
      caret.start === caret.end
        ? edit(Math.max(0, caret.start - 1), caret.end, '')
        : edit(caret.start, caret.end, ''),
    delete: () =>
      caret.start === caret.end
        ? edit(caret.start, caret.start + 1, '')
        : edit(caret.start, caret.end, ''),
  };
}

export type MerchantHands = ReturnType<typeof merchantHands>;
