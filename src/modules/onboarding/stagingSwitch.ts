import { SCrash } from '@modules/core/crash/SCrash';
import { restartApp } from '@modules/core/updates/appUpdates';
import { SessionStore } from '../../stores/SessionStore';

export const STAGING_SWITCH_TAPS = 20;

// Kept for the whole run, so taps made on earlier visits of the welcome screen count.
let taps = 0;

/** A tap on the welcome logo; the twentieth flips the back end and starts the app again. */
export async function countStagingTap(): Promise<void> {
  taps += 1;
  if (taps !== STAGING_SWITCH_TAPS) return;
  try {
    const session = SessionStore();
    await session.changeStagingMode(!session.stagingMode);
    // The session's own restart is not awaited: the fresh run reads the stored flag.
    await restartApp();
  } catch (error) {
    SCrash.trackHandledException(error, 'stagingSwitch.restart');
  } finally {
    // Also after a failed restart, so the next twenty taps can try again.
    taps = 0;
  }
}
