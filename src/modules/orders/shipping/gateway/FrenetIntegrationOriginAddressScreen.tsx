/*
 * Lets the merchant edit the origin address of a gateway integration. The route supplies the
 * integration's id and the address to start from, the shared form collects the new one, and save
 * sends it through LogisticsStore. Success leads back to the previous screen, while failure is
 * reported and alerted.
 */
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import type { Address } from '@modules/core/ui/address/address';
import { OriginAddressForm } from '../origin/OriginAddressForm';
import { alertFailure } from '@modules/core/alert/failureAlert';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The address the gateway quotes from; saving always sends it, changed or not. */
export function FrenetIntegrationOriginAddressScreen({
  navigation,
  route,
}: ShippingScreenProps<'FrenetIntegrationOriginAddressScreen'>) {
  const { frenetIntegrationId, originAddress } = route.params;
  const presence = useScreenPresence();

  const save = async (entered: Address) => {
    try {
      await LogisticsStore().updateFrenetIntegration(frenetIntegrationId, {
        address_from: entered,
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'FrenetIntegrationOriginAddressScreen.submit');
      presence.whileOpen(() => alertFailure(error, 'form.address.400.api.error'));
      // Without this return a failed save would go back and be tracked as a success. The error
      // stops here, so onSave resolves in both cases.
      return;
    }
    presence.whileOpen(() => navigation.goBack());
    // Kept outside whileOpen, so tracking a completed save doesn't depend on the screen still
    // being open.
    SAnalytics.trackEvent('clicked to save at origin address form - frenet origin address');
  };

  return (
    <OriginAddressForm
      address={originAddress}
      i18nTitle="settings.shipping.logisticAddress.formTitle"
      i18nText="settings.shipping.integrations.frenet.settings.originAddressField.hint"
      onBack={() => navigation.goBack()}
      onSave={save}
    />
  );
}
