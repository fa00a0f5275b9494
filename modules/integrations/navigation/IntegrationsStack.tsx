import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntegrationsListScreen } from '../screens/IntegrationsListScreen';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

const Stack = createNativeStackNavigator();

const FACEBOOK_TITLE = 'integrations.fb.login.button';

function placeholder(titleKey: string): ComponentType {
  return function IntegrationPlaceholder() {
    return <RoutePlaceholderScreen titleKey={titleKey} />;
  };
}

/** Every integration screen, in the order the stack registers them; the first is the list. */
export const integrationRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'IntegrationsListScreen', component: IntegrationsListScreen },
  // The review list, the Facebook connection, home, options, preview, domain verification, ads,
  // Pixel and Google Analytics screens take these places as they join the app.
  { name: 'ReviewListScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookLoginScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookHomeScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookOnboardingScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookOptionScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookFailScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookShopPreviewScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookSuccessScreen', component: placeholder(FACEBOOK_TITLE) },
  { name: 'FacebookAdsScreen', component: placeholder('integrations.facebookAds.title') },
  { name: 'PixelHomeScreen', component: placeholder('integrations.facebookPixel.title') },
  { name: 'GAnalyticsHomeScreen', component: placeholder('integrations.googleAnalytics.title') },
  { name: 'FacebookDomainVerificationScreen', component: placeholder(FACEBOOK_TITLE) },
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
