import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';

/** The checkout's "Oops.." alert with one OK, for a step that failed without a call. */
export function showCheckoutAlert(messageKey: string): void {
  SAlert.alert(t('alertModalTitle'), t(messageKey), [{ text: 'OK' }]);
}
