import { useState } from 'react';

import { SAnalytics } from '../../../../modules/core/analytics/SAnalytics';
import { SNav } from '../../../../modules/core/nav/SNav';
import { RoundedWhiteRedButton } from '../../../../modules/core/ui/ThemedButtons';
import { SessionStore } from '../../../stores/SessionStore';
import { PlaceholderTabScreen } from '../../../../app/tabs/PlaceholderTabScreen';

const LOGOFF_DELAY_MS = 200;

/** Until the settings area lands, its tab offers the one road out: logoff. */
export function SettingsPlaceholderScreen() {
  const [leaving, setLeaving] = useState(false);
  const logoff = async () => {
    setLeaving(true);
    await new Promise((resolve) => setTimeout(resolve, LOGOFF_DELAY_MS));
    SAnalytics.trackEvent('Clicked on logoff');
    SNav.setCurrentTabIndex(0);
    await SessionStore().logout();
  };
  return (
    <PlaceholderTabScreen labelKey="config">
      <RoundedWhiteRedButton i18nTitle="logoff" loading={leaving} onPress={logoff} />
    </PlaceholderTabScreen>
  );
}
