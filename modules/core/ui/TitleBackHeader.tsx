import { UNavHeaderSecondaryLight } from '../../orvane/packages/headers';
import { SIcons } from '../../images/SIcons';
import { t } from '../lang/SLang';

/** The white header of a screen that only goes back: an optional title and the back chevron. */
export function TitleBackHeader({
  title,
  i18nTitle,
  onBack,
}: {
  title?: string;
  /** Dictionary key of the title, in place of `title`. */
  i18nTitle?: string;
  onBack: () => void;
}) {
  return (
    <UNavHeaderSecondaryLight
      title={i18nTitle ? t(i18nTitle) : title}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
    />
  );
}
