import { StackActions, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { alertOops } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SCrash } from '@modules/core/crash/SCrash';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import type { Id } from '../../records';
import { KitStore, ProductStore } from '../../stores';
import { DeleteRecordSheet } from '../recordControls';
import { useOpenerPresence } from '@modules/core/nav/routePresence';

const KIT_DELETE_TEXTS = {
  title: 'kit.deleteKitModal.title',
  description: 'kit.deleteKitModal.description',
  keep: 'kit.deleteKitModal.keepButton.label',
  remove: 'kit.deleteKitModal.removeButton.label',
};

type Params = { DeleteKitModal: { kitId: Id | null; editing?: boolean } };

/**
 * Confirms and deletes a kit; deleted from its editor, the editor closes with the sheet. A
 * failure is told by the screen it was opened over while that is open, however the sheet went.
 */
export function DeleteKitModal() {
  const navigation = useNavigation();
  const { kitId, editing = false } = useRoute<RouteProp<Params, 'DeleteKitModal'>>().params;
  const [visible, hide] = useShownOnFocus();
  const { busy: deleting, run } = useBusyGuard();
  const opener = useOpenerPresence();
  const dismissed = useRef(false);

  const keep = () => {
    dismissed.current = true;
    hide();
  };

  const remove = () =>
    run(async () => {
      const { id, name } = KitStore().currentKit;
      try {
        await KitStore().deleteKit({ kitId });
        ProductStore().updatePaginators();
        hide();
      } catch (error) {
        answerFailedWrite(opener, {
          name: (id === kitId && name) || '',
          error,
          deleting: true,
          prompt: () => alertOops('product.remove.fail'),
        });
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
