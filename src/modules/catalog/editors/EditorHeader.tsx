import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';

const PRODUCT_TITLES = { draft: 'product.add.stackTitle', stored: 'product.edit.stackTitle' };

/**
 * The editors' header: "new" while the record is a draft, a back chevron greyed while a picture
 * uploads, and save greyed while it cannot run.
 */
export function EditorHeader({
  draft,
  uploading,
  canSave,
  onBack,
  onSave,
  titleKeys = PRODUCT_TITLES,
}: {
  draft: boolean | null;
  uploading: boolean;
  canSave: boolean;
  onBack: () => void;
  onSave: () => void;
  titleKeys?: { draft: string; stored: string };
}) {
  return (
    <UNavHeaderSecondaryLight
      title={t(draft ? titleKeys.draft : titleKeys.stored)}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonDimmed={uploading}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
      rightButtonTitle={t('save')}
      rightButtonDimmed={!canSave}
      rightButtonPress={onSave}
    />
  );
}
