import { useNavigation } from '@react-navigation/native';

import { useShownOnFocus } from '../../../../modules/core/screens/images/useShownOnFocus';
import { SLocalStorage } from '../../../../modules/core/storage/SLocalStorage';
import { StorageKeys } from '../../../../modules/core/storage/StorageKeys';
import { Modal } from '../../../../modules/core/ui/modals/Modal';

/**
 * Holds the review prompt's place until the review screens land. Closing it without a review
 * starts the prompt's 90-day pause, as the real prompt does.
 */
export function ReviewModal() {
  const navigation = useNavigation();
  const [visible, hide] = useShownOnFocus();
  const close = () => {
    void SLocalStorage.setValue(StorageKeys.lastDateReviewModalWasClosed, new Date().toISOString());
    hide();
  };
  return (
    <Modal
      visibility={visible}
      type="bottom-sheet"
      dismiss={close}
      onModalHide={() => navigation.goBack()}
      i18nTitle="review.rating.modal.title"
      i18nPrimaryButtonTitle="close"
      arrowRight={false}
      primaryButtonCallback={close}
    />
  );
}
