/*
 * Draws a tappable row when the current shop's status is 'disabled', and nothing otherwise. As a
 * MobX observer it redraws when the observable store values it read change. A tap records an
 * analytics event, then opens the store settings with the name of the route it was tapped on.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';

/**
 * Both the tap's destination and the one route where the row hides, so it would never lead to the
 * screen already shown.
 */
const STORE_SETTINGS = 'ConfigStoreEntrypointScreen';

/** Under every primary header while the store is disabled: the way to activate it again. */
export const BannerShopActivationStatus = observer(function BannerShopActivationStatus() {
  const route = useRoute();
  // With no shop loaded the status is undefined, which hides the row too. `useRoute` stays above
  // this return because hooks must run on every render.
  if (ShopStore().currentShop?.status !== 'disabled' || route.name === STORE_SETTINGS) return null;
  const open = () => {
    SAnalytics.trackEvent('store options - clicked on banner to activate store');
    SNav.mainNavigation.navigate(STORE_SETTINGS, { previousScreen: route.name });
  };
  return (
    <TouchableRow onPress={open} style={styles.row}>
      <Image source={SIcons.InfoCircleIcon20x20} style={styles.info} />
      <Text
        type="paragraphDefault"
        bold
        color="shadeDarker"
        i18nLabel="banner.storeStatus.title"
        style={styles.text}
      />
      <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
    </TouchableRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: UColors.warningLight,
  },
  info: { width: 20, height: 20, tintColor: UColors.warningDark },
  text: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeDarker },
});
