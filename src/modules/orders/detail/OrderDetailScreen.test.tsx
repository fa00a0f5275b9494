/*
 * Drives the detail screen against the sandbox back end as the signed-in demo merchant, and judges
 * it by what is on screen, which requests were recorded and which errors were reported. `open`
 * does the shared start and ends with one charge read behind it, so a test that causes another
 * read expects two. Faults are set with `arm` before `open`, because the charge is read at mount.
 * After a press or a published topic, `settle` inside `act` gives the answers time to reach the
 * screen's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import {
  expectDialogReadWhole,
  shownDialogMessage,
  shownDialogName,
} from '@modules/core/testing/accessibleNames';
import { toastQueue } from '@modules/core/toast/SToast';
import * as whatsapp from '@modules/core/whatsapp/SWhatsapp';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import type { Order } from '../records';
import { OrdersStore, OrdersStoreModel } from '../stores/OrdersStore';
import { ordersScreenSandbox } from '../testing/ordersSandbox';
import { OrderDetailScreen } from './OrderDetailScreen';

// The replacement has this one empty enum and nothing else, so any other member is undefined in
// these tests.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Resolves like a successful copy and records the text, which the copy tests read back from the
// mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { alert, arm, calls, reportLabels, storedOrders } = ordersScreenSandbox();

/**
 * A code the sandbox does not hold gives undefined, and `open` then fails at `.id` before it
 * renders anything.
 */
const stored = (code: number) => storedOrders().find((order) => order.code === code);

/** The detail of the demo order `code`, over the orders list. */
async function open(code = 1148) {
  await signInMerchant(DEMO_LOGIN);
  // The screen starts from the order in its route params, so the record is read through the store
  // first, after the sign-in.
  const order = await OrdersStore().findById(stored(code).id);
  const view = renderInStack('OrderDetailScreen', OrderDetailScreen, {
    params: { order },
    below: 'OrdersHomeScreen',
    neighbours: ['ChangeShipmentStatusScreen', 'DeliveryOptionsScreen'],
  });
  // The timeline title does not depend on the charge, so it shows that the screen is up but not
  // that the charge was read; the next two waits cover that.
  await screen.findByText(t('orderDetails.timeline.title'));
  await waitFor(async () => expect((await calls(/invoices/)).length).toBeGreaterThan(0));
  // A recorded request may still be unanswered. This pause lets the answer reach the payment card
  // before a test looks at it.
  await act(() => settle(50));
  return { order, view };
}
const invoiceCalls = () => calls(/invoices/);

describe('the payment card', () => {
  it('shows the price rows from the order and, once read, no try-again text', async () => {
    await open();
    expect(screen.getByText(t('order.price.title'))).toBeTruthy();
    expect(screen.getByText(t('order.price.total'))).toBeTruthy();
    expect(screen.queryByText(t('connectionFailTapToTryAgain'))).toBeNull();
  });

  it('is left out when the shop may not charge (403); the items subtotal stays', async () => {
    // The refusal comes back as an answer that hides the card, not as an error, which is why the
    // last check finds no report.
    await arm({ path: 'invoices/$', status: 403 });
    const { order } = await open();
    expect(screen.queryByText(t('order.price.title'))).toBeNull();
    expect(screen.queryByText(t('order.price.total'))).toBeNull();
    const subtotal = SLang.formatCurrency(order.products_subtotal);
    // This subtotal belongs to the products card, which is drawn whatever the charge read says.
    expect(screen.getAllByText(subtotal).length).toBeGreaterThan(0);
    expect(reportLabels()).not.toContain('OrderDetailScreen.getInvoice');
  });

  it('keeps its price rows after another failure, reports it, and its retry reads again', async () => {
    // `count: 1` spends the fault on the read at mount, so the retry gets a proper answer.
    await arm({ path: 'invoices/$', status: 500, count: 1 });
    await open();
    expect(screen.getByText(t('order.price.total'))).toBeTruthy();
    expect(reportLabels()).toContain('OrderDetailScreen.getInvoice');
    fireEvent.press(screen.getByTestId('invoice-retry'));
    await act(() => settle(50));
    expect(screen.queryByTestId('invoice-retry')).toBeNull();
    // One failed read at mount plus one from the retry.
    expect(await invoiceCalls()).toHaveLength(2);
  });

  it('reads the charge again on "INVOICE_CREATED"', async () => {
    await open();
    await act(async () => SPubSub.publish(SPubSub.INVOICE_CREATED));
    await act(() => settle(50));
    // The read at mount plus the one the topic started.
    expect(await invoiceCalls()).toHaveLength(2);
  });

  it('counts the items subtotal from the products alone', async () => {
    // 1147: brigadeiros and beijinhos, 25 each at R$ 3.50, with a fee line of its own.
    const { order } = await open(1147);
    // With a fee of zero the next check would pass even if fees were counted in the subtotal.
    expect(order.extra_items_subtotal).not.toBe(0);
    // 25 × 3.50 = 87.50 for each of the two sweets, so 175 together.
    expect(screen.getAllByText(SLang.formatCurrency(175)).length).toBeGreaterThan(0);
  });
});

describe('the order detail’s life', () => {
  it('says it was viewed to three trackers, and lets go of its topics when it unmounts', async () => {
    const { view } = await open();
    // The dots accept a space or an underscore between the words, so one pattern finds the event
    // in either spelling.
    const viewed = analyticsRecorder.calls.filter((c) =>
      /^viewed.order.details$/.test(c.name ?? ''),
    );
    // Sorting makes the order of the trackers irrelevant, while a missing or doubled one still
    // fails.
    expect(viewed.map((c) => c.tracker).sort()).toEqual(['facebook', 'firebase', 'mixpanel']);
    // The spy is set after `open`, whose own `findById` would otherwise count as a read.
    const reads = jest.spyOn(OrdersStoreModel.prototype, 'findById');
    view.unmount();
    // A subscription left behind by the unmount would answer these two topics with a read of the
    // order or of the charge.
    SPubSub.publish(SPubSub.CURRENT_ORDER_CHANGED);
    SPubSub.publish(SPubSub.INVOICE_CREATED);
    await settle(50);
    expect(reads).not.toHaveBeenCalled();
    expect(await invoiceCalls()).toHaveLength(1);
  });

  it('shows the new status and its history line after a status change', async () => {
    const { order } = await open();
    expect(screen.queryByText('order shipped')).toBeNull();
    // Nothing is published here by hand: the new status can reach the screen only if the store's
    // update leads to its re-read of the order.
    await act(() => OrdersStore().updateShipmentStatus('shipped', order.shipment!.id!));
    await act(() => settle(50));
    expect(screen.getAllByText(t('order.shippingStatus.shipped.label')).length).toBeGreaterThan(0);
    expect(screen.getByText('order shipped')).toBeTruthy();
  });

  it('shows only the latest of overlapping re-reads', async () => {
    const { order } = await open();
    // Keeps the resolver of each pending read, so the test decides which one is answered first.
    const answers: ((value: Order) => void)[] = [];
    jest
      .spyOn(OrdersStoreModel.prototype, 'findById')
      .mockImplementation(() => new Promise<Order>((resolve) => answers.push(resolve)));
    act(() => {
      SPubSub.publish(SPubSub.CURRENT_ORDER_CHANGED);
      SPubSub.publish(SPubSub.CURRENT_ORDER_CHANGED);
    });
    // The second read is answered first and shown. The first read's late answer then carries an
    // older ticket and has to be dropped.
    await act(async () => answers[1]({ ...order, code: 'NEW' }));
    await act(async () => answers[0]({ ...order, code: 'OLD' }));
    expect(screen.getByText('#NEW')).toBeTruthy();
    expect(screen.queryByText('#OLD')).toBeNull();
  });
});

describe('the customer card', () => {
  it('copies the stored values and says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('copy-customer'));
    await act(() => settle());
    // The expected text ends in a line break, and the phone is copied as bare digits.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      'Mariana Souza\nmariana.souza@exemplo.test\n11987654321\n',
    );
    expect(toastQueue.current().map((toast) => toast.text)).toContain(
      t('order.detail.copyCustomerInfo.toast'),
    );
  });

  it('opens WhatsApp in the shop’s country when the buyer has no dialing code', async () => {
    const open_ = jest.spyOn(whatsapp, 'handleWhatsappSelectors').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByText(t('order.detail.sendWhatsAppMsg')));
    // The stored phone 11987654321 gets the shop's country code 55 in front, which makes
    // 5511987654321.
    expect(open_).toHaveBeenCalledWith('5511987654321');
  });

  // A row without a link expects no e-mail button at all.
  it.each([
    ['a plain address', 1148, 'mailto:mariana.souza@exemplo.test'],
    ['a copy field in it', 1099, undefined],
  ])('offers e-mail for %s', async (_, code, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(code);
    const button = screen.queryByText(t('sendMail'));
    if (!link) return expect(button).toBeNull();
    fireEvent.press(button!);
    expect(openURL).toHaveBeenCalledWith(link);
  });
});

describe('deleting the order', () => {
  const askDelete = () => fireEvent.press(screen.getByText(t('delete')));
  // Recorded calls start with their method, so the prefix tells a delete from a read of the same
  // checkout path.
  const deletes = () =>
    calls(/checkouts\/\d+\/$/).then((list) => list.filter((c) => c.startsWith('DELETE')));

  it.each([
    ['"keep order"', () => fireEvent.press(screen.getByText(t('order.delete.cancel')))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s keeps the order', async (_, answer) => {
    await open();
    askDelete();
    answer();
    // Gives a delete sent by mistake time to be recorded before the list is checked for being
    // empty.
    await act(() => settle(50));
    expect(screen.queryByText(t('order.delete.title'))).toBeNull();
    expect(await deletes()).toEqual([]);
  });

  it('asks by a sheet named by its question and read whole', async () => {
    await open();
    askDelete();
    expect(shownDialogName()).toBe(t('order.delete.title'));
    expect(shownDialogMessage()).toEqual([t('order.delete.subtitle')]);
    expectDialogReadWhole();
  });

  it('deletes on "delete order", once, and goes back', async () => {
    const { order } = await open();
    askDelete();
    const confirm = screen.getByText(t('order.delete.confirm'));
    fireEvent.press(confirm);
    await act(() => settle(50));
    // Comparing the whole list also proves that no second delete was sent.
    expect(await deletes()).toEqual([`DELETE /api/v1/checkouts/${order.id}/`]);
    expect(await shownRoute()).toBe('OrdersHomeScreen {}');
  });

  it('tells of a failure, reports it and stays on the order', async () => {
    await arm({ method: 'DELETE', path: 'checkouts/', status: 500 });
    await open();
    askDelete();
    fireEvent.press(screen.getByText(t('order.delete.confirm')));
    await act(() => settle(50));
    expect(alert()).toHaveBeenCalledWith(
      t('alertModalTitle'),
      t('order.delete.fail'),
      expect.any(Array),
    );
    expect(reportLabels()).toContain('OrderDetailScreen.deleteOrder');
    // The cover has to go after a failure too, or the merchant would be stuck on a blocked screen.
    expect(screen.queryByTestId('deleting-order')).toBeNull();
    expect(screen.getByText('#1148')).toBeTruthy();
  });

  // With `dropAnswer` the order is deleted but the reply is lost, so the screen leaves as if it
  // had succeeded. With 403 the order still exists, so the screen stays and alerts once.
  it.each([
    ['whose answer was lost once it was done goes back untold', { dropAnswer: true }, true],
    ['refused (403) stays on the order and tells the failure', { status: 403 }, false],
  ])('a delete %s', async (_case, fault, gone) => {
    await arm({ method: 'DELETE', path: 'checkouts/', ...fault });
    await open();
    askDelete();
    fireEvent.press(screen.getByText(t('order.delete.confirm')));
    await act(() => settle(50));
    if (gone) expect(await shownRoute()).toBe('OrdersHomeScreen {}');
    else expect(screen.getByText('#1148')).toBeTruthy();
    expect(alert()).toHaveBeenCalledTimes(gone ? 0 : 1);
  });
});

describe('the delivery card', () => {
  it('opens the status picker from the status line', async () => {
    await open();
    fireEvent.press(screen.getByTestId('delivery-status-line'));
    // Only the start of the route is matched, because the whole order follows it as params.
    expect(await shownRoute()).toMatch(/^ChangeShipmentStatusScreen \{"order":/);
  });

  it('copies exactly the address lines it shows', async () => {
    await open(1147);
    fireEvent.press(screen.getByTestId('copy-address'));
    await act(() => settle());
    // Takes the latest copy, since the mock may hold calls from earlier tests.
    const copied = (Clipboard.setStringAsync as jest.Mock).mock.calls.at(-1)[0] as string;
    // The trim removes a closing line break, which would otherwise give an empty line to look for.
    for (const line of copied.trim().split('\n')) expect(screen.getByText(line)).toBeTruthy();
  });

  it('has a gateway status line that cannot be pressed', async () => {
    // 1145: the gateway's quote in the seed's rotation.
    await open(1145);
    // The test id belongs to the pressable form of the line, so its absence shows that this
    // delivery offers no status picker.
    expect(screen.queryByTestId('delivery-status-line')).toBeNull();
    expect(screen.getByText('Jadlog - .Package')).toBeTruthy();
    // The gateway's next step for the order's status, worked in its panel.
    expect(
      screen.getAllByText(
        /^(access Frenet panel|access Frenet and print label|access Frenet and start order return|share)$/,
      ),
    ).toHaveLength(1);
  });
});
