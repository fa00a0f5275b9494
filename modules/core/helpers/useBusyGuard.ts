import { useCallback, useRef, useState } from 'react';

/**
 * What an action answers when its screen is about to go (it went back, or signed the session in
 * and the root replaces it): the screen stays busy, and refuses submits, until it has gone.
 */
export const KEEP_BUSY = 'keepBusy';

type GuardedAction = () => Promise<typeof KEEP_BUSY | void>;

/**
 * One submit at a time for a screen, whether it comes from the button or the keyboard: a press
 * made while the previous one is awaited is dropped, before React has even redrawn the button.
 */
export function useBusyGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (action: GuardedAction) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let outcome: typeof KEEP_BUSY | void = undefined;
    try {
      outcome = await action();
    } finally {
      if (outcome !== KEEP_BUSY) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);

  /** Read at once, for a control that must not act while a guarded action runs. */
  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
