import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import type { UColorName } from '@modules/orvane/packages/tokens';

/** The product pickers' header: the back chevron, a title and the red button that empties the choice. */
export function ProductPickerHeader({
  title,
  titleColor,
  clearTitle,
  onBack,
  onClear,
}: {
  title: string;
  titleColor?: UColorName;
  clearTitle: string;
  onBack: () => void;
  onClear: () => void;
}) {
  return (
    <UNavHeaderSecondaryLight
      title={title}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
      rightButtonTitle={clearTitle}
      rightButtonIconSource={SIcons.trash20x20}
      rightButtonTone="danger"
      rightButtonPress={onClear}
    />
  );
}
