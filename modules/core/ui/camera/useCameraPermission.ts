import { useCallback, useEffect, useState } from 'react';

import { SPermissions } from '../../platform/SPermissions';

/**
 * Asks once per mount; a failed check counts as a refusal, and so does a camera that then cannot
 * start (`refuse`), so that the view shows its permission message rather than wait for it.
 */
export function useCameraPermission(): {
  pending: boolean;
  permitted: boolean;
  refuse: () => void;
} {
  const [state, setState] = useState({ pending: true, permitted: true });
  const refuse = useCallback(() => setState({ pending: false, permitted: false }), []);
  useEffect(() => {
    let mounted = true;
    SPermissions.checkCameraPermission()
      .then((permitted) => mounted && setState({ pending: false, permitted }))
      .catch(() => mounted && setState({ pending: false, permitted: false }));
    return () => {
      mounted = false;
    };
  }, []);
  return { ...state, refuse };
}
