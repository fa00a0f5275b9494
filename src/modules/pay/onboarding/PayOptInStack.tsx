/*
 * Builds the native stack that holds the onboarding screens. The list of route names drives the
 * registration, and a typed map supplies the component for each name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NameStepScreens } from './NameSteps';
import { ONBOARDING_ROUTES, type OnboardingRoute } from './onboardingRoad';
import { PayOnboardingRequirementsScreen, PayOnboardingScreen } from './PayOnboardingScreens';
import { PayReceiverAddressScreen } from './PayReceiverAddressScreen';
import { PayReceiverCnpjCardScreen } from './PayReceiverCnpjCardScreen';
import { PayReceiverDocBackScreen, PayReceiverDocFrontScreen } from './PayReceiverDocScreens';
import { PayReceiverFinishScreen } from './PayReceiverFinishScreen';
import { PayReceiverPhoneScreen } from './PayReceiverPhoneScreen';
import { PayReceiverResidenceScreen } from './PayReceiverResidenceScreen';
import { PayReceiverTaxNumberScreen } from './PayReceiverTaxNumberScreen';
import { PayReceiverTypeScreen } from './PayReceiverTypeScreen';

const Stack = createNativeStackNavigator();

/**
 * Record over OnboardingRoute makes a route without a component a compile error. The shorthand
 * entries rely on each component being named exactly like its route; renaming one breaks the
 * match.
 */
export const ONBOARDING_SCREENS: Record<OnboardingRoute, ComponentType> = {
  PayOnboardingScreen,
  PayOnboardingRequirementsScreen,
  PayReceiverTypeScreen,
  PayReceiverTaxNumberScreen,
  ...NameStepScreens,
  PayReceiverAddressScreen,
  PayReceiverDocFrontScreen,
  PayReceiverDocBackScreen,
  PayReceiverResidenceScreen,
  PayReceiverCnpjCardScreen,
  PayReceiverPhoneScreen,
  PayReceiverFinishScreen,
};

/** The receiver onboarding, mounted in the main stack as "PaymentStack". */
export function PayOptInStack() {
  // The first screen is set by name, so the order of ONBOARDING_ROUTES does not choose it. The
  // stack's own header is hidden because the screens draw theirs, and portrait applies to the
  // whole stack through screenOptions.
  return (
    <Stack.Navigator
      initialRouteName="PayOnboardingScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      {ONBOARDING_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ONBOARDING_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
