import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SessionStore } from '../../stores/SessionStore';
import { AccountCreationDemoAlertScreen } from './AccountCreationDemoAlertScreen';
import { AccountCreationStoreNameScreen } from './AccountCreationStoreNameScreen';
import { AccountCreationUserEmailScreen } from './AccountCreationUserEmailScreen';
import { AccountCreationUserPasswordScreen } from './AccountCreationUserPasswordScreen';
import { ChangeAccountTypeScreen } from './ChangeAccountTypeScreen';
import { ChangePasswordStack } from './ChangePasswordStack';
import { LoginCredentialsScreen } from './LoginCredentialsScreen';
import { OnboardingHomeScreen } from './OnboardingHomeScreen';
import { OnboardingPayScreen } from './OnboardingPayScreen';
import type { LoggedOutRoutes } from './routes';

const Stack = createNativeStackNavigator<LoggedOutRoutes>();

/**
 * Everything before a session: its own container, without deep links or the navigation service,
 * which belong to the main stack. Each showing starts afresh at its first route.
 */
export function OnboardingStack() {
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

/** The names through which the root reaches the stack. */
export const UnloggedNavigationContainer = OnboardingStack;
export const LoggedOutNavigation = OnboardingStack;
