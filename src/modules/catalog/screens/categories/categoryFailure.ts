import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';

/** A failed step of the category editor: "cancel" runs `cancel`, "try again" the step anew. */
export function alertCategoryFailure(
  messageKey: string,
  { retry, cancel }: { retry: () => void; cancel: () => void },
): void {
  SAlert.alert(
    t('alertModalTitle'),
    t(messageKey),
    [
      { text: t('cancel'), style: 'cancel', onPress: cancel },
      { text: t('tryAgain'), onPress: retry },
    ],
    { cancelable: false },
  );
}
