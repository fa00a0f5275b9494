import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StoredTheme } from '@sandbox/routes/customizationSeed';
import type { RunningSandbox } from '@sandbox/server';
import type { Block } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { signInDemo } from '@src/testing/sandboxTesting';
import { signedOutSession } from '@src/modules/onboarding/testing/renderInStack';
import { homeBlockChange } from '../homeBlocks';

const Stack = createNativeStackNavigator<ParamListBase>();
export const BELOW = 'BlocksCustomizationScreen';

function BelowProbe() {
  return <Text testID="below-probe">{BELOW}</Text>;
}

/** The block editors in a stack over a stand-in for the blocks screen, starting on `first`. */
export function renderEditors(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
) {
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: BELOW }, { name: first, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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
  await signedOutSession();
  await signInDemo();
  await ShopStore().reset();
  const store = CustomizationStore();
  const own = await store.reset();
  store.setCurrentCustomization(own.results.find((theme) => theme.id === '7001')!);
  store.draftInitialization();
  await store.updateCustomizationDraft({}, false);
  for (const [kind, block] of Object.entries(blocks))
    await store.updateCustomizationDraft(homeBlockChange(kind, block), false);
  return store;
}

/** A block of the demo theme's draft as the sandbox stores it. */
export function storedBlock(sandbox: RunningSandbox, kind: string) {
  const theme = (sandbox.state().collections.get('customizations') as StoredTheme[]).find(
    (t) => t.id === '7001',
  )!;
  const home = (
    theme.draft as { pages?: { name: string; components: Record<string, Block[]> }[] }
  ).pages?.find((page) => page.name === 'home');
  return home?.components[kind];
}
