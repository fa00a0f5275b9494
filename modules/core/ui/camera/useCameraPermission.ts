import { useEffect, useState } from 'react';

import { SPermissions } from '../../platform/SPermissions';

/** Asks once per mount; a failed check counts as a refusal. */
export function useCameraPermission(): { pending: boolean; permitted: boolean } {
  const [state, setState] = useState({ pending: true, permitted: true });
  useEffect(() => {
    let mounted = true;
    SPermissions.checkCameraPermission()
      .then((permitted) => mounted && setState({ pending: false, permitted }))
      .catch(() => mounted && setState({ pending: false, permitted: false }));
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
