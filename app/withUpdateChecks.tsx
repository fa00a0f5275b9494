import { useEffect, type ComponentType } from 'react';

import { checkForUpdatesOnResume } from '@modules/core/updates/appUpdates';

/** Wraps the root so that an over-the-air update is looked for whenever the app resumes. */
export function withUpdateChecks<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdateChecks(props: P) {
    useEffect(checkForUpdatesOnResume, []);
    return <Root {...props} />;
  }
  return WithUpdateChecks;
}
