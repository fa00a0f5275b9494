import { useState } from 'react';

import { SCrash } from '@modules/core/crash/SCrash';
import { alertFailure, alertOops } from '@modules/core/alert/failureAlert';
import { RereadFailed } from '@modules/core/helpers/rereadAfterWrite';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

/**
 * A switch whose position is saved on the back end: it moves at once, takes no press while its
 * save runs, and goes back to where it was, saying so, when the save fails. A save that went
 * through but whose re-read failed keeps the new position and says only the screen is stale.
 */
export function useSavedSwitch(
  initial: boolean,
  save: (next: boolean) => Promise<void>,
  failureLabel: string,
) {
  const [value, setValue] = useState(initial);
  const { busy: saving, run } = useBusyGuard();
  const presence = useEnclosingScreenPresence();

  const toggle = (next: boolean) =>
    run(async () => {
      const former = value;
      setValue(next);
      try {
        await save(next);
      } catch (error) {
        SCrash.trackHandledException(error, failureLabel);
        if (error instanceof RereadFailed) {
          presence.whileOpen(() => alertOops('savedButNotRefreshed'));
          return;
        }
        setValue(former);
        presence.whileOpen(() => alertFailure(error, 'settings.shipping.genericAlertModal.title'));
      }
    });

  return { value, saving, toggle };
}
