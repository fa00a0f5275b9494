import type { RefObject } from 'react';

/** Phones read the busy state from the switch's state: nothing to add. */
export function useBusyAttribute(_control: RefObject<unknown>, _busy: boolean): void {}
