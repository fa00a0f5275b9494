import { useEffect, type RefObject } from 'react';

/**
 * The browser's switch draws its own input and hands it no state: the busy state is set on that
 * input, the element the keyboard and the screen reader are on.
 */
export function useBusyAttribute(control: RefObject<unknown>, busy: boolean): void {
  useEffect(() => {
    const input = control.current as HTMLElement | null;
    input?.setAttribute('aria-busy', String(busy));
  }, [control, busy]);
}
