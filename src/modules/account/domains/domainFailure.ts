import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import type { ScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Reports a failed change of a domain and tells it where the merchant is: over its screen, a lost
 * connection asks to try again and anything else says plainly the change was not made; once the
 * screen was left, a toast naming the domain.
 */
export function answerFailedChange(
  presence: ScreenPresence,
  {
    domain,
    error,
    label,
    deleting,
  }: { domain: string; error: unknown; label: string; deleting: boolean },
): void {
  SCrash.trackHandledException(error, label);
  answerFailedWrite(presence, {
    name: domain,
    error,
    deleting,
    prompt: () => alertFailure(error, 'options.StoreDomain.domainData.changeRefused'),
  });
}
