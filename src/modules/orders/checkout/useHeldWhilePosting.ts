import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { OrdersStore } from '../stores/OrdersStore';

/**
 * While the order's post is out the checkout cannot be left, by any way back (the chevron, the
 * hardware back, the browser's back, the swipe) or any navigation that would remove it. The store
 * is read at the moment of leaving, so the navigation that follows the answer is never held.
 */
export function useHeldWhilePosting(stack: NativeStackNavigationProp<ParamListBase>): void {
  useEffect(() => {
    const orders = OrdersStore();
    const stopGesture = reaction(
      () => orders.posting,
      (posting) => stack.setOptions({ gestureEnabled: !posting }),
      { fireImmediately: true },
    );
    const stopLeaving = stack.addListener('beforeRemove', (event) => {
      if (orders.posting) event.preventDefault();
    });
    return () => {
      stopGesture();
      stopLeaving();
    };
  }, [stack]);
}
