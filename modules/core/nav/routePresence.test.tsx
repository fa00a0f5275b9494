/*
 * Mounts real stack navigators, one nested in a screen of the other, and checks how long a screen
 * counts as open. The drawn components leave their presence in `seen`, which outlives them, so a
 * test can still ask after the row or the sheet has gone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenPresence } from '../helpers/screenPresence';
import { useEnclosingScreenPresence, useOpenerPresence } from './routePresence';

const Stack = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();
const seen: Record<string, ScreenPresence> = {};

function Row({ name }: { name: string }) {
  const presence = useEnclosingScreenPresence();
  useEffect(() => {
    seen[name] = presence;
  }, [name, presence]);
  return <Text>{name}</Text>;
}

/** A screen whose row it stops drawing on `hideRow`, as a list recycles one. */
let hideRow: () => void = () => undefined;
function Editor() {
  const [drawn, setDrawn] = useState(true);
  useEffect(() => {
    // Set again by each mounted `Editor`, so it acts on the one mounted last.
    hideRow = () => setDrawn(false);
  }, []);
  return drawn ? <Row name="row" /> : null;
}

function Sheet() {
  const presence = useOpenerPresence();
  useEffect(() => {
    seen.opener = presence;
  }, [presence]);
  return <Text>sheet</Text>;
}

const Home = () => <Text>home</Text>;

function Editors() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Editor" component={Editor} />
    </Inner.Navigator>
  );
}

function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editors" component={Editors} />
        <Stack.Screen name="Sheet" component={Sheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened over `Home`, so that a later `goBack` has a screen to return to and really removes
  // `Editors`.
  act(() => navigation.navigate('Editors'));
  return navigation;
}

describe('the presence of the screen a component is drawn in', () => {
  it('stays open when the row is no longer drawn, and closes when the screen is left', () => {
    const navigation = renderApp();
    act(() => hideRow());
    // The row has unmounted, but the key of its `Editor` route is still in the root state, and
    // that key decides.
    expect(seen.row.isOpen()).toBe(true);
    // The inner stack holds a single route, so going back removes `Editors` from the outer stack,
    // and the nested `Editor` route goes with it.
    act(() => navigation.goBack());
    expect(seen.row.isOpen()).toBe(false);
  });

  it('is the screen a sheet route was opened over, nested or not, after the sheet went', () => {
    const navigation = renderApp();
    act(() => navigation.navigate('Sheet'));
    act(() => navigation.goBack());
    // On its first render the sheet noted the screen beneath it: from `Editors` in the outer stack
    // down to the nested `Editor`. That key stays valid once the sheet's own route is gone.
    expect(seen.opener.isOpen()).toBe(true);
    act(() => navigation.goBack());
    expect(seen.opener.isOpen()).toBe(false);
  });

  it('outside any navigator, is the component’s own mount', () => {
    const view = render(<Row name="alone" />);
    expect(seen.alone.isOpen()).toBe(true);
    view.unmount();
    expect(seen.alone.isOpen()).toBe(false);
  });
});
