/*
 * Hosts the checkout's screens in one native stack built from a single route table. The orders
 * store picks the first screen: the review while it reports a frozen order, the product step
 * otherwise. The stack draws no header of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerInformationScreen } from './BuyerInformationScreen';
import { CheckoutDeliveryAddressScreen } from './CheckoutDeliveryAddressScreen';
import { CheckoutDeliveryOptionsScreen } from './CheckoutDeliveryOptionsScreen';
import { CheckoutExtraItemsScreen } from './CheckoutExtraItemsScreen';
import { CheckoutReviewScreen } from './CheckoutReviewScreen';
import { CheckoutScreen } from './CheckoutScreen';
import { OrdersStore } from '../stores/OrdersStore';

/** The counter checkout's steps, in order. */
export const CHECKOUT_ROUTES = [
  { name: 'CheckoutScreen', component: CheckoutScreen },
  { name: 'CheckoutReviewScreen', component: CheckoutReviewScreen },
  { name: 'CheckoutDeliveryOptionsScreen', component: CheckoutDeliveryOptionsScreen },
  { name: 'CheckoutDeliveryAddressScreen', component: CheckoutDeliveryAddressScreen },
  { name: 'BuyerInformationScreen', component: BuyerInformationScreen },
  { name: 'CheckoutExtraItemsScreen', component: CheckoutExtraItemsScreen },
];

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * React would remount the open screens.
 */
const Stack = createNativeStackNavigator();

/** An order whose post has no definite answer yet reopens at its review, as it was. */
export function CheckoutStack() {
  // The initial route is read when the navigator mounts, so a later change of isFrozen does not
  // move an open stack.
  return (
    <Stack.Navigator
      initialRouteName={OrdersStore().isFrozen ? 'CheckoutReviewScreen' : 'CheckoutScreen'}
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      {CHECKOUT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component as never} />
      ))}
    </Stack.Navigator>
  );
}
