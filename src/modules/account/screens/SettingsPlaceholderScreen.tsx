/*
 * Fills the settings tab with a short list of rows that lead to other features, and a logoff
 * button. Most rows navigate by route name, and some also send an analytics event; the payments
 * row is given no handler here. Logging off is a fixed sequence: show the spinner, pause, send the
 * event, reset the tab and end the session through SessionStore.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '../../../../modules/core/analytics/SAnalytics';
import { SNav, type MainNavigation } from '../../../../modules/core/nav/SNav';
import { RoundedWhiteRedButton } from '../../../../modules/core/ui/ThemedButtons';
import { SCatalog } from '../../catalog/SCatalog';
import { SOrders } from '../../orders/SOrders';
import { SPay } from '../../pay/SPay';
import { TitleValueRow } from '../../../../modules/core/ui/TitleValueRow';
import { SIcons } from '../../../../modules/images/SIcons';
import { CUSTOMIZATION_ENTRYPOINT_ROUTE } from '../customization/routeNames';
import { AccountStore } from '../../../stores/AccountStore';
import { SessionStore } from '../../../stores/SessionStore';
import { PlaceholderTabScreen } from '../../../../app/tabs/PlaceholderTabScreen';

/**
 * Milliseconds the button shows its spinner before the logoff work starts.
 */
const LOGOFF_DELAY_MS = 200;

/**
 * Until the settings area lands, its tab offers the shipping and payments rows, the storefront
 * themes, the integrations, the campaigns of Mexican shops and logoff.
 */
export const SettingsPlaceholderScreen = observer(function SettingsPlaceholderScreen() {
  const navigation = useNavigation<MainNavigation>();
  const [leaving, setLeaving] = useState(false);
  const openIntegrations = () => {
    SAnalytics.trackEvent('clicked to view integrations and sales channels');
    navigation.navigate('IntegrationsStack');
  };
  // The order matters: leaving is set first so that the spinner can render during the pause, and
  // the event goes out while the session still exists.
  const logoff = async () => {
    setLeaving(true);
    await new Promise((resolve) => setTimeout(resolve, LOGOFF_DELAY_MS));
    SAnalytics.trackEvent('Clicked on logoff');
    // Done before the logout is awaited, so the current tab is already the first one when the
    // session ends.
    SNav.setCurrentTabIndex(0);
    await SessionStore().logout();
  };
  const openDeliveryOptions = () => {
    navigation.navigate('DeliveryOptionsScreen');
    SAnalytics.trackEvent('clicked to view shipping methods');
  };
  // The campaigns row depends on the account's country, which is read during render. Under
  // observer, an observable country that arrives or changes later redraws the list, and any value
  // other than MX, an unset one included, leaves the row out.
  return (
    <PlaceholderTabScreen labelKey="config">
      <SOrders.UI.DeliveryOptionsRow onPress={openDeliveryOptions} />
      <SPay.UI.PayConfigRow />
      <TitleValueRow
        i18nTitle="options.storeData.customization.title"
        imageSource={SIcons.chevronRight20x20}
        onPress={() => navigation.navigate(CUSTOMIZATION_ENTRYPOINT_ROUTE)}
        containerStyle={styles.row}
      />
      <TitleValueRow
        i18nTitle="options.integrations.title"
        i18nSubtitle="options.integrations.subtitle"
        imageSource={SIcons.chevronRight20x20}
        onPress={openIntegrations}
        containerStyle={styles.row}
      />
      {AccountStore().country === 'MX' ? (
        <TitleValueRow
          i18nTitle="options.campaings.title"
          i18nSubtitle="options.campaings.description"
          imageSource={SIcons.chevronRight20x20}
          onPress={SCatalog.openCampaigns}
          containerStyle={styles.row}
        />
      ) : null}
      <RoundedWhiteRedButton i18nTitle="logoff" loading={leaving} onPress={logoff} />
    </PlaceholderTabScreen>
  );
});

/**
 * Stretching makes each row fill the parent's width even if the parent centres its children.
 */
const styles = StyleSheet.create({ row: { alignSelf: 'stretch' } });
