import { useEffect, type RefObject } from 'react';

/**
 * Sets a state on the control's element where React Native Web cannot be given it as a prop: its
 * switch hands the input it draws no state, and a button it is told is disabled refuses every
 * press, though a locked field's owner must still hear them.
 */
export function useAriaAttribute(
  control: RefObject<unknown>,
  name: `aria-${string}`,
  value: boolean,
): void {
  useEffect(() => {
    const element = control.current as HTMLElement | null;
    if (value) element?.setAttribute(name, 'true');
    else element?.removeAttribute(name);
  }, [control, name, value]);
}
