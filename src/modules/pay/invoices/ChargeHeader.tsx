/*
 * Draws the light secondary navigation header with a left chevron, read out as the translated
 * "back", and hands its press straight to the caller's onBack.
 */
import { t } from '../../../../modules/core/lang/SLang';
import { SIcons } from '../../../../modules/images';
import { UNavHeaderSecondaryLight } from '../../../../modules/orvane/packages/headers';

/** The charge screens' header: a title and the way back. */
export function ChargeHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <UNavHeaderSecondaryLight
      title={title}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
    />
  );
}
