import { useState } from 'react';

import { SAnalytics } from '../../modules/core/analytics/SAnalytics';
import { SNav } from '../../modules/core/nav/SNav';
import { RoundedWhiteRedButton } from '../../modules/core/ui/ThemedButtons';
import { SOrders } from '../../src/modules/orders/SOrders';
import { SessionStore } from '../../src/stores/SessionStore';
import { PlaceholderTabScreen } from './PlaceholderTabScreen';

const LOGOFF_DELAY_MS = 200;

/** Until the settings area lands, its tab offers the rows that have landed, and logoff. */
export function SettingsPlaceholderScreen() {
  const [leaving, setLeaving] = useState(false);
  const logoff = async () => {
    setLeaving(true);
    await new Promise((resolve) => setTimeout(resolve, LOGOFF_DELAY_MS));
    SAnalytics.trackEvent('Clicked on logoff');
    SNav.setCurrentTabIndex(0);
    await SessionStore().logout();
  };
  const openDeliveryOptions = () => {
    SNav.mainNavigation.navigate('DeliveryOptionsScreen');
    SAnalytics.trackEvent('clicked to view shipping methods');
  };
  return (
    <PlaceholderTabScreen labelKey="config">
      <SOrders.UI.DeliveryOptionsRow onPress={openDeliveryOptions} />
      <RoundedWhiteRedButton i18nTitle="logoff" loading={leaving} onPress={logoff} />
    </PlaceholderTabScreen>
  );
}
