import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FacebookFailScreen } from '../screens/facebook/FacebookFailScreen';
import { FacebookHomeScreen } from '../screens/facebook/FacebookHomeScreen';
import { FacebookLoginScreen } from '../screens/facebook/FacebookLoginScreen';
import { FacebookOnboardingScreen } from '../screens/facebook/FacebookOnboardingScreen';
import { FacebookOptionScreen } from '../screens/facebook/FacebookOptionScreen';
import { FacebookShopPreviewScreen } from '../screens/facebook/FacebookShopPreviewScreen';
import { FacebookSuccessScreen } from '../screens/facebook/FacebookSuccessScreen';
import { IntegrationsListScreen } from '../screens/IntegrationsListScreen';
import { ReviewListScreen } from '../screens/ReviewListScreen';
import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator();

// The ads, Pixel, Google Analytics and domain verification screens take these places as they join
// the app.
const PLACEHOLDER_ROUTES = [
  'FacebookAdsScreen',
  'PixelHomeScreen',
  'GAnalyticsHomeScreen',
  'FacebookDomainVerificationScreen',
];

/** Every integration screen, in the order the stack registers them; the first is the list. */
export const integrationRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'IntegrationsListScreen', component: IntegrationsListScreen },
  { name: 'ReviewListScreen', component: ReviewListScreen },
  { name: 'FacebookLoginScreen', component: FacebookLoginScreen },
  { name: 'FacebookHomeScreen', component: FacebookHomeScreen },
  { name: 'FacebookOnboardingScreen', component: FacebookOnboardingScreen },
  { name: 'FacebookOptionScreen', component: FacebookOptionScreen },
  { name: 'FacebookFailScreen', component: FacebookFailScreen },
  { name: 'FacebookShopPreviewScreen', component: FacebookShopPreviewScreen },
  { name: 'FacebookSuccessScreen', component: FacebookSuccessScreen },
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
