import { t } from '../../../../../../modules/core/lang/SLang';
import { SIcons } from '../../../../../../modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '../../../../../../modules/orvane/packages/headers';

/** The white header of the home-page editors: a title and the back chevron. */
export function BlockEditorHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <UNavHeaderSecondaryLight
      title={title}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
    />
  );
}
