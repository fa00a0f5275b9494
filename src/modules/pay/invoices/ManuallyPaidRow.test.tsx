/*
 * Registers payments by hand through the whole order detail screen, with the sandbox as the
 * server. openPendingOrder brings up an order that still offers the button, and registerByHand
 * opens the question and confirms it. The failure cases arm one fault, meet the error sheet,
 * confirm again, and then compare the records kept with the idempotency keys sent. The last test
 * backs out of the question and expects no POST.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@modules/core/lang/SLang';
import {
  expectDialogReadWhole,
  shownDialogMessage,
  shownDialogName,
} from '@modules/core/testing/accessibleNames';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { OrderDetailScreen } from '../../orders/detail/OrderDetailScreen';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import { ordersScreenSandbox } from '../../orders/testing/ordersSandbox';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The row opens its error sheet from the modal's hide callback, so these tests depend on a modal
// that reports having hidden; the testing one takes the real one's place.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

const { arm, requests, sandbox } = ordersScreenSandbox();

const REGISTER = () => t('orderDetails.payment.markAsPaidButton.label');
/**
 * The collection may not exist before the first record, which counts as none.
 */
const recorded = () => sandbox().state().collections.get('selfPayments') ?? [];
const posts = async () => (await requests(/self-payment/)).filter((r) => r.method === 'POST');

/** The detail of the seed's pending order 1001, which has no charge yet. */
async function openPendingOrder() {
  await signInMerchant(DEMO_LOGIN);
  const order = await OrdersStore().findById('9001');
  renderInStack('OrderDetailScreen', OrderDetailScreen, { params: { order }, below: 'Orders' });
  await screen.findByText(REGISTER());
}

async function registerByHand() {
  fireEvent.press(screen.getByText(REGISTER()));
  // The sheet's confirm button reads as the section's own.
  const [, confirm] = screen.getAllByText(REGISTER());
  fireEvent.press(confirm);
  await act(() => settle(100));
}

describe('a payment registered by hand', () => {
  // The columns are the fault, the POSTs counted after both confirms, and whether they share one
  // key. After a lost answer the payment is already recorded, so the second confirm sends no other
  // POST. A 500 or a 409 leaves the outcome open and the key is used again; a 400 is a plain
  // refusal, and the next try gets a new key.
  it.each([
    ['the answer is lost', { dropAnswer: true }, 1, true],
    ['the server fails', { status: 500 }, 2, true],
    ['the same key is still being processed', { status: 409 }, 2, true],
    ['the server refuses it', { status: 400 }, 2, false],
  ])(
    'after %s: the error sheet, then a second confirm records it once',
    async (_, fault, postCount, sameKey) => {
      // count: 1 spends the fault on the first POST, so the second confirm meets a working server.
      await arm({ path: 'self-payment', count: 1, ...fault });
      await openPendingOrder();
      await registerByHand();
      await screen.findByText(t('orderDetails.payment.maskAsPaid.verificationError.title'));
      expect(shownDialogName()).toBe(t('orderDetails.payment.maskAsPaid.verificationError.title'));
      expect(shownDialogMessage()).toEqual([
        t('orderDetails.payment.maskAsPaid.verificationError.description'),
      ]);
      expectDialogReadWhole();
      fireEvent.press(screen.getByText(t('back')));
      expect(
        screen.queryByText(t('orderDetails.payment.maskAsPaid.verificationError.title')),
      ).toBeNull();

      await registerByHand();
      await screen.findByText(t('orderDetails.selfPayment.paymentSession.registeredPayment.title'));
      expect(screen.queryByText(REGISTER())).toBeNull();
      // Holds in each case, also where the first attempt was recorded and only its answer went
      // missing.
      expect(recorded()).toHaveLength(1);
      const keys = (await posts()).map((post) => post.headers['x-idempotency-key']);
      expect(keys).toHaveLength(postCount);
      // A set drops repeats: two POSTs with one key give size 1, with two keys size 2. A single
      // POST gives 1 as well, hence true in the lost answer row.
      expect(new Set(keys).size === 1).toBe(sameKey);
    },
  );

  it('closes the question without sending anything when the merchant has not been paid', async () => {
    await openPendingOrder();
    fireEvent.press(screen.getByText(REGISTER()));
    // Its question is the heading it is announced by.
    expect(shownDialogName()).toBe(t('orderDetails.payment.maskAsPaid.modal.title'));
    expectDialogReadWhole();
    fireEvent.press(screen.getByText(t('orderDetails.payment.maskAsPaid.button.cancel.label')));
    // Gives a request sent by mistake the time to arrive; the waitFor below is content with the
    // first empty list it sees.
    await act(() => settle(50));
    expect(screen.queryByText(t('orderDetails.payment.maskAsPaid.modal.title'))).toBeNull();
    expect(
      screen.queryByText(t('orderDetails.payment.maskAsPaid.verificationError.title')),
    ).toBeNull();
    await waitFor(async () => expect(await posts()).toEqual([]));
  });
});
