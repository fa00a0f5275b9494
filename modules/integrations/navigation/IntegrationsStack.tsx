import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FacebookAdsScreen } from '../screens/ads/FacebookAdsScreen';
import { FacebookDomainVerificationScreen } from '../screens/domainVerification/FacebookDomainVerificationScreen';
import { IntegrationsListScreen } from '../screens/IntegrationsListScreen';
import { GAnalyticsHomeScreen } from '../screens/trackingId/GAnalyticsHomeScreen';
import { PixelHomeScreen } from '../screens/trackingId/PixelHomeScreen';
import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator();

// The review list and the Facebook connection, home, options and preview screens take these
// places as they join the app.
const PLACEHOLDER_ROUTES = [
  'ReviewListScreen',
  'FacebookLoginScreen',
  'FacebookHomeScreen',
  'FacebookOnboardingScreen',
  'FacebookOptionScreen',
  'FacebookFailScreen',
  'FacebookShopPreviewScreen',
  'FacebookSuccessScreen',
];

/** Every integration screen, in the order the stack registers them; the first is the list. */
export const integrationRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'IntegrationsListScreen', component: IntegrationsListScreen },
  { name: 'FacebookAdsScreen', component: FacebookAdsScreen },
  { name: 'PixelHomeScreen', component: PixelHomeScreen },
  { name: 'GAnalyticsHomeScreen', component: GAnalyticsHomeScreen },
  { name: 'FacebookDomainVerificationScreen', component: FacebookDomainVerificationScreen },
  ...PLACEHOLDER_ROUTES.map((name) => ({ name, component: RoutePlaceholderScreen })),
];

/** The one top-level route under which every integration screen lives. */
export function IntegrationsStack() {
  return (
    <Stack.Navigator
      initialRouteName="IntegrationsListScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      {integrationRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
