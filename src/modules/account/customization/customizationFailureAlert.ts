import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';

/** Tells the merchant a change did not go through; no connection has its own message. */
export function customizationFailureAlert(error: unknown, messageKey: string): void {
  const offline = (error as { isNetworkError?: boolean } | null)?.isNetworkError === true;
  SAlert.alert(t('alertModalTitle'), t(offline ? 'connectionFail' : messageKey), [{ text: 'OK' }]);
}
