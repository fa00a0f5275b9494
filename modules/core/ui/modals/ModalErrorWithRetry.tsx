/*
 * Wraps Modal in a countdown of retries kept in state. While retries are left, the primary button
 * uses one up and calls the caller's callback; at zero the same button runs the exceeded callback
 * and then dismisses. Dismissing through the sheet refills the count, whereas hiding and showing
 * it by its props leaves the count as it was.
 */
import { useState } from 'react';

import { t } from '../../lang/SLang';
import { Modal, type ModalProps } from './Modal';

export interface ModalErrorWithRetryProps extends Omit<
  ModalProps,
  'title' | 'content' | 'primaryButtonTitle'
> {
  /** Read when the dialog is created and at each reset. */
  maxRetries?: number;
  title?: string;
  content?: string;
  primaryButtonTitle?: string;
  retryExceededTitle?: string;
  retryExceededContent?: string;
  retryExceededButtonTitle?: string;
  retryExceededButtonCallback?: () => void;
}

/** An error sheet whose button retries a limited number of times, then offers a way out. */
export function ModalErrorWithRetry({
  maxRetries = 3,
  primaryButtonCallback,
  dismiss,
  title,
  content,
  primaryButtonTitle,
  retryExceededTitle,
  retryExceededContent,
  retryExceededButtonTitle,
  retryExceededButtonCallback,
  ...modalProps
}: ModalErrorWithRetryProps) {
  const [retriesLeft, setRetriesLeft] = useState(maxRetries);
  const exceeded = retriesLeft <= 0;

  const dismissAndReset = () => {
    dismiss?.();
    setRetriesLeft(maxRetries);
  };

  const onPrimaryPress = () => {
    if (exceeded) {
      retryExceededButtonCallback?.();
      dismissAndReset();
      return;
    }
    // With maxRetries at 3 the presses take the count through 2, 1 and 0: the third still retries,
    // and the render after it shows the exceeded texts.
    setRetriesLeft(retriesLeft - 1);
    primaryButtonCallback?.();
  };

  // The two presets sit before the spread so that a caller can replace them; the props after it
  // carry the countdown and must win.
  return (
    <Modal
      arrowRight={false}
      type="error"
      {...modalProps}
      dismiss={dismissAndReset}
      title={exceeded && retryExceededTitle ? retryExceededTitle : title || t('error')}
      content={exceeded ? retryExceededContent || content : content}
      primaryButtonTitle={
        exceeded ? retryExceededButtonTitle || primaryButtonTitle : primaryButtonTitle
      }
      primaryButtonCallback={onPrimaryPress}
    />
  );
}
