/*
 * Drives the shipment status picker against the sandbox back end: a merchant signs in, an order is
 * loaded and the screen is opened above the order detail. The tests then pick and save through the
 * visible texts, and check the requests sent, the analytics events, the announced topics and the
 * route shown afterwards. `open` must finish before `pick` or `save`, since these look for texts
 * on the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import type { Order } from '../records';
import { OrdersStore } from '../stores/OrdersStore';
import { ordersScreenSandbox } from '../testing/ordersSandbox';
import { ChangeShipmentStatusScreen } from './ChangeShipmentStatusScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { alert, arm, calls, reportLabels, storedOrders } = ordersScreenSandbox();

/**
 * Loads the first stored order that matches and lays `change` over a copy of it. Only the order
 * given to the screen is altered, so a test can fix the starting status without touching the
 * stored one.
 */
async function open(pick: (order: any) => boolean, change: Partial<Order> = {}) {
  await signInMerchant(DEMO_LOGIN);
  const order = { ...(await OrdersStore().findById(storedOrders().find(pick).id)), ...change };
  renderInStack('ChangeShipmentStatusScreen', ChangeShipmentStatusScreen, {
    params: { order },
    below: 'OrderDetailScreen',
  });
  // Waits for the radios, so a test never acts on a screen that is still mounting.
  await screen.findAllByRole('radio');
  return order;
}
/**
 * Both order filters in these tests keep to shop "501", and this one also needs a shipment,
 * without which the screen sends nothing.
 */
const withShipment = (order: any) => order.shop === '501' && !!order.shipment;
const patches = () => calls(/checkouts\/shipment\//);
const saveEvents = () =>
  analyticsRecorder
    .events('mixpanel')
    .filter((e) => e.name === 'pressed save order shipping status');
/**
 * Finds the row by its translated label, so the test follows the wording of the language in use.
 */
const pick = (status: string) =>
  fireEvent.press(screen.getByText(t(`order.shippingStatus.${status}.label`)));
/**
 * The wait inside `act` lets the request and the navigation after it settle before the test reads
 * their results.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByText(t('save')));
    await settle(50);
  });

describe('the shipment status picker', () => {
  it('offers the ten statuses in its own order, the order’s selected', async () => {
    await open(withShipment, { shipment_status: 'packing' });
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(10);
    // Positions count from zero, so 2 means that "packing" is the third row.
    expect(radios.map((radio) => radio.props.accessibilityState.checked).indexOf(true)).toBe(2);
  });

  // The two rows reach the same early exit by different conditions: the first never changes the
  // selection, the second picks "shipped" but has no shipment id to send it for.
  it.each([
    ['the status unchanged', withShipment, undefined],
    ['an order without a shipment', (o: any) => o.shop === '501' && !o.shipment, 'shipped'],
  ])('goes back without a request for %s, still sending the event', async (_, which, status) => {
    const order = await open(which);
    if (status) pick('shipped');
    await save();
    expect(await patches()).toEqual([]);
    expect(saveEvents()).toHaveLength(1);
    // Without a pick the event carries the order's own status, with an empty one turned into
    // undefined just as the screen does for its initial selection.
    expect(saveEvents()[0].properties).toMatchObject({
      shipmentStatus: status ?? (order.shipment_status || undefined),
    });
    expect(await shownRoute()).toBe('OrderDetailScreen {}');
  });

  it('sends the new status, announces the change and goes back', async () => {
    // Collects the topics in the order they arrive, so the check below also fixes that the current
    // order is announced before the list.
    const seen: string[] = [];
    const stops = [SPubSub.CURRENT_ORDER_CHANGED, SPubSub.ORDER_LIST_CHANGED].map((topic) =>
      SPubSub.subscribe(topic, () => seen.push(topic)),
    );
    const order = await open(withShipment, { shipment_status: 'pending' });
    pick('shipped');
    await save();
    // Ends the subscriptions, so they do not outlive the save under test.
    stops.forEach((stop) => stop());
    expect(await patches()).toEqual([`PATCH /api/v1/checkouts/shipment/${order.shipment!.id}`]);
    expect(seen).toEqual([SPubSub.CURRENT_ORDER_CHANGED, SPubSub.ORDER_LIST_CHANGED]);
    expect(await shownRoute()).toBe('OrderDetailScreen {}');
  });

  it('tells of a failure, keeps the selection and takes no second press while saving', async () => {
    // The 100 ms delay keeps the first save running while the second press comes; the later wait
    // of 200 ms outlasts it, so the failure has been handled before the checks.
    await arm({ method: 'PATCH', path: 'checkouts/shipment/', status: 500, delayMs: 100 });
    await open(withShipment, { shipment_status: 'pending' });
    pick('delivered');
    fireEvent.press(screen.getByText(t('save')));
    fireEvent.press(screen.getByText(t('save')));
    await act(() => settle(200));
    expect(await patches()).toHaveLength(1);
    expect(alert()).toHaveBeenCalledWith(
      t('alertModalTitle'),
      t('orderDetail.changeShippingStatus.saveFail'),
      expect.any(Array),
    );
    expect(reportLabels()).toContain('ChangeShipmentStatusScreen.saveSelection');
    expect(screen.queryByTestId('saving-shipment-status')).toBeNull();
    const selected = screen
      .getAllByRole('radio')
      .findIndex((r) => r.props.accessibilityState.checked);
    // Index 7 is "delivered", the status picked before the failure, not the "pending" the order
    // came with.
    expect(selected).toBe(7);
  });
});
