/*
 * Draws the settings tab as a scrolled column of rows and ties each press to a route, an outside
 * address or the logoff. The handlers made by opening pair a route with an analytics event, while
 * the suggestion row builds its link from the session's user and the current shop. Logoff is not
 * run by the press itself: it is handed to SOrders.signOutAfterOrderWarning as a callback, and
 * then does its work after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav, type MainNavigation } from '@modules/core/nav/SNav';
import { SPackageJson } from '@modules/core/platform/SPackageJson';
import { Text } from '@modules/core/ui/Text';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SImgs } from '@modules/images/SImgs';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { TabScreen } from '@app/tabs/TabScreen';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { SCatalog } from '../../catalog/SCatalog';
import { SOrders } from '../../orders/SOrders';
import { SPay } from '../../pay/SPay';
import { SettingsRow, type SettingsRowProps } from '../components/SettingsRow';
import { CUSTOMIZATION_ENTRYPOINT_ROUTE } from '../customization/routeNames';
import { FestoraBanner } from '../ui/FestoraBanner';
import { suggestionLink } from './suggestionLink';

/**
 * Counted from the call of logoff, not from the press on the row.
 */
export const LOGOFF_DELAY_MS = 200;

// The home's rows stand 64 high, a point apart.
function Row(props: SettingsRowProps) {
  // The style stands after the spread, so it replaces one given in the props and the rows keep a
  // single height.
  return <SettingsRow {...props} style={styles.row} />;
}

/**
 * Returns at once and leaves the work to a timer that is not tied to the screen, so it still fires
 * after the screen has gone.
 */
function logoff(): void {
  setTimeout(() => {
    SAnalytics.trackEvent('Clicked on logoff');
    // Not awaited: the first tab is selected as soon as logout has handed back its promise, not
    // once the logout has finished.
    void SessionStore().logout();
    SNav.setCurrentTabIndex(0);
  }, LOGOFF_DELAY_MS);
}

/** The settings tab: the entry to the account, the store's data and settings, help and logoff. */
export function ConfigHomeScreen() {
  const navigation = useNavigation<MainNavigation>();
  // May be missing, and the screen still draws: the campaigns row is then left out, as it needs
  // the country to be MX.
  const shop = ShopStore().currentShop;

  // Called while rendering, it only builds the handler; the navigation and the event wait for the
  // press. The event texts are sent as they stand, so rewording one changes what analytics
  // receives.
  const opening = (route: string, event: string) => () => {
    navigation.navigate(route);
    SAnalytics.trackEvent(event);
  };
  const sendSuggestion = () => {
    // Read at the press, whereas shop is the one seen by the latest render.
    const { id, email } = SessionStore().user;
    // Without a shop the link still forms: the slug becomes empty text, and the undefined language
    // falls through to surveyFormIdOther.
    const link = suggestionLink({
      userId: id,
      email,
      slug: shop?.slug ?? '',
      language: shop?.language,
    });
    // The promise is dropped, so the event below counts presses and says nothing about whether the
    // address opened.
    void openOutsideAddress(link, 'ConfigHomeScreen.sendSuggestion');
    SAnalytics.trackEvent('clicked to send a suggestion');
  };

  return (
    <TabScreen title={t('config')}>
      <ScrollView style={styles.list}>
        <FestoraBanner withMargin />
        <Row
          titleKey="options.account.title"
          subtitleKey="options.account.subtitle"
          onPress={opening('AccountOptionsScreen', 'clicked to view account settings')}
        />
        <View style={styles.group}>
          <Row
            tagged
            titleKey="options.storeData.customization.title"
            subtitleKey="options.storeData.customization.subtitle"
            onPress={opening(
              CUSTOMIZATION_ENTRYPOINT_ROUTE,
              'Settings - Clicked Store Customization',
            )}
          />
          <Row
            titleKey="options.storeData.title"
            subtitleKey="options.storeData.subtitle"
            onPress={opening('ConfigStoreEntrypointScreen', 'clicked to view store information')}
          />
          <Row
            titleKey="options.storeConfig.title"
            subtitleKey="options.storeConfig.subtitle"
            onPress={opening('ConfigI18nScreen', 'clicked to view store settings')}
          />
          <Row
            tagged
            titleKey="options.integrations.title"
            subtitleKey="options.integrations.subtitle"
            onPress={opening(
              'IntegrationsStack',
              'clicked to view integrations and sales channels',
            )}
          />
          <SPay.UI.PayConfigRow />
          <SOrders.UI.DeliveryOptionsRow
            onPress={opening('DeliveryOptionsScreen', 'clicked to view shipping methods')}
          />
          {shop?.country === 'MX' ? (
            <Row
              tagged
              titleKey="options.campaings.title"
              subtitleKey="options.campaings.description"
              onPress={SCatalog.openCampaigns}
            />
          ) : null}
        </View>
        <View style={styles.group}>
          <Row
            titleKey="suggestion.title"
            subtitleKey="suggestion.description"
            onPress={sendSuggestion}
          />
          <Row
            titleKey="faq.title"
            subtitleKey="faq.description"
            onPress={opening('FaqHomeScreen', 'clicked to view help center')}
          />
        </View>
        <View style={styles.group}>
          <TitleValueRow
            i18nTitle="logoff"
            titleStyle={styles.logoff}
            onPress={() => SOrders.signOutAfterOrderWarning(logoff)}
            containerStyle={styles.row}
          />
        </View>
        <View style={styles.footer}>
          <Image source={SImgs.logo.logoVertical48x48} style={styles.logo} />
          <Text style={styles.version} color="shadeDark" label={SPackageJson.displayAppVersion} />
        </View>
      </ScrollView>
    </TabScreen>
  );
}

/**
 * The rows have no separator lines of their own: the one point under each white row lets the
 * darker list ground show through, as the group margin does with 10. The logoff row is another
 * component and takes the same row style through containerStyle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UColors.shadeLighter },
  row: { height: 64, backgroundColor: UColors.shadeWhite, marginBottom: 1 },
  group: { marginTop: 10 },
  logoff: { color: UColors.dangerDefault },
  footer: {
    height: 160,
    marginTop: 1,
    paddingHorizontal: 16,
    backgroundColor: UColors.shadeWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 48, height: 48 },
  version: { fontSize: 14 },
});
