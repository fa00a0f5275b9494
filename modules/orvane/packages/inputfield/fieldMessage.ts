import { useId } from 'react';

/**
 * Ties a field's error line to its control: the control is marked invalid and described by the
 * line, and the line is announced when it appears. Without an error nothing is marked.
 */
export function useFieldMessage(error?: string | null) {
  const messageId = useId();
  const invalid = !!error;
  return {
    messageId,
    invalid,
    controlProps: invalid ? { 'aria-invalid': true, 'aria-describedby': messageId } : {},
  };
}

/** The error line's own properties: its id, and the live region that speaks it. */
export function messageLineProps(id: string, invalid: boolean) {
  return invalid
    ? { nativeID: id, role: 'alert' as const, accessibilityLiveRegion: 'polite' as const }
    : {};
}
