import { t } from '../../../modules/core/lang/SLang';
import { SIcons } from '../../../modules/images';
import { UNavHeaderSecondaryLight } from '../../../modules/orvane/packages/headers';

export interface BackHeaderProps {
  /** Dictionary key of the title; none leaves the bar without one. */
  i18nTitle?: string;
  onBack: () => void;
}

/** The light header of the logged-out screens, whose arrow goes back. */
export function BackHeader({ i18nTitle, onBack }: BackHeaderProps) {
  return (
    <UNavHeaderSecondaryLight
      title={i18nTitle ? t(i18nTitle) : undefined}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
    />
  );
}
