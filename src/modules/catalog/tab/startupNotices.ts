import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';

/**
 * Asks the start-up handlers one at a time, in subscription order, and stops at the first that
 * showed something, so at most one notice opens. A handler that fails is reported and counts as
 * having shown nothing, so the notices after it still get their turn.
 */
export async function showStartupNotice(): Promise<boolean> {
  for (const handler of SPubSub.handlersOf(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION)) {
    try {
      if ((await handler()) === true) return true;
    } catch (error) {
      SCrash.trackHandledException(error, 'catalog.startupNotice');
    }
  }
  return false;
}
