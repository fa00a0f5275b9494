/*
 * Wraps OptionRow with a clipboard action. Taking code out of the props keeps it from being spread
 * onto the row with the texts.
 */
import * as Clipboard from 'expo-clipboard';

import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { SIcons } from '@modules/images/SIcons';
import { OptionRow, type OptionRowTexts } from './OptionRow';

/** A row that copies a code, such as a Pix copy-and-paste code. */
export function SCopyItem({ code, ...texts }: OptionRowTexts & { code: string }) {
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(String(code));
      // Reached only after the clipboard write has resolved; a failed write skips the toast and is
      // reported as a handled exception.
      SToast.showToast(t('generateInvoice.pix.sucess.options.copyCode.copied'));
    } catch (error) {
      SCrash.trackHandledException(error, 'SCopyItem.copy');
    }
  };
  return <OptionRow {...texts} icon={SIcons.copyOutline24x24} onPress={() => void copy()} />;
}
