/*
 * Registers the integration screens in one native stack, driven by a single table of names and
 * components. The navigator maps that table to its screens, so a new entry there is enough to make
 * a screen reachable by name. The same names appear as plain strings elsewhere, for example in the
 * Facebook login's return paths and in the list screen's row destinations, so a rename has to be
 * made in those places too.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FacebookAdsScreen } from '../screens/ads/FacebookAdsScreen';
import { FacebookDomainVerificationScreen } from '../screens/domainVerification/FacebookDomainVerificationScreen';
import { FacebookFailScreen } from '../screens/facebook/FacebookFailScreen';
import { FacebookHomeScreen } from '../screens/facebook/FacebookHomeScreen';
import { FacebookLoginScreen } from '../screens/facebook/FacebookLoginScreen';
import { FacebookOnboardingScreen } from '../screens/facebook/FacebookOnboardingScreen';
import { FacebookOptionScreen } from '../screens/facebook/FacebookOptionScreen';
import { FacebookShopPreviewScreen } from '../screens/facebook/FacebookShopPreviewScreen';
import { FacebookSuccessScreen } from '../screens/facebook/FacebookSuccessScreen';
import { IntegrationsListScreen } from '../screens/IntegrationsListScreen';
import { ReviewListScreen } from '../screens/ReviewListScreen';
import { GAnalyticsHomeScreen } from '../screens/trackingId/GAnalyticsHomeScreen';
import { PixelHomeScreen } from '../screens/trackingId/PixelHomeScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator();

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
  { name: 'FacebookAdsScreen', component: FacebookAdsScreen },
  { name: 'PixelHomeScreen', component: PixelHomeScreen },
  { name: 'GAnalyticsHomeScreen', component: GAnalyticsHomeScreen },
  { name: 'FacebookDomainVerificationScreen', component: FacebookDomainVerificationScreen },
];

/** The one top-level route under which every integration screen lives. */
export function IntegrationsStack() {
  // The starting screen is given by name, so it must match a name in the table. The stack's own
  // header is off because the screens draw theirs, as the list screen does.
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
