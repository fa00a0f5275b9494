import { Modal } from '@modules/core/ui/modals/Modal';

export interface AttentionSheetProps {
  visible: boolean;
  /** The texts come translated, or fixed in Portuguese where an editor shows them so. */
  description: string;
  primaryLabel: string;
  onPrimary: () => void;
  secondaryLabel: string;
  onSecondary: () => void;
  /** A backdrop tap or a swipe: hides the sheet. */
  onDismiss: () => void;
}

/**
 * The editors' bottom sheet titled "attention": the leave, save and delete questions, with a
 * primary button without arrow and a secondary one.
 */
export function AttentionSheet({
  visible,
  description,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  onDismiss,
}: AttentionSheetProps) {
  return (
    <Modal
      visibility={visible}
      type="bottom-sheet"
      dismiss={onDismiss}
      i18nTitle="themeEditor.editMenu.modal.leave.title"
      content={description}
      primaryButtonTitle={primaryLabel}
      primaryButtonCallback={onPrimary}
      arrowRight={false}
      secondaryButtonTitle={secondaryLabel}
      secondaryButtonCallback={onSecondary}
    />
  );
}
