/*
 * Runs the shipping home against a sandbox back end and checks what it shows, which requests it
 * sends and which events it tracks. A test usually signs in, renders, waits for the loaded screen
 * and then presses something. Changes to the shop come before signing in, so the screen loads with
 * them. Faults for the switches are armed after the first load, while the fault for the failed
 * load is armed before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { toastQueue } from '@modules/core/toast/SToast';
import { expectDialogReadWhole, spokenName } from '@modules/core/testing/accessibleNames';
import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { DEMO_LOGIN } from '@sandbox/state';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { DeliveryOptionsScreen } from './DeliveryOptionsScreen';
import { showsPaymentCard } from './paymentCard';

// The factory supplies just an empty IosAuthorizationStatus, so another export of this module
// reads as undefined here.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * arm makes matching requests fail, drop or lag, disarm lifts that, and requests reads back what
 * was sent.
 */
const { sandbox, alert, arm, disarm, requests } = withShippingSandbox();

const render = () =>
  renderInStack('DeliveryOptionsScreen', DeliveryOptionsScreen, {
    neighbours: ['DeliveryOptionsDetailScreen', 'ShopOriginAddressScreen'],
  });
/**
 * The switch card is drawn with shipping on or off, but inside the content that waits for the
 * load, so its title marks a loaded screen in either state.
 */
const loaded = () => screen.findByText('enable shipping');
/**
 * A function, so the shop is looked up in the sandbox state at the time of the call.
 */
const shop = () => sandbox().state().shops[1];

describe('the payment information card', () => {
  // The columns are receiver allowed, receiver status, active shipping, shipping enabled and card
  // shown. In the second row payments are ready and shipping is active, so the card is hidden
  // although shipping is on; in the third, 'processing' means not ready, so the enabled flag alone
  // decides.
  it.each([
    ['payments ready, no active shipping', true, 'approved', false, true, true],
    ['payments ready, active shipping', true, 'approved', true, true, false],
    ['payments not ready, shipping on and active', true, 'processing', true, true, true],
    ['payments not allowed, shipping on', false, 'approved', true, true, true],
    ['payments not ready, shipping off', true, undefined, false, false, false],
  ])('with %s', (_, receiverIsAllowed, receiverStatus, active, enabled, shown) => {
    const facts = { receiverIsAllowed, receiverStatus, shopHasActiveShipping: active };
    expect(showsPaymentCard({ ...facts, isBR: true, shippingEnabled: enabled })).toBe(shown);
    // Outside Brazil the answer is false whatever the other facts are.
    expect(showsPaymentCard({ ...facts, isBR: false, shippingEnabled: enabled })).toBe(false);
  });
});

describe('the delivery options screen', () => {
  it('lists pick-up points first, then the options with their prices and regions', async () => {
    await signedInShipper();
    render();
    await loaded();
    // Each row is named by all it shows, in the order shown: a reader hears the price too.
    const rows = screen.getAllByTestId('delivery-option-row');
    // The free option has no amount, so its name ends with the regions; the carrier option ends
    // with its fixed note where a price would stand.
    expect(rows.map(spokenName)).toEqual([
      'local pick-up Rio de Janeiro / RJ',
      'free shipping Centro - Rio de Janeiro/RJ, Botafogo - Rio de Janeiro/RJ',
      'shipping Niterói/RJ, Petrópolis/RJ R$ 12.50',
      'postal service and carriers all over Brazil price to be calculated',
    ]);
    expect(screen.getByText('integrations')).toBeTruthy();
    expect(screen.getByTestId('payment-information-card')).toBeTruthy();
    expect(
      screen.getByText('Rua da Assembleia , 10 loja 2 - Rio de Janeiro/RJ - BR CEP 20040002'),
    ).toBeTruthy();
  });

  it('names the gateway’s switch by the title beside it', async () => {
    await signedInShipper(GATEWAY_LOGIN);
    render();
    await loaded();
    expect(screen.getByRole('switch', { name: 'use Frenet methods' })).toBeTruthy();
  });

  it('shows neither the card nor the gateway outside Brazil', async () => {
    Object.assign(shop(), { country: 'AR' });
    await signedInShipper();
    render();
    await loaded();
    expect(screen.queryByTestId('payment-information-card')).toBeNull();
    expect(screen.queryByText('integrations')).toBeNull();
    // Only the shop's country was changed, so the same Brazilian address now comes out in the
    // other layout, without the CEP label.
    expect(screen.getByText('Rua da Assembleia, Rio de Janeiro, RJ - BR 20040002')).toBeTruthy();
  });

  it('asks a shop without origin address for one, the card in the call to action only', async () => {
    await signedInShipper(DEMO_LOGIN);
    render();
    await loaded();
    expect(screen.queryByText('own methods')).toBeNull();
    // The switch card gets the payment card only when there is an origin address; without that
    // condition two would be found here.
    expect(screen.getAllByTestId('payment-information-card')).toHaveLength(1);
    fireEvent.press(screen.getByText('enter address'));
    expect(await shownRoute()).toBe('ShopOriginAddressScreen {}');
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'clicked to add origin address',
    );
  });

  it('shows the switch card alone while shipping is off', async () => {
    // With shipping off, neither the call to action nor the sections may appear, whether or not an
    // origin address exists.
    Object.assign(shop(), { shipping_enabled: false });
    await signedInShipper();
    render();
    await loaded();
    expect(screen.queryByText('own methods')).toBeNull();
    expect(screen.queryByText('enter address')).toBeNull();
    expect(screen.queryByText('origin address')).toBeNull();
  });

  it('offers three kinds to add, never carrier delivery, and opens the chosen one', async () => {
    await signedInShipper();
    render();
    await loaded();
    const kinds = ['local pick-up', 'free shipping', 'shipping', 'postal service and carriers'];
    // A row is named by the title and subtitle it shows, so a name starts with its title.
    const rows = (kind: string) =>
      screen.queryAllByRole('button', { name: new RegExp(`^${kind}`) });
    // Rows of the list can start with the same titles as the sheet's, so they are counted first
    // and only the increase is credited to the sheet.
    const before = kinds.map((kind) => rows(kind).length);
    fireEvent.press(screen.getByText('add shipping method'));
    expect(kinds.map((kind, index) => rows(kind).length - before[index])).toEqual([1, 1, 1, 0]);
    expectDialogReadWhole();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
    fireEvent.press(screen.getByText('add shipping method'));
    // The sheet is rendered after the list, so the last match is the sheet's row and not the
    // existing free shipping option.
    fireEvent.press(rows('free shipping').at(-1)!);
    expect(await shownRoute()).toBe(
      'DeliveryOptionsDetailScreen {"deliveryOptionType":"free_delivery"}',
    );
  });

  it('shows the toast for a first origin address for 7000 ms', async () => {
    // Faked timeouts let the test stop at an exact millisecond, while nextTick and setImmediate
    // stay real so that async work resting on them can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await signedInShipper(DEMO_LOGIN);
      render();
      await loaded();
      act(() => SPubSub.publish(SPubSub.ORIGIN_ADDRESS_ADDED));
      const toast = () => toastQueue.current().map((item) => item.text);
      expect(toast()).toEqual(['address saved, you can now register delivery methods.']);
      // At 6999 ms the toast must still stand and one millisecond later be gone, which pins the
      // duration from both sides.
      act(() => jest.advanceTimersByTime(6999));
      expect(toast()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(toast()).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave faked timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('switches that fail to save', () => {
  it.each([
    ['an error answer', { status: 500 }, 'Unable to complete this action. Please try again.'],
    ['a lost connection', { drop: true }, 'Your connection seems off. Try again!'],
  ])('put shipping back on after %s, saying so', async (_, fault, message) => {
    await signedInShipper();
    render();
    await loaded();
    await arm({ method: 'PATCH', path: '/v1/shops/', ...fault });
    fireEvent(screen.getByLabelText('enable shipping'), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops..', message, expect.anything()));
    // The hook restores the former position before it raises the alert, so the value can be read
    // as soon as the alert was seen.
    expect(screen.getByLabelText('enable shipping').props.value).toBe(true);
    // The shipping event is tracked after the save, so a failed save leaves none.
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).not.toContain(
      'clicked to disable logistic',
    );
  });

  it.each([
    ['shipping', 'enable shipping', '/v1/shops/', true],
    ['an option', 'shipping', 'delivery_options', true],
  ])(
    'keeps %s where it was put when only the re-read after the write fails',
    async (_, label, path, was) => {
      await signedInShipper();
      render();
      await loaded();
      // Armed after the first load, so that load succeeds and only the GET following the write
      // fails.
      await arm({ method: 'GET', path, status: 500 });
      fireEvent(screen.getByLabelText(label), 'valueChange', !was);
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Oops..',
          'The change was saved, but the screen could not refresh. Open it again to see the current data.',
          expect.anything(),
        ),
      );
      expect(screen.getByLabelText(label).props.value).toBe(!was);
      // The re-read uses the same path, so PATCH requests are filtered out of the rest; exactly
      // one shows the write was not repeated.
      expect((await requests(new RegExp(path))).filter((r) => r.method === 'PATCH')).toHaveLength(
        1,
      );
    },
  );

  it('puts an option back and takes no second press while its save runs', async () => {
    await signedInShipper();
    render();
    await loaded();
    // The 200 ms delay keeps the save running while the second flip arrives.
    await arm({ method: 'PATCH', path: 'delivery_options', status: 500, delayMs: 200 });
    const option = () => screen.getByLabelText('shipping');
    fireEvent(option(), 'valueChange', false);
    fireEvent(option(), 'valueChange', true);
    expect(option().props.value).toBe(false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(option().props.value).toBe(true);
    // A second flip let through would add a body with active true; the single false one shows it
    // was dropped, not queued.
    const patches = (await requests(/delivery_options\/3003/)).map((r) => r.body);
    expect(patches).toEqual([{ active: false }]);
  });

  it('sends the new position of an option and keeps it', async () => {
    await signedInShipper();
    render();
    await loaded();
    fireEvent(screen.getByLabelText('postal service and carriers'), 'valueChange', true);
    // Busy ends once the save has settled, so the requests and the final position are read after
    // that.
    await waitFor(() =>
      expect(screen.getByLabelText('postal service and carriers')).not.toBeBusy(),
    );
    expect((await requests(/delivery_options\/3004/)).map((r) => r.body)).toEqual([
      { active: true },
    ]);
    expect(screen.getByLabelText('postal service and carriers').props.value).toBe(true);
    expect(analyticsRecorder.events('mixpanel').at(-1)).toMatchObject({
      name: 'clicked to enable logistic method',
      properties: expect.objectContaining({ logisticMethodName: 'postal service and carriers' }),
    });
  });
});

describe('a switch while its save runs', () => {
  it.each([
    ['shipping', 'enable shipping', /\/v1\/shops\//],
    ['the free shipping option', 'free shipping', /delivery_options\/3002/],
  ])(
    'keeps %s in reach and busy, ignores a second flip and shows its new state after',
    async (_, label, path) => {
      await signedInShipper();
      render();
      await loaded();
      const control = () => screen.getByLabelText(label);
      fireEvent(control(), 'valueChange', false);
      // Disabled, it would drop the keyboard's focus to the page.
      expect(control()).toBeEnabled();
      expect(control()).toBeBusy();
      fireEvent(control(), 'valueChange', true);
      expect(control().props.value).toBe(false);

      await waitFor(() => expect(control()).not.toBeBusy());
      expect(control().props.value).toBe(false);
      expect((await requests(path)).filter((r) => r.method === 'PATCH')).toHaveLength(1);
    },
  );
});

describe('a failed load', () => {
  it('offers a retry instead of a spinner, and lists the options after it', async () => {
    await signedInShipper();
    // The count lets repeated requests fail as well, so the load ends in the error state.
    await arm({ method: 'GET', path: 'shipment_integrations', status: 500, count: 10 });
    render();
    const retry = await screen.findByText("Oops... your connection seems off. Let's try again!");
    // Lifted before the retry is pressed, or failures still left in the count could hit the new
    // load.
    await disarm();
    fireEvent.press(retry);
    expect(await screen.findByText('own methods')).toBeTruthy();
  });
});
