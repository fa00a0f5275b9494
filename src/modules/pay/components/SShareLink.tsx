import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images/SIcons';
import { shareAddress } from '../../catalog/components/shareAddress';
import { pixShareMessage } from '../pix/pixShare';
import { OptionRow, type OptionRowTexts } from './OptionRow';

/** A row that shares a charge's link with a message naming the amount. */
export function SShareLink({
  link,
  value,
  ...texts
}: OptionRowTexts & { link: string; value: number }) {
  const share = () => {
    const title = texts.i18nTitle ? t(texts.i18nTitle) : (texts.title ?? '');
    // The link names the charge: it stays out of the report.
    shareAddress(title, link, 'linkCopied.toast', pixShareMessage(link, value)).catch((error) =>
      SCrash.trackHandledException(error, 'OptionsMenuWithShop.shareUrlPress'),
    );
  };
  return <OptionRow {...texts} icon={SIcons.shareOutline48x48} onPress={share} />;
}
