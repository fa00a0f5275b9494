import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RunningSandbox } from '@sandbox/server';
import type { Block } from '@src/services/Customization';
import { storedDraftHome } from '@src/testing/storedTheme';
import { homeBlockChange } from '../homeBlocks';
import { editingTheme } from './editingTheme';

const Stack = createNativeStackNavigator<ParamListBase>();
export const BELOW = 'BlocksCustomizationScreen';

const MENU = 'ConfigStoreCustomizationScreen';

function BelowProbe() {
  return <Text testID="below-probe">{BELOW}</Text>;
}

function MenuProbe() {
  return <Text testID="menu-probe">{MENU}</Text>;
}

/**
 * The block editors in a stack over a stand-in for the blocks screen, itself over one for the
 * edit menu (where going back twice would land), starting on `first`.
 */
export function renderEditors(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
) {
  return render(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: MENU }, { name: BELOW }, { name: first, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MENU} component={MenuProbe} />
        <Stack.Screen name={BELOW} component={BelowProbe} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const backOnBlocksScreen = () => screen.findByTestId('below-probe');

/** The demo shop's active theme under editing, its draft rebuilt as the preview does. */
export async function editingDemoTheme(blocks: Record<string, Block | null> = {}) {
  const store = await editingTheme();
  for (const [kind, block] of Object.entries(blocks))
    await store.updateCustomizationDraft(homeBlockChange(kind, block), false);
  return store;
}

/** A block of the demo theme's draft as the sandbox stores it. */
export const storedBlock = (sandbox: RunningSandbox, kind: string): Block[] | undefined =>
  storedDraftHome(() => sandbox)?.[kind];
