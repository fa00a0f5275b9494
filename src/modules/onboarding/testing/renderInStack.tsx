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
 * sees where the screen navigates and with which params; with `below`, a probe of that name lies
 * under the screen, so going back shows it.
 */
export function renderInStack(
  name: string,
  component: ComponentType<any>,
  {
    params,
    neighbours = [],
    navigationRef,
    below,
  }: {
    params?: object;
    neighbours?: string[];
    below?: string;
    /** Lets a test read the whole navigation state. */
    navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  } = {},
) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={below ? { index: 1, routes: [{ name: below }, { name, params }] } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below ? <Stack.Screen name={below} component={RouteProbe} /> : null}
        <Stack.Screen name={name} component={component} initialParams={params} />
        {neighbours.map((neighbour) => (
          <Stack.Screen key={neighbour} name={neighbour} component={RouteProbe} />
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
