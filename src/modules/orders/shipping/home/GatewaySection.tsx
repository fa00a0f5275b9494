/*
 * Shows the gateway card and turns its presses into a start, an edit or a change of activation.
 * Switching on while some products have incorrect packages first asks for confirmation; other
 * changes go straight to the store. The card draws the integration held by the store, so there is
 * no local position to put back after a failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { ConfirmFrenetActivationScreen } from '../gateway/ConfirmFrenetActivationScreen';
import { FrenetIntegrationCard } from '../gateway/FrenetIntegrationCard';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { LogisticsStore } from '../stores/LogisticsStore';
import { ShippingSection } from './ShippingSection';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

/** The integrations block of the shipping home, deciding what the gateway card's presses do. */
export const GatewaySection = observer(function GatewaySection({
  onStart,
  onEdit,
}: {
  onStart: () => void;
  onEdit: () => void;
}) {
  const store = LogisticsStore();
  const integration = store.frenetDeliveryOption;
  const lacksPackages = store.productsWithIncorrectPackageCount > 0;
  const [asking, setAsking] = useState(false);
  const { run } = useBusyGuard();
  const presence = useEnclosingScreenPresence();

  // The guard keeps a second press from starting another update while one runs.
  const toggle = () =>
    run(async () => {
      // Read afresh, since a confirmation may lie between the render and this call; without an
      // integration nothing is sent.
      const current = LogisticsStore().frenetDeliveryOption;
      if (!current) return;
      try {
        await LogisticsStore().updateFrenetIntegration(current.id, { active: !current.active });
        SAnalytics.trackEvent(
          current.active ? 'clicked to disable frenet method' : 'clicked to enable frenet method',
          { logisticMethodName: 'frenet' },
        );
      } catch (error) {
        SCrash.trackHandledException(error, 'FrenetIntegrationCard.onIntegrationTogglePress');
        presence.whileOpen(() => alertFailure(error, 'settings.shipping.genericAlertModal.title'));
      }
    });

  // With 3 faulty products, an inactive integration asks first, while an active one is switched
  // off at once.
  const press = () => {
    if (!integration) return undefined;
    if (!integration.active && lacksPackages) {
      setAsking(true);
      return undefined;
    }
    return toggle();
  };

  // A refusal only closes the question and leaves the integration as it was.
  const answer = (confirmed: boolean) => {
    setAsking(false);
    if (confirmed) void toggle();
  };

  const start = () => {
    SAnalytics.trackEvent('shipping methods - clicked to start Frenet integration');
    onStart();
  };

  return (
    <ShippingSection
      i18nTitle="shipping.integrations.title"
      i18nSubtitle="shipping.integrations.description"
    >
      <FrenetIntegrationCard
        frenetDeliveryOption={integration}
        skipToggleStateChange={lacksPackages}
        onStartIntegrationPress={start}
        onIntegrationTogglePress={press}
        onIntegrationEditPress={() => integration && onEdit()}
      />
      {asking ? <ConfirmFrenetActivationScreen callback={answer} /> : null}
    </ShippingSection>
  );
});
