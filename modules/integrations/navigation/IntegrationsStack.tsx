import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntegrationsListScreen } from '../screens/IntegrationsListScreen';
import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator();

/** Every integration screen, in the order the stack registers them; the first is the list. */
export const integrationRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'IntegrationsListScreen', component: IntegrationsListScreen },
  // The review list, the Facebook connection, home, options, preview, domain verification, ads,
  // Pixel and Google Analytics screens take these places as they join the app.
  { name: 'ReviewListScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookLoginScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookHomeScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookOnboardingScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookOptionScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookFailScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookShopPreviewScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookSuccessScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookAdsScreen', component: RoutePlaceholderScreen },
  { name: 'PixelHomeScreen', component: RoutePlaceholderScreen },
  { name: 'GAnalyticsHomeScreen', component: RoutePlaceholderScreen },
  { name: 'FacebookDomainVerificationScreen', component: RoutePlaceholderScreen },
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
