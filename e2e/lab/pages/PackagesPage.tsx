import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { PackageDetailScreen } from '@src/modules/orders/shipping/packages/PackageDetailScreen';
import { ProductPackageSection } from '@src/modules/orders/shipping/packages/ProductPackageSection';
import { ProductPackagesWarningBanner } from '@src/modules/orders/shipping/packages/ProductPackagesWarningBanner';
import { ProductsWithIncompletePackageScreen } from '@src/modules/orders/shipping/packages/ProductsWithIncompletePackageScreen';
import { SOrders } from '@src/modules/orders/SOrders';
import { SessionStore } from '@src/stores/SessionStore';

export const PACKAGES_PAGE = 'packages';

/** The package section and the warning banner for the gateway merchant, until their hosts draw them. */
export function PackagesPage() {
  const [signedIn, setSignedIn] = useState<boolean | string>(false);
  useEffect(() => {
    // The lab starts signed out: the session restore, run by the app's start, reads its settings.
    const session = SessionStore();
    session
      ._reset(false)
      .then(() => session.login(GATEWAY_LOGIN.email, GATEWAY_LOGIN.password))
      .then(() => setSignedIn(true))
      .catch((error) => setSignedIn(String(error)));
  }, []);
  if (signedIn !== true) return <Text>{signedIn || 'entrando…'}</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ProductPackageSection
        product_id="4101"
        onPress={() => SOrders.openProductPackageScreen('4101')}
      />
      <Text>catálogo</Text>
      <ProductPackagesWarningBanner origin="catalog" />
      <Text>cartão do integrador</Text>
      <ProductPackagesWarningBanner origin="delivery-options" />
    </ScrollView>
  );
}

// The screens the section and the banner open, under their own route names.
export const packageLabScreens = [
  { name: 'ProductPackageScreen', component: PackageDetailScreen },
  { name: 'ProductsWithIncompletePackageScreen', component: ProductsWithIncompletePackageScreen },
];

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
});
