import type { RefObject } from 'react';

export interface ValidatedFieldHandle {
  validate(): void;
  isValid(): boolean;
  input?: () => { focus(): void } | null;
}

/**
 * What a form does on save: every field shows its verdict and the first invalid one that has a
 * text input takes the focus. True when no field is invalid.
 */
export function focusFirstInvalidField(fields: RefObject<ValidatedFieldHandle | null>[]): boolean {
  const handles = fields.map((field) => field.current).filter((handle) => handle != null);
  handles.forEach((handle) => handle.validate());
  const firstInvalid = handles.find((handle) => !handle.isValid());
  firstInvalid?.input?.()?.focus();
  return firstInvalid === undefined;
}
