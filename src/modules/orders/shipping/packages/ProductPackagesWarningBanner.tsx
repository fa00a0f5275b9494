/*
 * Warns that some products lack a complete package and leads to the list of them. On mount it
 * starts the shared logistics store if needed, then asks for a recount whenever a package or the
 * product list changes. A pure function turns the store's count and integration, with the banner's
 * place, into one visible-or-not answer. That answer decides the rendering and, on the catalogue,
 * is written back to the store. The loading and the subscriptions run while the banner is hidden
 * too, which is how it can appear later.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { LogisticsStore, type LogisticsStoreModel } from '../stores/LogisticsStore';

export type WarningBannerOrigin = 'catalog' | 'delivery-options';

export interface ProductPackagesWarningBannerProps {
  /**
   * Chooses the display rule, and also whether this banner reports its visibility to the store.
   */
  origin: WarningBannerOrigin;
  containerStyle?: StyleProp<ViewStyle>;
}

/** On the catalogue only an active integration warns; on the gateway card any integration does. */
export function warningBannerShown(
  store: LogisticsStoreModel,
  origin: WarningBannerOrigin,
): boolean {
  // The presence check must stay ahead of the read of its active flag. With 3 products counted and
  // an allowed but inactive integration, "delivery-options" gives true and "catalog" gives false.
  const integration = store.frenetDeliveryOption;
  return (
    store.productsWithIncorrectPackageCount !== 0 &&
    !!integration &&
    store.frenetIntegrationAllowed &&
    (origin !== 'catalog' || integration.active)
  );
}

/** Some products lack a complete package: the count, and the way to the list of them. */
export const ProductPackagesWarningBanner = observer(function ProductPackagesWarningBanner({
  origin,
  containerStyle,
}: ProductPackagesWarningBannerProps) {
  const store = LogisticsStore();
  const shown = warningBannerShown(store, origin);

  // Runs once per mount. The store is fetched again inside, so the effect depends on nothing from
  // the render.
  useEffect(() => {
    const logistics = LogisticsStore();
    // Reported by the store; the banner stays hidden until a load succeeds.
    if (!logistics.initialized) logistics.initialize().catch(() => undefined);
    const recount = () => void logistics.updateIncompletePackagesCount();
    // Saving a package and changing the product list can each alter the count, so both events lead
    // to the same recount.
    const unsubscribers = [
      SPubSub.subscribe(SPubSub.PRODUCT_PACKAGE_UPDATED, recount),
      SPubSub.subscribe(SPubSub.PRODUCT_LIST_CHANGED, recount),
    ];
    // Without this cleanup, each mount would leave two more listeners behind, and one event would
    // start several recounts.
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  // A banner elsewhere must not overwrite the catalogue's flag, as its rule differs. The flag
  // follows each change of visibility, to false as well as to true.
  useEffect(() => {
    if (origin === 'catalog') store.setFrenetWarningDisplayedCatalog(shown);
  }, [origin, shown, store]);

  // This return has to stay below the effects: hooks must run in the same order on each render,
  // and a hidden banner still needs its load and its recounts.
  if (!shown) return null;
  return (
    <BannerInfo
      imageSource={SIcons.alertTriangle24x24}
      imageStyle={styles.icon}
      title={`${store.productsWithIncorrectPackageCount} ${t('alertBanner.missingPackageProducts.title')}`}
      i18nSubtitle="alertBanner.missingPackageProducts.description"
      containerStyle={[styles.banner, containerStyle]}
    >
      <UButton
        blocked
        title={t('alertBanner.missingPackageProducts.reviewProductsButton.label')}
        style={styles.button}
        onPress={() => {
          SAnalytics.trackEvent('catalog - products missing package modal - clicked to review');
          SNav.mainNavigation.navigate('ProductsWithIncompletePackageScreen');
        }}
      />
    </BannerInfo>
  );
});

const styles = StyleSheet.create({
  banner: {
    backgroundColor: UColors.warningLight,
    borderWidth: 1,
    borderColor: UColors.warningDark,
    borderRadius: 4,
  },
  icon: { width: 24, height: 24, tintColor: UColors.warningDark },
  button: { marginTop: 24, backgroundColor: UColors.shadeDarker },
});
