import { useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { digitsTypedAtEnd, type Selection } from '../../lang/typedAtEnd';

/** What the platform reported selected, and the text the field showed then. */
interface Report {
  selection: Selection;
  over: string;
}

/**
 * Where the field keeps its caret: all of `shown` while the merchant has selected all of it, so
 * that a digit or a paste replaces it; at its end otherwise.
 */
function heldSelection(shown: string, report: Report | undefined): Selection {
  const { start, end } = report?.selection ?? {};
  const whole = report?.over === shown && shown !== '' && start === 0 && end === shown.length;
  return whole ? { start: 0, end: shown.length } : { start: shown.length, end: shown.length };
}

/**
 * The typing of an amount read from the right (money, or a measure, from its digits): the caret
 * is held at the end, where every digit joins and every backspace takes the last one, so a tap,
 * an arrow or a partial selection puts it back there; a selection of the whole text stays and is
 * replaced whole. A change that arrives before the caret was put back is still read as typed at
 * the end. Spread all three into the input; `shown` is the text it shows, and `onDigits` gets
 * the amount's digits after each change.
 */
export function useTypedAtEnd(shown: string, onDigits: (digits: string) => void) {
  // The reading needs the latest report at once, before the field renders again.
  const reported = useRef<Selection | undefined>(undefined);
  const [report, setReport] = useState<Report>();
  // A fresh object on every report: the web input puts its caret back only for a new one.
  const selection = useMemo(() => heldSelection(shown, report), [shown, report]);
  return {
    selection,
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      reported.current = { start, end };
      setReport({ selection: { start, end }, over: shown });
    },
    onChangeText: (typed: string) => onDigits(digitsTypedAtEnd(shown, typed, reported.current)),
  };
}
