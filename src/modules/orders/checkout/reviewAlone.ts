import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * An order waiting for its back end's answer keeps its review alone in the checkout: nothing of
 * the order may change, so no step lies beneath it, and going back leaves the checkout.
 */
export function showReviewAlone(stack: NativeStackNavigationProp<ParamListBase>): void {
  stack.reset({ index: 0, routes: [{ name: 'CheckoutReviewScreen' }] });
}
