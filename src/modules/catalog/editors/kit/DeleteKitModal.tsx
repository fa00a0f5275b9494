import { StackActions, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { alertOops } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SCrash } from '@modules/core/crash/SCrash';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import type { Id } from '../../records';
import { KitStore, ProductStore } from '../../stores';
import { DeleteRecordSheet } from '../recordControls';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const KIT_DELETE_TEXTS = {
  title: 'kit.deleteKitModal.title',
  description: 'kit.deleteKitModal.description',
  keep: 'kit.deleteKitModal.keepButton.label',
  remove: 'kit.deleteKitModal.removeButton.label',
};

type Params = { DeleteKitModal: { kitId: Id | null; editing?: boolean } };

/** Confirms and deletes a kit; deleted from its editor, the editor closes with the sheet. */
export function DeleteKitModal() {
  const navigation = useNavigation();
  const { kitId, editing = false } = useRoute<RouteProp<Params, 'DeleteKitModal'>>().params;
  const [visible, hide] = useShownOnFocus();
  const { busy: deleting, run } = useBusyGuard();
  const presence = useScreenPresence();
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
        presence.whileOpen(() => alertOops('product.remove.fail'));
        SCrash.trackHandledException(error, 'KitDetailsScreen.deleteClick');
      }
    });

  const leave = () => {
    // The kit is gone: its editor beneath goes too, back to where it was opened from.
    if (editing && !dismissed.current) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };

  return (
    <DeleteRecordSheet
      visible={visible}
      removing={deleting}
      onKeep={keep}
      onRemove={() => void remove()}
      onHidden={leave}
      texts={KIT_DELETE_TEXTS}
    />
  );
}
