import { alertFailure } from '@modules/core/alert/failureAlert';
import { SCrash } from '@modules/core/crash/SCrash';

/** A lost connection asks to try again; anything else says plainly the change was not made. */
export function showChangeFailure(error: unknown, label: string): void {
  SCrash.trackHandledException(error, label);
  alertFailure(error, 'options.StoreDomain.domainData.changeRefused');
}
