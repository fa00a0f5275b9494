import { useRef, useState } from 'react';

import { SCrash } from '@modules/core/crash/SCrash';
import { alertFailure } from '@modules/core/alert/failureAlert';

/**
 * A switch whose position is saved on the back end: it moves at once, takes no press while its
 * save runs, and goes back to where it was, saying so, when the save fails.
 */
export function useSavedSwitch(
  initial: boolean,
  save: (next: boolean) => Promise<void>,
  failureLabel: string,
) {
  const [value, setValue] = useState(initial);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const toggle = async (next: boolean) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const former = value;
    setValue(next);
    try {
      await save(next);
    } catch (error) {
      setValue(former);
      SCrash.trackHandledException(error, failureLabel);
      alertFailure(error, 'settings.shipping.genericAlertModal.title');
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { value, saving, toggle };
}
