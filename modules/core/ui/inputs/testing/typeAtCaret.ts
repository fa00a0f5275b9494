import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types digits into a field as a phone or a browser sends them once the caret was put at `caret`:
 * for each digit, the selection where the caret stands, then the field's text with the digit put
 * in there; the caret then stands past it.
 */
export function typeAtCaret(field: () => ReactTestInstance, caret: number, digits: string): void {
  let at = caret;
  for (const digit of digits) {
    const shown = String(field().props.value ?? '');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    fireEvent.changeText(field(), `${shown.slice(0, at)}${digit}${shown.slice(at)}`);
    at += 1;
  }
}
