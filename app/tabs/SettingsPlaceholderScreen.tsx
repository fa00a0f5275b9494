/*
 * Fills the settings tab with a row that opens the integrations stack and a button that logs off.
 * Both act through shared services, and the component's own state only drives the button's loading
 * look. Logging off is a fixed sequence: show loading, pause, track the event, pick the first tab,
 * end the session.
 */
import { useState } from 'react';

import { SAnalytics } from '../../modules/core/analytics/SAnalytics';
import { SNav } from '../../modules/core/nav/SNav';
import { RoundedWhiteRedButton } from '../../modules/core/ui/ThemedButtons';
import { TitleValueRow } from '../../modules/core/ui/TitleValueRow';
import { SIcons } from '../../modules/images/SIcons';
import { SessionStore } from '../../src/stores/SessionStore';
import { PlaceholderTabScreen } from './PlaceholderTabScreen';

const LOGOFF_DELAY_MS = 200;

function openIntegrations() {
  SAnalytics.trackEvent('clicked to view integrations and sales channels');
  SNav.mainNavigation.navigate('IntegrationsStack');
}

/** Until the settings area lands, its tab offers the integrations and the one road out: logoff. */
export function SettingsPlaceholderScreen() {
  const [leaving, setLeaving] = useState(false);
  const logoff = async () => {
    // Set before the pause, which gives the button time to draw its loading state.
    setLeaving(true);
    await new Promise((resolve) => setTimeout(resolve, LOGOFF_DELAY_MS));
    SAnalytics.trackEvent('Clicked on logoff');
    // Index 0 is the catalog in `TAB_MAP`.
    SNav.setCurrentTabIndex(0);
    await SessionStore().logout();
  };
  return (
    <PlaceholderTabScreen labelKey="config">
      <TitleValueRow
        i18nTitle="options.integrations.title"
        i18nSubtitle="options.integrations.subtitle"
        imageSource={SIcons.chevronRight20x20}
        onPress={openIntegrations}
      />
      <RoundedWhiteRedButton i18nTitle="logoff" loading={leaving} onPress={logoff} />
    </PlaceholderTabScreen>
  );
}
