import { useRef, useState } from 'react';

import type { MainNavigation } from '@modules/core/nav/SNav';

/**
 * The leave of an editor that writes its block only when the merchant leaves after a change.
 * A failed write keeps the editor and its edits, so nothing typed is lost; leaving again (or the
 * error view's tap) writes again.
 */
export function useWriteOnLeave(navigation: MainNavigation, write: () => Promise<void>) {
  const [writing, setWriting] = useState(false);
  const [writeFailed, setWriteFailed] = useState(false);
  const [hasChanges, setHasChanges] = useState(false);
  const busy = useRef(false);

  const leave = async () => {
    if (!hasChanges) {
      navigation.goBack();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setWriting(true);
    setWriteFailed(false);
    try {
      await write();
      navigation.goBack();
    } catch {
      // The store has reported the failure.
      setWriteFailed(true);
      setWriting(false);
    } finally {
      busy.current = false;
    }
  };

  return { writing, writeFailed, hasChanges, markChanged: () => setHasChanges(true), leave };
}
