/*
 * Checks the sign-out warning against the sandbox server: with no unanswered order the sign-out
 * runs directly, and with one it waits for the merchant's confirmation. The second test loses the
 * checkout's answer to get such an order, confirms, then signs in again to see that it is gone.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_LOGIN } from '@sandbox/state';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { signOutAfterOrderWarning } from './signOutWarning';
import { OrdersStore } from './stores/OrdersStore';
import { ordersScreenSandbox } from './testing/ordersSandbox';

const { arm, alert } = ordersScreenSandbox();

beforeEach(() => signInMerchant(DEMO_LOGIN));

describe('an explicit sign-out', () => {
  it('signs out at once when no order waits for an answer', () => {
    const signOut = jest.fn();
    signOutAfterOrderWarning(signOut);
    expect(signOut).toHaveBeenCalled();
    expect(alert()).not.toHaveBeenCalled();
  });

  it('warns of an unconfirmed order first, and only then forgets it', async () => {
    OrdersStore().startNewOrder({ items: [{ product_id: '4002', price: 32, quantity: 1 }] });
    // The fault drops the answer to the checkout request, so create rejects without a definite
    // result.
    await arm({ method: 'POST', path: '^/api/v1/checkouts/$', dropAnswer: true });
    await expect(OrdersStore().create()).rejects.toBeDefined();
    const signOut = jest.fn();
    signOutAfterOrderWarning(signOut);

    const [, warning, buttons] = alert().mock.calls[0];
    expect(warning).toMatch(/may already be registered/);
    expect(signOut).not.toHaveBeenCalled();
    buttons.find((b: { text: string }) => b.text === 'logoff').onPress();
    // The sign-out follows an asynchronous forget, so it cannot be expected right after the press.
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    SPubSub.publish(SPubSub.LOGOUT);
    await signInMerchant(DEMO_LOGIN);
    expect(OrdersStore().isFrozen).toBe(false);
  });
});
