/*
 * Puts the lab's home list, the lab pages and the core module's own screens and modals into one
 * native stack, so that a lab page can reach a core route by its name. Nothing is drawn until the
 * fonts, the storage cache and the locale have all reported in. Only then does the home mount,
 * hand its navigation object to the shared service and follow the hash in the address to a page.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@app/GestureRoot';
import { SCore } from '@modules/core/SCore';
import { SLang } from '@modules/core/lang/SLang';
import { SNav, type MainNavigation } from '@modules/core/nav/SNav';
import { OverlayHost } from '@modules/core/overlay/OverlayHost';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { useOrvaneFonts } from '@modules/orvane/packages/text';
import { labPages } from './labPages';

const Stack = createNativeStackNavigator();
const HOME = 'LabHome';

function LabHome() {
  const navigation = useNavigation<any>();
  // Runs once the home has mounted, and the service is initialized before the jump below, so a
  // page opened by its hash already finds it set up.
  useEffect(() => {
    // The core screens navigate through the shared service, as they do under the main tabs.
    SNav.initialize({ navigation: navigation as MainNavigation, tabs: {} });
    // Drops the leading "#": "#orders" gives "orders". Without a hash this is an empty string,
    // which matches no page, so the home stays.
    const wanted = window.location.hash.slice(1);
    // The page goes on top of the home, so stepping back leads to the list. An unknown name is
    // ignored.
    if (labPages.some((page) => page.name === wanted)) navigation.navigate(wanted);
  }, [navigation]);
  return (
    <ScrollView contentContainerStyle={styles.home}>
      {labPages.map((page) => (
        <Pressable
          key={page.name}
          role="button"
          style={styles.link}
          onPress={() => navigation.navigate(page.name)}
        >
          <Text>{page.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A test-only root: the sandbox turns it on for journeys that exercise the kit and core screens. */
export default function KitLab() {
  const fontsReady = useOrvaneFonts();
  const [storageReady, setStorageReady] = useState(false);
  const [localeReady, setLocaleReady] = useState(false);
  useEffect(() => {
    // With finally, a rejected load opens the gate too, instead of leaving the root blank for
    // good.
    SLocalStorage.updateCache().finally(() => setStorageReady(true));
    SLang.whenSettled().finally(() => setLocaleReady(true));
  }, []);
  // Stays below the hooks, since React needs them called in the same order on every render.
  if (!fontsReady || !storageReady || !localeReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={HOME}>
            <Stack.Screen name={HOME} component={LabHome} options={{ title: 'Kit lab' }} />
            {labPages.map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
            {SCore.Navigation.topLevelScreens.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={{ headerShown: false }}
              />
            ))}
            <Stack.Group
              screenOptions={{
                presentation: 'transparentModal',
                animation: 'none',
                headerShown: false,
              }}
            >
              {SCore.Navigation.modals.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { padding: 16, gap: 8 },
  link: { padding: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
});
