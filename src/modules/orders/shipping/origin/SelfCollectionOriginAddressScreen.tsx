/*
 * Edits the address held in the pick-up draft of LogisticsStore. Whether a request is made depends
 * on the route's deliveryOptionId and on a real change; after that the draft is written and the
 * screen goes back.
 */
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import type { Address } from '@modules/core/ui/address/address';
import { alertFailure } from '@modules/core/alert/failureAlert';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { addressChanged } from './addressChanged';
import { OriginAddressForm } from './OriginAddressForm';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * A pick-up point's address. An existing point's new address is stored at once; a new point's
 * lives in the draft until its form saves it.
 */
export function SelfCollectionOriginAddressScreen({
  navigation,
  route,
}: ShippingScreenProps<'SelfCollectionOriginAddressScreen'>) {
  const store = LogisticsStore();
  const id = route.params?.deliveryOptionId;
  const presence = useScreenPresence();

  const save = async (entered: Address) => {
    try {
      // An unchanged address skips the request but still takes the success path below.
      if (id !== undefined && addressChanged(entered, store.selfCollectionDraft.address_from)) {
        await store.updateSelfCollectOption(id, { address_from: entered });
      }
    } catch (error) {
      SCrash.trackHandledException(error, 'SelfCollectionOriginAddressScreen.handleSubmit');
      // The request may outlast the screen, hence the use of `presence` here and for going back.
      presence.whileOpen(() => alertFailure(error, 'form.address.400.api.error'));
      return;
    }
    // Has to follow the request: the check above compares with the draft, so writing it earlier
    // would make a retry after a failure look unchanged and send nothing.
    store.editSelfCollectionDraft({ address_from: entered });
    presence.whileOpen(() => navigation.goBack());
    SAnalytics.trackEvent('clicked to save at origin address form - self collection address');
  };

  return (
    <OriginAddressForm
      address={store.selfCollectionDraft.address_from}
      onBack={() => navigation.goBack()}
      onSave={save}
    />
  );
}
