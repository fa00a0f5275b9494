import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders a screen above a probe route "Below", with probes for the routes it opens, so a test
 * sees it go back and open a neighbour.
 */
export function renderAbove(
  name: string,
  component: ComponentType<any>,
  { params, neighbours = [] }: { params?: object; neighbours?: string[] } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={RouteProbe} />
        <Stack.Screen name={name} component={component} />
        {neighbours.map((neighbour) => (
          <Stack.Screen key={neighbour} name={neighbour} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation };
}

/** The stack is back on the route below the screen. */
export const wentBack = async () => !!(await screen.findByTestId('probe-Below'));
