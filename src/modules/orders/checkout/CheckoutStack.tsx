import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholderScreen } from '../../../../app/tabs/RoutePlaceholderScreen';

/** The counter checkout's steps; each holds a placeholder until its screen lands. */
export const CHECKOUT_ROUTES = [
  { name: 'CheckoutScreen', component: RoutePlaceholderScreen },
  { name: 'CheckoutReviewScreen', component: RoutePlaceholderScreen },
  { name: 'CheckoutDeliveryOptionsScreen', component: RoutePlaceholderScreen },
  { name: 'CheckoutDeliveryAddressScreen', component: RoutePlaceholderScreen },
  { name: 'BuyerInformationScreen', component: RoutePlaceholderScreen },
  { name: 'CheckoutExtraItemsScreen', component: RoutePlaceholderScreen },
];

const Stack = createNativeStackNavigator();

export function CheckoutStack() {
  return (
    <Stack.Navigator
      initialRouteName="CheckoutScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      {CHECKOUT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
