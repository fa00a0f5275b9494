/*
 * Saves the shop's origin address through AccountStore if it differs from the stored one. A first
 * address also resets LogisticsStore and then publishes ORIGIN_ADDRESS_ADDED, in that order, so
 * the reload has ended before subscribers hear of it. A failed update keeps the form open; a
 * success or an unchanged address leads back.
 */
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { Address } from '@modules/core/ui/address/address';
import { AccountStore } from '@src/stores/AccountStore';
import { alertFailure } from '@modules/core/alert/failureAlert';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { addressChanged } from './addressChanged';
import { OriginAddressForm } from './OriginAddressForm';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The address orders are sent from; the first one opens the rest of the shipping settings. */
export function ShopOriginAddressScreen({
  navigation,
}: ShippingScreenProps<'ShopOriginAddressScreen'>) {
  const account = AccountStore();
  const presence = useScreenPresence();

  const save = async (entered: Address) => {
    // Taken before the update, since afterwards the account may already hold the new address and a
    // first save could not be told from a change.
    const stored = account.shopOriginAddress;
    try {
      if (addressChanged(entered, stored)) {
        await account.updateShopOriginAddress(entered);
        if (!stored) {
          // Saved is saved: a reload that fails is offered again on the options screen.
          await LogisticsStore()
            .reset()
            .catch(() => undefined);
          // Reached even when the reload failed, because its error is swallowed above. Changes to
          // an existing address do not publish.
          SPubSub.publish(SPubSub.ORIGIN_ADDRESS_ADDED);
        }
      }
    } catch (error) {
      SCrash.trackHandledException(error, 'ShopOriginAddressScreen.handleSubmit');
      presence.whileOpen(() => alertFailure(error, 'form.address.default.api.error'));
      return;
    }
    presence.whileOpen(() => navigation.goBack());
    SAnalytics.trackEvent('clicked to save at origin address form - store address');
  };

  return (
    <OriginAddressForm
      address={account.shopOriginAddress}
      onBack={() => navigation.goBack()}
      onSave={save}
    />
  );
}
