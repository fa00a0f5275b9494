/*
 * Draws the campaign card unless the current route is excluded or the season is over. Route and
 * season are both checked during render. A tap turns the route name into a place for the analytics
 * event, adds the seller's details and then opens the campaign page.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { isFestoraSeason } from '../festoraSeason';

/**
 * Route names, compared exactly; a renamed route would start showing the card again.
 */
const HIDDEN_ON = new Set(['CategoryProductList', 'CatalogScreen']);

/**
 * Route name to the wording used inside the event's name: 'ConfigHomeScreen' gives 'clicked on
 * adjustments banner'. Routes not listed take the fallback in `open`.
 */
const PLACES: Record<string, string> = {
  OrdersHomeScreen: 'orders',
  ConfigHomeScreen: 'adjustments',
  ProductDetailScreen: 'product details',
};

const CAMPAIGN_BACKGROUND = '#1B1464';

/** The seasonal campaign's card; it leads to the campaign page while the season runs. */
export function FestoraBanner({
  style,
  withMargin,
}: {
  /**
   * Applied after the card's own style, so it overrides matching properties; it goes to the card,
   * not to the margin around it.
   */
  style?: StyleProp<ViewStyle>;
  withMargin?: boolean;
}) {
  const route = useRoute();
  if (HIDDEN_ON.has(route.name) || !isFestoraSeason()) return null;

  const open = () => {
    // Read at the tap rather than at render, so the event carries the account as it is at that
    // moment.
    const account = AccountStore();
    // The fallback becomes part of the event's name and the test expects it letter for letter.
    const place = PLACES[route.name] ?? 'unknoun place';
    SAnalytics.trackEvent(`festora 2021 entrance - clicked on ${place} banner`, {
      sellerID: account.shopId,
      sellerSlug: account.slug,
      sellerCountry: account.country,
    });
    SNav.mainNavigation.navigate('FestoraCampainScreen');
  };
  const card = (
    <Touchable onPress={open} style={[styles.card, style]}>
      <Image source={SIcons.festoraLogo95x40} style={styles.logo} />
      <View style={styles.texts}>
        <Text
          type="paragraphMedium"
          color="shadeWhite"
          i18nLabel="festora.mainBanner.title.lineA"
        />
        <View style={styles.lineB}>
          <Text
            type="paragraphMedium"
            bold
            color="shadeWhite"
            i18nLabel="festora.mainBanner.title.lineB"
          />
          <Image source={SIcons.arrowRight24x24} style={styles.arrow} />
        </View>
      </View>
    </Touchable>
  );
  // The margin is a white frame of 16 around the card. It is added here, after the early return,
  // so a hidden banner leaves no empty frame behind.
  return withMargin ? <View style={styles.margin}>{card}</View> : card;
}

const styles = StyleSheet.create({
  margin: { backgroundColor: UColors.shadeWhite, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 12,
    backgroundColor: CAMPAIGN_BACKGROUND,
  },
  logo: { width: 95, height: 40 },
  texts: { alignItems: 'flex-end', flexShrink: 1 },
  lineB: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24, tintColor: UColors.shadeWhite },
});
