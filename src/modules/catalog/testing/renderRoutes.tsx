import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SNav } from '@modules/core/nav/SNav';

const Stack = createNativeStackNavigator<ParamListBase>();

function Home() {
  return <Text>home</Text>;
}

/**
 * A main stack that opens on an empty home route and holds the given routes, with the navigation
 * service pointed at it, so screens and openers navigate as in the app.
 */
export function renderRoutes(routes: Record<string, ComponentType<any>>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  SNav.initialize({
    navigation: {
      navigate: (route, params) => navigation.navigate(route, params),
      replace: (route, params) => navigation.navigate(route, params),
      // As the main stack's own navigation object does: a stack route above it goes whole.
      goBack: () =>
        navigation.dispatch({ ...CommonActions.goBack(), target: navigation.getRootState()?.key }),
    },
    tabs: {},
  });
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}
