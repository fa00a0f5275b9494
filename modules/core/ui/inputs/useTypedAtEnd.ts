import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { digitsTypedAtEnd, type Selection } from '../../lang/typedAtEnd';

/**
 * The typing of a masked amount field (money read from its digits): every change hands `onDigits`
 * the field's digits as if typed at its end, wherever the merchant put the caret, so a tap at the
 * left edge never puts a digit in front. Spread both handlers into the input; `shown` is the text
 * it shows.
 */
export function useTypedAtEnd(shown: string, onDigits: (digits: string) => void) {
  // What the platform last reported selected; a change is read against it, or against the text
  // shown when it no longer fits.
  const selection = useRef<Selection | undefined>(undefined);
  return {
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
    },
    onChangeText: (typed: string) => onDigits(digitsTypedAtEnd(shown, typed, selection.current)),
  };
}
