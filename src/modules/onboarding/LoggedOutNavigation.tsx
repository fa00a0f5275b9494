/*
 * Chooses the first route from the session and mounts the signed-out routes in a navigation
 * container of their own. The welcome screen is imported directly, while the others are wrapped in
 * lazy components whose modules load through dynamic imports. A demo session opens at the demo
 * notice; any other opens at the welcome screen. From there the screens move between the routes
 * registered here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { SessionStore } from '../../stores/SessionStore';
import { OnboardingHomeScreen } from './OnboardingHomeScreen';
import type { LoggedOutRoutes } from './routes';
import type { SignedOutScreen } from './signedOutScreens';

const Stack = createNativeStackNavigator<LoggedOutRoutes>();

// The welcome draws with the stack; the screens after it come with their first showing.
const later = (name: SignedOutScreen) =>
  lazyScreen<any>(() => import('./signedOutScreens').then((m) => m.signedOutScreens[name]()));
/**
 * The lazy components are created once at module level. Creating them during a render would give
 * the navigator a new component type each time, and React would remount the screen and lose its
 * state.
 */
const AccountCreationDemoAlertScreen = later('AccountCreationDemoAlertScreen');
const AccountCreationStoreNameScreen = later('AccountCreationStoreNameScreen');
const AccountCreationUserEmailScreen = later('AccountCreationUserEmailScreen');
const AccountCreationUserPasswordScreen = later('AccountCreationUserPasswordScreen');
const ChangeAccountTypeScreen = later('ChangeAccountTypeScreen');
/**
 * The recovery stack has its own dynamic import instead of an entry fetched through
 * signedOutScreens.
 */
const ChangePasswordStack = lazyScreen(() =>
  import('./ChangePasswordStack').then((module) => module.ChangePasswordStack),
);
const LoginCredentialsScreen = later('LoginCredentialsScreen');
const OnboardingPayScreen = later('OnboardingPayScreen');

/**
 * Everything before a session: its own container, without deep links or the navigation service,
 * which belong to the main stack. Each showing starts afresh at its first route.
 */
export function OnboardingStack() {
  // The initializer runs only on mount, so a later change of isDemo does not alter the route while
  // this container stays up; a new mount reads it again.
  const [initialRoute] = useState<keyof LoggedOutRoutes>(() =>
    SessionStore().isDemo ? 'AccountCreationDemoAlert' : 'OnboardingHome',
  );
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, orientation: 'portrait' }}
      >
        <Stack.Screen name="OnboardingHome" component={OnboardingHomeScreen} />
        <Stack.Screen name="ChangeAccountType" component={ChangeAccountTypeScreen} />
        <Stack.Screen name="OnboardingPay" component={OnboardingPayScreen} />
        <Stack.Screen name="AccountCreationDemoAlert" component={AccountCreationDemoAlertScreen} />
        <Stack.Screen name="AccountCreationStoreName" component={AccountCreationStoreNameScreen} />
        <Stack.Screen name="AccountCreationUserEmail" component={AccountCreationUserEmailScreen} />
        <Stack.Screen
          name="AccountCreationUserPassword"
          component={AccountCreationUserPasswordScreen}
        />
        <Stack.Screen name="LoginCredentials" component={LoginCredentialsScreen} />
        <Stack.Screen name="ChangePasswordStack" component={ChangePasswordStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The name through which the root reaches the stack. */
export const UnloggedNavigationContainer = OnboardingStack;
