/*
 * Runs both origin address screens against the shipping sandbox. A test signs in, renders a screen
 * above another route, types into fields found by their labels and presses save, then checks the
 * recorded requests, the stores and the alert. Failures are prepared with `arm`, which has to come
 * before the press that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import { DEMO_LOGIN } from '@sandbox/state';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { LogisticsStore } from '../stores/LogisticsStore';
import { renderAbove, wentBack } from '../testing/renderAbove';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { SelfCollectionOriginAddressScreen } from './SelfCollectionOriginAddressScreen';
import { ShopOriginAddressScreen } from './ShopOriginAddressScreen';

// Jest lifts this call above the imports, so whatever loads the module while the screens are
// imported gets this object instead.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox, alert, arm, requests } = withShippingSandbox();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByText('save'));

/** Types the whole address field by field; the postal-code lookup finds nothing for it. */
async function typeAddress(address: typeof PAULISTA_ADDRESS) {
  // This code differs from the one in PAULISTA_ADDRESS, which is why the first test below expects
  // the address with its zipcode replaced.
  type('zip code', '99999999');
  type('address', address.address);
  type('number', address.number);
  type('neighborhood', address.neighborhood);
  type('city', address.city);
  type('state', address.state);
  // Besides checking the last field, the wait lets pending asynchronous work move on before the
  // caller presses save.
  await waitFor(() => expect(screen.getByLabelText('state').props.value).toBe(address.state));
}

/**
 * Filtering by method leaves out reads of the same paths, so the tests count updates alone.
 */
const shopPatches = async () =>
  (await requests(/\/v1\/shops\/.+\//)).filter((r) => r.method === 'PATCH');

describe('the shop origin address', () => {
  let published: jest.Mock;
  // A new mock for each test, so its call count starts at zero.
  beforeEach(() => {
    published = jest.fn();
    SPubSub.subscribe(SPubSub.ORIGIN_ADDRESS_ADDED, published);
  });

  // The shop behind DEMO_LOGIN starts without an origin address, which makes this a first save and
  // triggers the reload and the event.
  it('saves a first address, reloads the shipping state and announces it once', async () => {
    await signedInShipper(DEMO_LOGIN);
    renderAbove('ShopOriginAddressScreen', ShopOriginAddressScreen);
    await typeAddress(PAULISTA_ADDRESS);
    save();
    expect(await wentBack()).toBe(true);
    const [patch] = await shopPatches();
    expect(patch.body.origin_address).toMatchObject({ ...PAULISTA_ADDRESS, zipcode: '99999999' });
    expect(published).toHaveBeenCalledTimes(1);
    expect(LogisticsStore().initialized).toBe(true);
  });

  it('counts a saved first address whose reload failed as saved', async () => {
    await signedInShipper(DEMO_LOGIN);
    renderAbove('ShopOriginAddressScreen', ShopOriginAddressScreen);
    await typeAddress(PAULISTA_ADDRESS);
    // Armed once the form is filled, so the 500 meets the reload that follows the successful
    // PATCH. The screen swallows that error: no alert, and the event is still published.
    await arm({ method: 'GET', path: 'delivery_options', status: 500 });
    save();
    expect(await wentBack()).toBe(true);
    expect(published).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(LogisticsStore().loadFailed).toBe(true);
  });

  // The default sign-in has SHIPPING_ORIGIN stored. The form hands it back unchanged,
  // addressChanged finds no difference, and the screen goes back without a PATCH.
  it('sends nothing for an unchanged address', async () => {
    await signedInShipper();
    renderAbove('ShopOriginAddressScreen', ShopOriginAddressScreen);
    expect(screen.getByLabelText('address').props.value).toBe(SHIPPING_ORIGIN.address);
    save();
    expect(await wentBack()).toBe(true);
    expect(await shopPatches()).toEqual([]);
  });

  // An address is already stored, so the first-address branch is skipped: one PATCH, no read of
  // delivery_options and no event.
  it('saves a changed address without reloading or announcing anything', async () => {
    await signedInShipper();
    renderAbove('ShopOriginAddressScreen', ShopOriginAddressScreen);
    type('number', '12');
    save();
    expect(await wentBack()).toBe(true);
    expect(await shopPatches()).toHaveLength(1);
    expect(await requests(/delivery_options/)).toEqual([]);
    expect(published).not.toHaveBeenCalled();
  });

  it('starts from the shop\u2019s own country and keeps the form open when the save fails', async () => {
    // Changed before signing in, so the screen finds 'PT' in the stored address. The PATCH still
    // carries 'BR', because the form puts the account's country over the address's own.
    Object.assign(sandbox().state().shops[1], {
      origin_address: { ...SHIPPING_ORIGIN, country: 'PT' },
    });
    await signedInShipper();
    renderAbove('ShopOriginAddressScreen', ShopOriginAddressScreen);
    await arm({ method: 'PATCH', path: '/v1/shops/', status: 400 });
    type('number', '12');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'We were unable to update your store address, check your data and try again.',
        expect.anything(),
      ),
    );
    const [patch] = await shopPatches();
    expect(patch.body.origin_address).toMatchObject({ country: 'BR', number: '12' });
    expect(screen.getByLabelText('number').props.value).toBe('12');
    // The probe belongs to the route underneath; its absence shows that the screen has not gone
    // back.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(published).not.toHaveBeenCalled();
  });
});

describe('a pick-up point address', () => {
  // No deliveryOptionId is passed, so the save skips the request and writes the draft directly.
  it('writes a new point\u2019s address into the draft alone', async () => {
    await signedInShipper();
    renderAbove('SelfCollectionOriginAddressScreen', SelfCollectionOriginAddressScreen);
    await typeAddress(PAULISTA_ADDRESS);
    save();
    expect(await wentBack()).toBe(true);
    expect(LogisticsStore().selfCollectionDraft.address_from.city).toBe('São Paulo');
    // The pattern asks for something after the slash, so it looks for calls to a single option,
    // not to the list.
    expect(await requests(/self_collection_options\/.+/)).toEqual([]);
  });

  it('sends an existing point\u2019s new address at once, and keeps the draft on a failure', async () => {
    await signedInShipper();
    const store = LogisticsStore();
    await store.initialize();
    // The screen takes its starting address from the draft, so the existing point has to be put
    // there before rendering.
    store.resetSelfCollectionDraft(store.selfCollectionOptions[0]);
    renderAbove('SelfCollectionOriginAddressScreen', SelfCollectionOriginAddressScreen, {
      params: { deliveryOptionId: '3001' },
    });
    // `count: 1` uses up the failure on the first save, so the second one can succeed.
    await arm({ method: 'PATCH', path: 'self_collection_options', status: 400, count: 1 });
    type('number', '99');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'It looks like there is a problem with the address entered.',
        expect.anything(),
      ),
    );
    // The draft still says 10 while the form says 99, so the second press sees a change and sends
    // it again.
    expect(store.selfCollectionDraft.address_from.number).toBe('10');

    save();
    expect(await wentBack()).toBe(true);
    expect(store.selfCollectionOptions[0].address_from.number).toBe('99');
    expect(store.selfCollectionDraft.address_from.number).toBe('99');
  });
});
