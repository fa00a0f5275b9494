import { StackActions, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { alertOops } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { Modal } from '@modules/core/ui/modals/Modal';
import { Text } from '@modules/core/ui/Text';
import type { Id } from '../../records';
import { KitStore, ProductStore } from '../../stores';

type Params = { DeleteKitModal: { kitId: Id | null; editing?: boolean } };

/** Confirms and deletes a kit; deleted from its editor, the editor closes with the sheet. */
export function DeleteKitModal() {
  const navigation = useNavigation();
  const { kitId, editing = false } = useRoute<RouteProp<Params, 'DeleteKitModal'>>().params;
  const [visible, hide] = useShownOnFocus();
  const { busy: deleting, run } = useBusyGuard();
  const dismissed = useRef(false);

  const keep = () => {
    dismissed.current = true;
    hide();
  };

  const remove = () =>
    run(async () => {
      try {
        await KitStore().deleteKit({ kitId });
        ProductStore().updatePaginators();
        hide();
      } catch (error) {
        alertOops('product.remove.fail');
        SCrash.trackHandledException(error, 'KitDetailsScreen.deleteClick');
      }
    });

  const leave = () => {
    // The kit is gone: its editor beneath goes too, back to where it was opened from.
    if (editing && !dismissed.current) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };

  return (
    <Modal
      type="bottom-sheet"
      visibility={visible}
      dismiss={keep}
      onModalHide={leave}
      i18nTitle="kit.deleteKitModal.title"
      content={<Text color="shadeDark" i18nLabel="kit.deleteKitModal.description" />}
      i18nPrimaryButtonTitle="kit.deleteKitModal.keepButton.label"
      primaryButtonCallback={keep}
      arrowRight={false}
      secondaryButtonTitle={t('kit.deleteKitModal.removeButton.label')}
      secondaryButtonCallback={() => void remove()}
      secondaryButtonLoading={deleting}
    />
  );
}
