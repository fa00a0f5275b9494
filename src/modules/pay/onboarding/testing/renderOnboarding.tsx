import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GalleryStore } from '@modules/core/stores/GalleryStore';
import { TABS_ROUTE } from '@app/navigation/deepLinks';
import type { OnboardingRoute } from '../onboardingRoad';
import { PayOptInStack } from '../PayOptInStack';

const Root = createNativeStackNavigator<ParamListBase>();

export const PICKED_PHOTO = 'file:///photos/picked-card.jpg';

const TabsProbe = () => <Text>orders tab</Text>;

/** Stands for the in-app gallery: one photo, handed back as the gallery hands it. */
function GalleryProbe({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="pick photo"
      onPress={() => {
        const store = GalleryStore();
        // The photo is stored before navigating: the step underneath is still mounted and
        // `useGalleryPick` watches `selectedImage` there. The origin comes from `startPick`, and
        // `pop` returns to the `PaymentStack` already in the history instead of opening a second
        // one.
        store.pick({ uri: PICKED_PHOTO, width: 800, height: 600 });
        navigation.navigate(store.originScreen ?? '', store.originScreenParams, {
          pop: true,
          merge: true,
        });
      }}
    >
      <Text>gallery</Text>
    </Pressable>
  );
}

/** The onboarding stack in a main stack, opened on `step` with the screen before it below. */
export function renderOnboarding(step: OnboardingRoute, below?: OnboardingRoute) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The last entry is the focused one: with a screen below, `inner` has two routes and the index
  // is 1; alone, it is 0.
  const inner = below ? [{ name: below }, { name: step }] : [{ name: step }];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: TABS_ROUTE },
          { name: 'PaymentStack', state: { index: inner.length - 1, routes: inner } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={TABS_ROUTE} component={TabsProbe} />
        <Root.Screen name="PaymentStack" component={PayOptInStack} />
        <Root.Screen name="GalleryStack" component={GalleryProbe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return {
    // `getCurrentRoute` looks into nested stacks, so this gives the step's name rather than
    // 'PaymentStack'. It is a function so that each call reads the route of that moment.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    goBack: () => navigationRef.goBack(),
  };
}
