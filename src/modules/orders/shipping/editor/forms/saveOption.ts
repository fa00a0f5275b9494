import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';

/** A form's save: create or change, then back; a failure says so and keeps everything typed. */
export async function saveOption(
  send: () => Promise<void>,
  {
    setSaving,
    goBack,
    crashLabel,
  }: { setSaving: (saving: boolean) => void; goBack: () => void; crashLabel?: string },
): Promise<void> {
  setSaving(true);
  try {
    await send();
  } catch (error) {
    setSaving(false);
    SAlert.alert(t('shippingMethodForm.save.error'), undefined, [{ text: 'OK' }]);
    if (crashLabel) SCrash.trackHandledException(error, crashLabel);
    return;
  }
  setSaving(false);
  goBack();
}
