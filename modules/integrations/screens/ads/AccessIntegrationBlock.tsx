/*
 * Shows a panel with a button that leads the merchant into the Facebook connection, and renders
 * nothing once the store reports an integration. The button's press records an event and then goes
 * to the screen `gateRoute` picks from two fields of the same store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { IntegrationsStore, type IntegrationsStoreModel } from '../../stores/IntegrationsStore';

/** Where the gate leads: the Facebook home, the finished login, or the start of the connection. */
export function gateRoute(
  store: Pick<IntegrationsStoreModel, 'hasFacebookIntegration' | 'userHasCompletedIntegration'>,
): string {
  // The integration record is tested first, so it outweighs the completed flag: with both set the
  // route is the home screen. Without a record, a true flag gives the success screen and a false
  // one the onboarding.
  if (store.hasFacebookIntegration) return 'FacebookHomeScreen';
  return store.userHasCompletedIntegration ? 'FacebookSuccessScreen' : 'FacebookOnboardingScreen';
}

/** Stands before the ad creation while the integration service reports no integration. */
export const AccessIntegrationBlock = observer(function AccessIntegrationBlock() {
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (store.hasIntegrationFound) return null;

  const startIntegration = () => {
    // Evaluated at the press, with the same test as the first branch of `gateRoute`. Merchants
    // without a record share the second event, whichever of the two remaining screens they reach.
    SAnalytics.trackEvent(
      store.hasFacebookIntegration
        ? 'Facebooks Ads - clicked on access integration'
        : 'Facebooks Ads - clicked on create new ad',
    );
    navigation.navigate(gateRoute(store));
  };

  return (
    <View style={styles.panel}>
      <Image source={SIcons.InfoCircleIcon20x20} style={styles.icon} />
      <Text
        type="paragraphDefault"
        color="shadeDark"
        i18nLabel="integrations.facebookAds.modalBlock.description"
        style={styles.text}
      />
      <UButton
        blocked
        title={t('integrations.facebookAds.modalBlock.integrateButton.label')}
        onPress={startIntegration}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    padding: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
    backgroundColor: UColors.primaryLight,
    alignItems: 'center',
  },
  icon: { width: 20, height: 20 },
  text: { textAlign: 'center', marginVertical: 16 },
});
