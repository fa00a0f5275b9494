import { SAlert } from '../../core/alert/SAlert';
import { t } from '../../core/lang/SLang';

/**
 * Tells the merchant that the browser blocked a window. Its button opens the window again on a
 * tap of the merchant's own, which pop-up blockers let through.
 */
export function alertBlockedWindow(i18nMessage: string, i18nOpen: string, openAgain: () => void) {
  SAlert.alert(t('alertModalTitle'), t(i18nMessage), [
    { text: t('cancel'), style: 'cancel' },
    { text: t(i18nOpen), onPress: openAgain },
  ]);
}
