import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { ScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * A form's save, run by its busy guard: create or change, then back, staying busy until the form
 * has gone; a failure says so and keeps everything typed.
 */
export async function saveOption(
  send: () => Promise<void>,
  { form, goBack, crashLabel }: { form: ScreenPresence; goBack: () => void; crashLabel?: string },
): Promise<typeof KEEP_BUSY | undefined> {
  try {
    await send();
  } catch (error) {
    form.whileOpen(() =>
      SAlert.alert(t('shippingMethodForm.save.error'), undefined, [{ text: 'OK' }]),
    );
    if (crashLabel) SCrash.trackHandledException(error, crashLabel);
    return;
  }
  form.whileOpen(goBack);
  return KEEP_BUSY;
}
