/*
 * Builds the signed-in navigation: a native stack that starts on the tabs, followed by the screens
 * and the transparent modals that the facades declare. The route lists and the linking are worked
 * out once, when the module loads, so a facade's declarations must be complete by then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setNavHeaderPrimaryChildren } from '@modules/orvane/packages/headers';
import { BannerShopActivationStatus } from '@src/modules/account/ui/BannerShopActivationStatus';
import { mainStackLinking, TABS_ROUTE } from './navigation/deepLinks';
import { deepLinkPaths, listenedLinkPaths, stackFacades } from './navigation/registry';
import { MainTabs } from './tabs/MainTabs';

const Stack = createNativeStackNavigator();

/**
 * Route names must be unique across the facades, the modals and the tabs' route, because React
 * Navigation refuses a navigator with two screens of the same name.
 */
const topLevelScreens = stackFacades.flatMap((facade) => facade.Navigation.topLevelScreens);
const modals = stackFacades.flatMap((facade) => facade.Navigation.modals);
/**
 * Outside the component, so every render passes the same object. The address prefixes are read
 * from the settings at this moment.
 */
const linking = mainStackLinking(deepLinkPaths, listenedLinkPaths);

// Every primary header of the main stack tells a merchant whose store is disabled how to enable it.
setNavHeaderPrimaryChildren(BannerShopActivationStatus);

export function MainStack() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator
        initialRouteName={TABS_ROUTE}
        screenOptions={{ headerShown: false, orientation: 'portrait' }}
      >
        <Stack.Screen name={TABS_ROUTE} component={MainTabs} />
        {topLevelScreens.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            getId={route.getId}
          />
        ))}
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            animation: 'none',
            headerShown: false,
          }}
        >
          {modals.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
