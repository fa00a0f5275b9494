import { useCallback, useRef, useState } from 'react';

interface RunOptions {
  /** The screen is about to be replaced: it stays busy, and refuses submits, until it goes. */
  stayBusyOnSuccess?: boolean;
}

/**
 * One submit at a time for a screen, whether it comes from the button or the keyboard: a press
 * made while the previous one is awaited is dropped, before React has even redrawn the button.
 */
export function useBusyGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (action: () => Promise<void>, { stayBusyOnSuccess = false }: RunOptions = {}) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        await action();
        succeeded = true;
      } finally {
        if (!succeeded || !stayBusyOnSuccess) {
          running.current = false;
          setBusy(false);
        }
      }
    },
    [],
  );

  return { busy, run };
}
