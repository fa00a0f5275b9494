import type { RefObject } from 'react';

/** Phones read the state from the control's own props: nothing to add. */
export function useAriaAttribute(
  _control: RefObject<unknown>,
  _name: `aria-${string}`,
  _value: boolean,
): void {}
