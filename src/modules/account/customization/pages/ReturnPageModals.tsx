/*
 * Makes four bottom sheets that differ only in their texts. The factory keeps a set of translation
 * keys in a closure and returns a component that passes them, with the caller's props, to one
 * shared layout. The caller controls visibility and supplies every action.
 */
import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';
import { DialogMessage } from '@modules/core/ui/modals/DialogTexts';

export interface ReturnPageModalProps {
  visibility: boolean;
  dismiss: () => void;
  /**
   * Bound to the primary button whatever its label says. On ReturnUnPublishModal that is the keep
   * button.
   */
  save: () => void;
  /**
   * Bound to the secondary button, which is the deactivate button on ReturnUnPublishModal and the
   * return button on ReturnPublishModal.
   */
  exitWithoutSave: () => void;
}

/**
 * All four are translation keys, not finished texts.
 */
interface SheetTexts {
  title: string;
  description: string;
  primary: string;
  secondary: string;
}

/**
 * The title and primary label go to Modal as keys, while the description and secondary label are
 * translated here.
 */
function ReturnPageSheet({
  texts,
  visibility,
  dismiss,
  save,
  exitWithoutSave,
}: ReturnPageModalProps & { texts: SheetTexts }) {
  return (
    <Modal
      type="bottom-sheet"
      visibility={visibility}
      dismiss={dismiss}
      i18nTitle={texts.title}
      content={
        <DialogMessage type="paragraphDefault" color="shadeDark">
          {t(texts.description)}
        </DialogMessage>
      }
      i18nPrimaryButtonTitle={texts.primary}
      primaryButtonCallback={save}
      arrowRight={false}
      secondaryButtonTitle={t(texts.secondary)}
      secondaryButtonCallback={exitWithoutSave}
    />
  );
}

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React remount the sheet every time.
 */
const sheet = (texts: SheetTexts) =>
  function ReturnPageModal(props: ReturnPageModalProps) {
    return <ReturnPageSheet texts={texts} {...props} />;
  };

export const ReturnConfirmationModal = sheet({
  title: 'storePages.leaveModal.title',
  description: 'storePages.leaveModal.description',
  primary: 'storePages.leaveModal.continueButton.label',
  secondary: 'storePages.leaveModal.exitButton.label',
});

export const ReturnPreSaveModal = sheet({
  title: 'storePages.presaveModal.title',
  description: 'storePages.presaveModal.description',
  primary: 'storePages.presaveModal.publishButton.label',
  secondary: 'storePages.presaveModal.exitButton.label',
});

export const ReturnPublishModal = sheet({
  title: 'storePages.publishModal.title',
  description: 'storePages.publishModal.description',
  primary: 'storePages.publishModal.publishButton.label',
  secondary: 'storePages.publishModal.returnButton.label',
});

export const ReturnUnPublishModal = sheet({
  title: 'storePages.deactivateModal.title',
  description: 'storePages.deactivateModal.description',
  primary: 'storePages.deactivateModal.keepButton.label',
  secondary: 'storePages.deactivateModal.deactivateButton.label',
});
