/*
 * Runs the delivery options screen against the shipping sandbox and the real order store. Each
 * case arms an answer where it needs one, opens the screen on a prepared draft, then checks the
 * cards, the request sent or the shipment left in the draft. The draft must be filled before
 * rendering, because the screen takes its initial selection from it on the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { holdNextAnswer } from '@src/testing/heldAnswer';
import { ShopStore } from '@src/stores/ShopStore';
import { LogisticsServices } from '../shipping/services/LogisticsServices';
import { OrdersStore } from '../stores/OrdersStore';
import { signedInShipper, withShippingSandbox } from '../shipping/testing/shippingSandbox';
import { CheckoutDeliveryOptionsScreen } from './CheckoutDeliveryOptionsScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox, arm, requests } = withShippingSandbox();
const RATES = '/shipment_rates/$';

/**
 * The default amount is a string worth zero, so a plain quote shows its terms without a price;
 * provider "seller" keeps it from being filtered out as the gateway's.
 */
const quote = (id: string, fields: object = {}) => ({
  shipping_id: id,
  provider: 'seller',
  amount: '0.00',
  duration_terms: '2 dias',
  regions_attended: 'Centro',
  ...fields,
});
const answerWith = (body: object[], extra: object = {}) =>
  arm({ method: 'POST', path: RATES, status: 200, body, ...extra });

/**
 * The order matters: sign in, start a clean order, merge the case's fields into it, and render
 * last.
 */
async function open(draft: object = {}) {
  await signedInShipper();
  OrdersStore().startNewOrder();
  OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, ...draft });
  renderInStack('CheckoutDeliveryOptionsScreen', CheckoutDeliveryOptionsScreen, {
    below: 'CheckoutReviewScreen',
    neighbours: ['CheckoutDeliveryAddressScreen'],
  });
}
const selectMethod = () => fireEvent.press(screen.getByText('select method'));
const selectedCards = () =>
  screen.getAllByTestId('quote-card').filter((card) => card.props.accessibilityState?.checked);

describe('the quote request', () => {
  it.each([
    ['in Brazil with an address', 'BR', true, true],
    ['in Brazil without an address', 'BR', false, false],
    ['elsewhere with an address', 'AR', true, false],
  ])('%s', async (_, country, withAddress, carriesAddress) => {
    // Changed before open() signs in, so that the session starts with this country.
    Object.assign(sandbox().state().shops[1], { country });
    await open(withAddress ? { address: SHIPPING_ORIGIN } : {});
    await waitFor(async () => expect(await requests(/shipment_rates/)).toHaveLength(1));
    const [call] = await requests(/shipment_rates/);
    // A request without a body and a body without address_to both count as null here.
    expect(call.body?.address_to ?? null).toEqual(carriesAddress ? SHIPPING_ORIGIN : null);
  });
});

describe('the quotes', () => {
  it('never offers the gateway, showing the banner when it was all there was', async () => {
    // The gateway's quote is the only one, so dropping it leaves an empty list, which in Brazil
    // with an address brings up the banner.
    await answerWith([quote('frenet-pac', { provider: 'frenet' })]);
    await open({ address: SHIPPING_ORIGIN });
    fireEvent.press(await screen.findByText('no shipping methods available for this address'));
    expect((await screen.findByTestId('route-probe')).props.children).toMatch(
      'CheckoutDeliveryAddressScreen',
    );
  });

  it('prices only a quote above zero', async () => {
    // Quote a, at '0.00', shows only "2 dias"; quote b, at 15.5, gets its price in front of the
    // terms.
    await answerWith([quote('a'), quote('b', { amount: 15.5, duration_terms: '1 dia' })]);
    await open();
    expect(await screen.findByText('2 dias')).toBeTruthy();
    expect(screen.getByText('R$ 15.50 • 1 dia')).toBeTruthy();
  });

  it.each([
    ['keeps the draft’s quote when it is offered again', 'b', 'b'],
    ['selects the first when the draft’s is gone', 'gone', 'a'],
  ])('%s', async (_, chosen, stored) => {
    // With a and b on offer, a draft holding b keeps b, while one holding "gone" falls to a, the
    // first.
    await answerWith([quote('a'), quote('b')]);
    await open({ shipment: quote(chosen) });
    await screen.findAllByTestId('quote-card');
    expect(selectedCards()).toHaveLength(1);
    selectMethod();
    expect(OrdersStore().orderDraft.shipment).toEqual(quote(stored));
  });

  it('removes the shipment when the chosen card is tapped again', async () => {
    await answerWith([quote('a')]);
    await open({ shipment: quote('a') });
    fireEvent.press((await screen.findAllByTestId('quote-card'))[0]);
    selectMethod();
    // Looks for the key itself, as a shipment left behind as undefined would be a different draft.
    expect('shipment' in OrdersStore().orderDraft).toBe(false);
  });

  it('offers a retry after a failed request', async () => {
    // Meant for the first request alone: the retry has to be answered by the sandbox's own quotes,
    // or no card would appear.
    await arm({ method: 'POST', path: RATES, status: 500 });
    await open({ shipment: quote('a') });
    fireEvent.press(await screen.findByText("Oops... your connection seems off. Let's try again!"));
    expect(await screen.findAllByTestId('quote-card')).not.toHaveLength(0);
  });

  it('shows only the answer for the latest address', async () => {
    await answerWith([quote('old', { duration_terms: 'antigo' })]);
    // The quote for the first address is held back until the one for the new address is shown.
    const older = holdNextAnswer(LogisticsServices, 'getShipmentRates');
    await open({ address: SHIPPING_ORIGIN });
    await waitFor(() => expect(older.spy).toHaveBeenCalledTimes(1));
    // A new address object gives the screen a new load function, whose effect sends the second
    // request while the first is still held.
    await act(async () => {
      OrdersStore().updateOrderDraft({
        ...OrdersStore().orderDraft,
        address: { ...SHIPPING_ORIGIN, number: '12' },
      });
    });
    await screen.findAllByTestId('quote-card');
    // Releasing the older answer last is the point of the case: without the screen's ticket check
    // it would replace the newer quotes and show "antigo".
    await act(async () => {
      older.release();
      await older.answered();
    });
    expect(screen.queryByText('antigo')).toBeNull();
    older.spy.mockRestore();
    expect(ShopStore().isBR).toBe(true);
  });
});
