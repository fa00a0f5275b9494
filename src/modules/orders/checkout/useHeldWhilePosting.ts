import { usePreventRemoveContext, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { useEffect, useId } from 'react';

import { OrdersStore } from '../stores/OrdersStore';

/**
 * While the order's post is out the checkout cannot be left, by any way back (the chevron, the
 * hardware back, the browser's back, the swipe) or any navigation that would remove it. The store
 * is read at the moment of leaving, so the navigation that follows the answer is never held.
 *
 * The native stack asks no listener before a dismissal of its own (the iOS swipe): it holds the
 * routes marked as kept instead. The mark goes up through every stack above, so the checkout's own
 * route is held as well, the one a swipe removes when the review is the checkout's first step.
 */
export function useHeldWhilePosting(stack: NativeStackNavigationProp<ParamListBase>): void {
  const hold = useId();
  const { key } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();

  useEffect(() => {
    const orders = OrdersStore();
    const stopHolding = reaction(
      () => orders.posting,
      (posting) => {
        stack.setOptions({ gestureEnabled: !posting });
        setPreventRemove(hold, key, posting);
        notifyPreventRemove();
      },
      { fireImmediately: true },
    );
    const stopLeaving = stack.addListener('beforeRemove', (event) => {
      if (orders.posting) event.preventDefault();
    });
    return () => {
      stopHolding();
      stopLeaving();
      setPreventRemove(hold, key, false);
      notifyPreventRemove();
    };
  }, [stack, hold, key, setPreventRemove, notifyPreventRemove]);
}
