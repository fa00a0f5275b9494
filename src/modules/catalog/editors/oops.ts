import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';

/** The editors' refusal: "Oops.." over the message, with the one dismiss button. */
export function oops(messageKey: string): void {
  SAlert.alert(t('alertModalTitle'), t(messageKey));
}
