import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';
import { ServiceError } from '@modules/core/network/ServiceError';

export const isNetworkFailure = (error: unknown) =>
  error instanceof ServiceError && error.isNetworkError;

/** The checkout's "Oops.." alert with one OK. */
export function showCheckoutAlert(messageKey: string): void {
  SAlert.alert(t('alertModalTitle'), t(messageKey), [{ text: 'OK' }]);
}
