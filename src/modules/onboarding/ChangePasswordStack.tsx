/*
 * Builds a nested native stack of three screens that starts at the e-mail step, with headers
 * hidden and portrait orientation. One recovery provider wraps the navigator, so the steps can
 * share its context while each remains a separate route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordCodeScreen } from './ChangePasswordCodeScreen';
import { ChangePasswordEmailScreen } from './ChangePasswordEmailScreen';
import { ChangePasswordPasswordScreen } from './ChangePasswordPasswordScreen';
import { RecoveryFlowProvider } from './recoveryFlow';
import type { ChangePasswordRoutes } from './routes';

const Stack = createNativeStackNavigator<ChangePasswordRoutes>();

/** E-mail, code, new password: registered in the logged-out stack and in the main stack. */
export function ChangePasswordStack() {
  // The provider sits outside the navigator, so moving between steps does not remount it; leaving
  // the whole stack does.
  return (
    <RecoveryFlowProvider>
      <Stack.Navigator
        initialRouteName="ChangePasswordEmail"
        screenOptions={{ headerShown: false, orientation: 'portrait' }}
      >
        <Stack.Screen name="ChangePasswordEmail" component={ChangePasswordEmailScreen} />
        <Stack.Screen name="ChangePasswordCode" component={ChangePasswordCodeScreen} />
        <Stack.Screen name="ChangePasswordPassword" component={ChangePasswordPasswordScreen} />
      </Stack.Navigator>
    </RecoveryFlowProvider>
  );
}
