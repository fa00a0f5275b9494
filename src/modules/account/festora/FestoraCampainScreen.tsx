/*
 * Shows the campaign page for the current shop's language in a web view and turns its links into
 * app actions. Each address the web view asks about goes through judge, which classifies it with
 * campaignLinkAction, carries out the menu, system or navigation action, and allows loading for
 * the page itself alone. Load events drive two flags: one hides the page while it loads, the other
 * retires the spinner once a first load has ended.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { openPageLink, SWebView } from '@modules/core/webview';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import { OptionsMenuModal } from '../../catalog/tab/options/OptionsMenuModal';
import { campaignLinkAction, campaignPageUrl } from './campaignLinks';
import { sellerProperties } from './sellerProperties';

/** The campaign's missions page; its links open the screens that carry each mission out. */
export const FestoraCampainScreen = observer(function FestoraCampainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const shop = ShopStore().currentShop;
  // The same string feeds the web view and judge; campaignLinkAction compares by exact equality,
  // so a differently written address would stop the page from loading.
  const pageUrl = useMemo(() => campaignPageUrl(shop?.language), [shop?.language]);
  const [loaded, setLoaded] = useState(false);
  // The spinner stands in only during the first load; later loads just hide the page.
  const [everLoaded, setEverLoaded] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);

  // Returns whether the web view may load the address. A "drop" action matches none of the
  // branches, so it returns false and opens nothing.
  const judge = (url: string) => {
    const action = campaignLinkAction(url, pageUrl);
    // Toggles from the latest state, so a second share-store link while the menu is open closes
    // it.
    if (action.kind === 'menu') setMenuVisible((shown) => !shown);
    if (action.kind === 'system') void openPageLink(url, 'FestoraCampainScreen.openOutside');
    if (action.kind === 'navigate') navigation.navigate(action.route, action.params);
    return action.kind === 'load';
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="festora.mainBanner.title.lineB"
        onBack={() => navigation.goBack()}
      />
      <View style={styles.fill}>
        <SWebView
          address={pageUrl}
          style={[styles.fill, loaded ? null : styles.hidden]}
          judgeLink={judge}
          onLoadStart={() => setLoaded(false)}
          onLoadEnd={() => {
            setEverLoaded(true);
            setLoaded(true);
            // Sent at every load end, so a reload counts again; the shop is read from the store at
            // that moment.
            SAnalytics.trackEvent(
              'festora 2021 pageview - opened the webview page',
              sellerProperties(ShopStore().currentShop),
            );
          }}
        />
        {everLoaded ? null : (
          <ActivityIndicator fullScreen backgroundColor={UColors.shadeLighter} />
        )}
      </View>
      <OptionsMenuModal visible={menuVisible} onCancel={() => setMenuVisible(false)} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
