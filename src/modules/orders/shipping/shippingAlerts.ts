import { t } from '@modules/core/lang/SLang';
import { SAlert } from '@modules/core/alert/SAlert';

const isNetworkFailure = (error: unknown) =>
  (error as { isNetworkError?: boolean } | null)?.isNetworkError === true;

/** A failed save: the connection, or else the screen's own text. */
export function alertSaveFailure(error: unknown, messageKey: string): void {
  SAlert.alert(t('alertModalTitle'), t(isNetworkFailure(error) ? 'connectionFail' : messageKey), [
    { text: 'OK' },
  ]);
}
