import * as Clipboard from 'expo-clipboard';

import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';

const isCancel = (error: unknown) => (error as { name?: string })?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the message, or else the address, goes
 * to the clipboard.
 */
export async function shareAddress(
  title: string,
  url: string,
  copiedToastKey = 'catalog.options.copyUrl.toast',
  message?: string,
): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(message ? { title, url, text: message } : { title, url });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return;
  }
  await Clipboard.setStringAsync(message ?? url);
  SToast.showToast(t(copiedToastKey));
}
