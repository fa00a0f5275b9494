import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ComponentType, Ref } from 'react';
import { Text } from 'react-native';

import { SessionStore } from '@src/stores/SessionStore';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for a neighbouring screen: shows its route name and its params. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one screen as the first route of a stack whose other routes are probes, so a test
 * sees where the screen navigates and with which params; with `below`, probes of those names lie
 * under the screen (the last one right under it), so going back shows where one goes back lands.
 * `screens` are neighbours drawn as themselves, for a test that follows the merchant on.
 */
export function renderInStack(
  name: string,
  component: ComponentType<any>,
  {
    params,
    neighbours = [],
    navigationRef,
    below,
    screens = {},
  }: {
    params?: object;
    neighbours?: string[];
    below?: string | string[];
    screens?: Record<string, ComponentType<any>>;
    /** Lets a test read the whole navigation state. */
    navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  } = {},
) {
  const under = below === undefined ? [] : [below].flat();
  const routes = [...under.map((probe) => ({ name: probe })), { name, params }];
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={under.length ? { index: under.length, routes } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {under.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={RouteProbe} />
        ))}
        <Stack.Screen name={name} component={component} initialParams={params} />
        {neighbours.map((neighbour) => (
          <Stack.Screen key={neighbour} name={neighbour} component={RouteProbe} />
        ))}
        {Object.entries(screens).map(([neighbour, screen]) => (
          <Stack.Screen key={neighbour} name={neighbour} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const shownRoute = async () => (await screen.findByTestId('route-probe')).props.children;

/** The app-wide session, settled and signed out, with no sign-up in progress. */
export async function signedOutSession() {
  const session = SessionStore();
  await when(() => session.isReady);
  session._setUnloggedUser();
  session.setAccountDraft(null);
  return session;
}
