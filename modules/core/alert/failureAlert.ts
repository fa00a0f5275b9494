import { t } from '../lang/SLang';
import { isNetworkFailure } from '../network/ServiceError';
import { SAlert } from './SAlert';

export const CONNECTION_FAILED = 'connectionFail';

/** The text of a failed call: the connection's when it got through to nobody, else `otherwiseKey`. */
export const failureMessageKey = (error: unknown, otherwiseKey: string): string =>
  isNetworkFailure(error) ? CONNECTION_FAILED : otherwiseKey;

/** The "Oops.." alert with one OK over a text as it stands, such as the back end's reason. */
export function alertOopsText(message: string): void {
  SAlert.alert(t('alertModalTitle'), message, [{ text: 'OK' }]);
}

/** The "Oops.." alert with one OK over a message of the dictionary. */
export function alertOops(messageKey: string): void {
  alertOopsText(t(messageKey));
}

/** The "Oops.." alert with one OK for a failed call. */
export function alertFailure(error: unknown, otherwiseKey: string): void {
  alertOops(failureMessageKey(error, otherwiseKey));
}
