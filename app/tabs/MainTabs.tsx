import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { SNav } from '@modules/core/nav/SNav';
import { SNotifications } from '@modules/core/notifications/SNotifications';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { StackNavigation } from '../navigation/mainNavigation';
import { startFeatures, tabRoutes } from '../navigation/registry';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator();

export function MainTabs({ navigation }: { navigation: StackNavigation }) {
  // The features' handlers live as long as this mount: a later sign-in mounts the tabs again
  // and must not find the previous merchant's handlers still subscribed.
  useEffect(() => SPubSub.collectSubscriptions(() => startFeatures(navigation)), [navigation]);
  // After the features' effect, since effects run in order: the message that started the app
  // must find their handlers in place.
  SNotifications.useNotification();

  return (
    <Tab.Navigator
      initialRouteName={SNav.currentTab ?? tabRoutes[0].name}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      {tabRoutes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Tab.Navigator>
  );
}
