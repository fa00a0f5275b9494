/*
 * Shows a seasonal invitation in a bottom sheet, then opens the campaign screen or goes back. The
 * button and a dismissal share close, which notes the choice, stores the closed flag and starts
 * hiding; the navigation follows in onModalHide.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useShownOnFocus } from '../../../../modules/core/screens/images/useShownOnFocus';
import { SLocalStorage } from '../../../../modules/core/storage/SLocalStorage';
import { StorageKeys } from '../../../../modules/core/storage/StorageKeys';
import { Modal } from '../../../../modules/core/ui/modals/Modal';

/**
 * Holds the seasonal invitation's place until the campaign screens land: closed or followed, it
 * never opens again.
 */
export function SFestoraModal() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const [visible, hide] = useShownOnFocus();
  // A ref because the value is written just before hide and read in onModalHide, with no render
  // needed to pass it on.
  const follow = useRef(false);
  const close = (following: boolean) => {
    follow.current = following;
    void SLocalStorage.setValue(StorageKeys.festoraModalWasClosed, 'true');
    hide();
  };
  // Following uses replace, so going back from the campaign screen does not return to this sheet.
  return (
    <Modal
      visibility={visible}
      type="bottom-sheet"
      dismiss={() => close(false)}
      onModalHide={() =>
        follow.current ? navigation.replace('FestoraCampainScreen') : navigation.goBack()
      }
      i18nTitle="festora.mainModal.title"
      i18nPrimaryButtonTitle="festora.mainModal.button.label"
      primaryButtonCallback={() => close(true)}
    />
  );
}
