import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';

const isOffline = (error: unknown) =>
  (error as { isNetworkError?: boolean } | undefined)?.isNetworkError === true;

/** A lost connection asks to try again; anything else says plainly the change was not made. */
export const changeFailureKey = (error: unknown) =>
  isOffline(error) ? 'connectionFail' : 'options.StoreDomain.domainData.changeRefused';

export function showChangeFailure(error: unknown, label: string): void {
  SCrash.trackHandledException(error, label);
  SAlert.alert(t('alertModalTitle'), t(changeFailureKey(error)));
}
