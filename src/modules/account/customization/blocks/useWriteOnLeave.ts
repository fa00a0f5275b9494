import { useState } from 'react';

import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * The leave of an editor that writes its block only when the merchant leaves after a change.
 * A failed write keeps the editor and its edits, so nothing typed is lost; leaving again (or the
 * error view's tap) writes again.
 */
export function useWriteOnLeave(navigation: MainNavigation, write: () => Promise<void>) {
  const { busy: writing, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [writeFailed, setWriteFailed] = useState(false);
  const [hasChanges, setHasChanges] = useState(false);

  const leave = () =>
    run(async () => {
      if (hasChanges) {
        setWriteFailed(false);
        try {
          await write();
        } catch {
          // The store has reported the failure.
          setWriteFailed(true);
          return;
        }
      }
      presence.whileOpen(() => navigation.goBack());
      return KEEP_BUSY;
    });

  return { writing, writeFailed, hasChanges, markChanged: () => setHasChanges(true), leave };
}
