import { failureMessageKey } from '@modules/core/alert/failureAlert';
import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { isNetworkFailure } from '@modules/core/network/ServiceError';

/** The editors' prompt after a failed write; returns at once, the merchant's answer comes later. */
export function showTryAgain({
  retryFn,
  error,
  onCancel,
  messageKey = 'product.add.failTapToTryAgain',
}: {
  retryFn: () => void;
  error?: unknown;
  onCancel?: () => void;
  /** What failed, in the merchant's words, when the cause needs none of its own. */
  messageKey?: string;
}): void {
  const offline = isNetworkFailure(error);
  // A lost connection is no fault of ours; anything else is worth a look.
  if (!offline) SCrash.trackHandledException(error, 'ProductDetailScreen.handleSubmit');
  SAlert.alert(t('alertModalTitle'), t(failureMessageKey(error, messageKey)), [
    { text: t('cancel'), style: 'cancel', onPress: onCancel },
    { text: t('tryAgain'), onPress: retryFn },
  ]);
}
