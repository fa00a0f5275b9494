/*
 * Drives the logistics store against a sandbox back end and reads the effects in the store's
 * fields, the recorded requests, the user properties and local storage. The usual path is sign-in,
 * `LogisticsStore()`, `initialize()`, then a draft or change, and last the body that was sent.
 * Shop data a test needs otherwise is changed before the sign-in; a fault meant for a later
 * request is armed after the load. The tests count on fresh seed data: one empties the option
 * collections, and later ones find three delivery options again.
 */
import { when } from 'mobx';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { REGIONS } from '@sandbox/regions';
import { DEMO_LOGIN } from '@sandbox/state';
import { SHIPPING_LOGIN, SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import { ShopStore } from '@src/stores/ShopStore';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { deliveryOptionTemplate } from '../logisticsRecords';
import { newIntegration } from '../testing/gatewayFixtures';
import { LogisticsStore } from './LogisticsStore';
import { SharedLogisticsStore } from './SharedLogisticsStore';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * Signs in before the store is created and loaded. Request counts taken later include this load's
 * own reads.
 */
async function loadedStore(login: { email: string; password: string } = SHIPPING_LOGIN) {
  await signInMerchant(login);
  const store = LogisticsStore();
  await store.initialize();
  return store;
}

/**
 * Takes the first node of that name, so it suits names that occur once; "Rio de Janeiro" is both a
 * state and a city. An unknown name gives the text `'undefined'`, which then fails the comparison.
 */
const regionId = (name: string) => String(REGIONS.find((node) => node.name === name)?.id);

/**
 * Bodies in recorded order. The method filter matters because a write to a list shares its path
 * with the reads of it.
 */
const bodiesOf = async (method: string, path: RegExp) =>
  (await requests(path)).filter((r) => r.method === method).map((r) => r.body);

describe('loading the shipping state', () => {
  it('reads the four lists one after the other and sets the user properties', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    // Drops what the sign-in recorded, so the user properties below come from the load alone.
    analyticsRecorder.clear();
    const store = LogisticsStore();
    await store.initialize();
    expect((await requests(/logistics/)).map((r) => r.path)).toEqual([
      '/api/v1/logistics/delivery_options/',
      '/api/v1/logistics/self_collection_options/',
      '/api/v1/logistics/shipment_integrations/',
      '/api/app/logistics/v1/packages/products/',
    ]);
    expect(store).toMatchObject({ initialized: true, loading: false });
    expect(store.productsWithIncorrectPackageCount).toBe(2);
    expect(store.activeShippingMethodsCount).toBe(3);
    const profiles = analyticsRecorder.calls.filter((c) => c.call === 'userProperties');
    // Both trackers get the properties, and the values are text: the count 3 goes out as `'3'`.
    expect(profiles.map((c) => c.tracker)).toEqual(['mixpanel', 'firebase']);
    expect(profiles[0].properties).toEqual({
      logistics_enabled: 'true',
      enabled_shipping_methods: '3',
    });
  });

  it('joins a load that runs, answers a loaded store at once and reads again on reset', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    const store = LogisticsStore();
    // These two calls share one load and the third finds the store loaded, hence a single request.
    // The 2 after the reset is the running total: one read for the load, one for the reset.
    await Promise.all([store.initialize(), store.initialize()]);
    await store.initialize();
    expect(await requests(/delivery_options/)).toHaveLength(1);
    store.deliveryOptionDraft.additional_details = 'half typed';
    await store.reset();
    expect(await requests(/delivery_options/)).toHaveLength(2);
    expect(store.deliveryOptionDraft).toEqual(deliveryOptionTemplate());
  });

  it('ends a failed load without a spinner, rejects, and loads on a retry', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    // `count: 1` spends the fault on the first attempt, so the retry gets the real list. It hits
    // the second of the four reads.
    await arm({ method: 'GET', path: 'self_collection_options', status: 500, count: 1 });
    const store = LogisticsStore();
    await expect(store.initialize()).rejects.toMatchObject({ status: 500 });
    expect(store).toMatchObject({ loading: false, initialized: false, loadFailed: true });
    // The list read before the failure keeps its new value.
    expect(store.deliveryOptions).toHaveLength(3);

    // No reset is needed: the failed load left `initialized` false, so this call reads again
    // instead of answering at once.
    await store.initialize();
    expect(store).toMatchObject({ loading: false, initialized: true, loadFailed: false });
    expect(store.selfCollectionOptions).toHaveLength(1);
  });

  it('starts afresh after a logout, which the shared view follows', async () => {
    const first = await loadedStore();
    expect(SharedLogisticsStore().logisticsInitialized).toBe(true);
    // Logout retires the store. A reference kept from before, like `first`, is no longer what
    // `LogisticsStore()` returns, so the store has to be fetched anew after a login.
    SPubSub.publish(SPubSub.LOGOUT);
    await signInMerchant(DEMO_LOGIN);
    const next = LogisticsStore();
    expect(next).not.toBe(first);
    // The new store is loading although the test has not called `initialize()` on it; `when` below
    // waits for that load to end.
    expect(next).toMatchObject({ loading: true, deliveryOptions: [] });
    expect(SharedLogisticsStore().logisticsInitialized).toBe(false);
    await when(() => next.initialized);
    expect(SharedLogisticsStore().shopHasActiveShipping).toBe(false);
  });
});

describe('what the shop offers', () => {
  // A row holds a title, the shop's feature tags, its country and the expected count. The tag and
  // Brazil are both needed: either one alone gives 0.
  it.each([
    ['the gateway tag in Brazil', ['frenet_integration'], 'BR', 1],
    ['no gateway tag', [], 'BR', 0],
    ['the tag outside Brazil', ['frenet_integration'], 'AR', 0],
  ])('counts an active gateway with %s', async (_, feature_tags, country, count) => {
    const shop = sandbox().state().shops[1];
    Object.assign(shop, { feature_tags, country });
    // With both option lists empty, nothing but the gateway can add to the count.
    sandbox().state().collections.set('deliveryOptions', []);
    sandbox().state().collections.set('selfCollectionOptions', []);
    sandbox()
      .state()
      .collections.set('shipmentIntegrations', [
        { id: '1', shop: '502', token: 'A', active: false },
        { id: '2', shop: '502', token: 'B', active: true },
      ]);
    const store = await loadedStore();
    // The active integration is picked over the inactive one listed before it. It is found in all
    // three rows, so tag and country bear on the count and not on this field.
    expect(store.frenetDeliveryOption?.id).toBe('2');
    expect(store.activeShippingMethodsCount).toBe(count);
    expect(store.shopHasActiveShipping).toBe(count > 0);
  });

  it('has no active shipping while the shop has shipping off', async () => {
    sandbox().state().shops[1].shipping_enabled = false;
    const store = await loadedStore();
    // The options still count as active; it is the shop's own switch that turns
    // `shopHasActiveShipping` off.
    expect(store.activeShippingMethodsCount).toBe(3);
    expect(store.shopHasActiveShipping).toBe(false);
  });
});

describe('delivery option requests', () => {
  const STATE_SP = { id: 25, name: 'São Paulo' };

  // A row holds a title, the draft's fields, the chosen regions, what the body must contain and
  // the keys it must lack. Region ids go out as text, 25 as `'25'`. In the second row state 25 has
  // a chosen city, so `'101'` is sent and `'25'` is not; the empty neighbourhood list adds
  // nothing.
  it.each([
    [
      'a carrier, without amount or time',
      { provider: 'external', amount: 10, estimated_delivery_time: '3 dias' },
      { states: [STATE_SP] },
      { provider: 'external', regions: ['25'] },
      ['amount', 'estimated_delivery_time', 'regions_text'],
    ],
    [
      'chosen regions, without the typed text',
      { amount: 8, regions_text: 'zona sul' },
      { states: [STATE_SP], cities: [{ id: 101, name: 'São Paulo' }], neighborhoods: [] },
      { amount: 8, regions: ['101'] },
      ['regions_text'],
    ],
    [
      'the typed text beside no region',
      { regions_text: 'Grande Recife' },
      {},
      { regions: [], regions_text: 'Grande Recife' },
      [],
    ],
    ['neither', { regions_text: '' }, {}, { regions: [] }, ['regions_text']],
  ])('sends %s', async (_, fields, selection, expected, absent) => {
    const store = await loadedStore();
    store.resetDeliveryOptionDraft({ shop: '502', active: true, ...fields });
    // Set after the reset, because a reset with a region list rewrites the selection.
    store.setRegionSelection(selection);
    await store.saveDeliveryOptionDraft();
    const [sent] = await bodiesOf('POST', /delivery_options/);
    expect(sent).toMatchObject({ shop: '502', active: true, ...expected });
    // `toMatchObject` lets extra keys pass, so the unwanted ones are looked for by name.
    for (const key of absent) expect(sent).not.toHaveProperty(key);
    // The three seeded options and the new one.
    expect(store.deliveryOptions).toHaveLength(4);
  });

  it('sends the whole draft as a change and a switch as its active flag alone', async () => {
    const store = await loadedStore();
    // Option 3003, a local delivery to two cities. The reset copies its fields into the draft and
    // its cities into the selection, and the body is built from both.
    const option = store.deliveryOptions[1];
    store.resetDeliveryOptionDraft(option);
    store.deliveryOptionDraft.amount = 15;
    // The id is passed separately because the draft holds none.
    await store.updateDeliveryOption(option.id!, store.deliveryOptionDraft);
    // The third argument picks the path: a pick-up point goes to `self_collection_options`.
    await store.changeOptionActivation('3001', false, 'self_collection');

    const [change] = await bodiesOf('PATCH', /delivery_options\/3003\//);
    expect(change).toMatchObject({
      amount: 15,
      regions: [regionId('Niterói'), regionId('Petrópolis')],
    });
    expect(change.regions_text).toBeUndefined();
    // Comparing the whole list proves that there was one PATCH and that it held the flag and
    // nothing else.
    expect(await bodiesOf('PATCH', /self_collection_options\/3001\//)).toEqual([{ active: false }]);
    expect(store.deliveryOptions[1].amount).toBe(15);
    expect(store.selfCollectionOptions[0].active).toBe(false);
  });

  it('sends the typed text outside Brazil, even for an option whose tree was loaded', async () => {
    // Changed before the sign-in, so the shop is loaded with this country.
    sandbox().state().shops[1].country = 'AR';
    const store = await loadedStore();
    const option = store.deliveryOptions[1];
    store.resetDeliveryOptionDraft(option);
    // Two cities are in the selection, yet the body below has an empty `regions`: outside Brazil
    // the typed text is sent in their place.
    expect(store.draftRegionSelection.cities).toHaveLength(2);
    store.editDeliveryOptionDraft({ regions_text: 'Gran Buenos Aires' });
    await store.updateDeliveryOption(option.id!, store.deliveryOptionDraft);

    const [change] = await bodiesOf('PATCH', /delivery_options\/3003\//);
    expect(change).toMatchObject({ regions: [], regions_text: 'Gran Buenos Aires' });
  });

  it('keeps the list as it was when the write fails, without a re-read', async () => {
    const store = await loadedStore();
    await arm({ method: 'DELETE', path: 'delivery_options', status: 500 });
    await expect(store.deleteDeliveryOption('3002')).rejects.toMatchObject({ status: 500 });
    expect(store.deliveryOptions).toHaveLength(3);
    // The load's GET and the failed DELETE; a re-read would make three.
    expect(await requests(/delivery_options/)).toHaveLength(2);
  });
});

describe('drafts', () => {
  it('loads an option into the draft without its id, and its regions into the selection', async () => {
    const store = await loadedStore();
    store.resetDeliveryOptionDraft(store.deliveryOptions[0]);
    expect(store.deliveryOptionDraft).not.toHaveProperty('id');
    expect(store.deliveryOptionDraft.provider).toBe('seller');
    // The option's regions are sorted by level, so Rio de Janeiro appears twice: as state 19 and
    // as city 105. The ids are numbers here and become text only in the request body.
    expect(store.draftRegionSelection).toEqual({
      states: [{ id: 19, name: 'Rio de Janeiro' }],
      cities: [{ id: 105, name: 'Rio de Janeiro' }],
      neighborhoods: [
        { id: 1001, name: 'Centro' },
        { id: 1003, name: 'Botafogo' },
      ],
    });
  });

  it('empties the levels for an empty region list and leaves them alone without one', async () => {
    const store = await loadedStore();
    store.setRegionSelection({ states: [{ id: 1, name: 'Acre' }] });
    store.resetDeliveryOptionDraft({ shop: '502', active: true });
    expect(store.draftRegionSelection).toEqual({ states: [{ id: 1, name: 'Acre' }] });
    // The spread brings the option's own regions, and the empty list has to come after it to
    // replace them.
    store.resetDeliveryOptionDraft({ ...store.deliveryOptions[0], regions: [] });
    expect(store.draftRegionSelection).toEqual({ states: [], cities: [], neighborhoods: [] });
    store.resetDrafts();
    // The levels are now absent, which `toEqual` tells apart from the three empty lists above.
    expect(store.draftRegionSelection).toEqual({});
  });

  it('posts a new pick-up point as drafted, then starts the draft afresh', async () => {
    const store = await loadedStore();
    store.resetSelfCollectionDraft({ shop: '502', address_from: SHIPPING_ORIGIN, active: true });
    store.selfCollectionDraft.handling_time = 'no mesmo dia';
    await store.saveSelfCollectionDraft();
    // The exact body. The test never sets `additional_details`, so that key comes from the draft's
    // own defaults.
    expect(await bodiesOf('POST', /self_collection_options/)).toEqual([
      {
        shop: '502',
        address_from: SHIPPING_ORIGIN,
        handling_time: 'no mesmo dia',
        additional_details: '',
        active: true,
      },
    ]);
    expect(store.selfCollectionOptions).toHaveLength(2);
    expect(store.selfCollectionDraft.handling_time).toBe('');
  });
});

describe('products with incomplete packages', () => {
  it('pages them by 20, keeping one list for the life of the store', async () => {
    const store = await loadedStore();
    const list = store.productsWithIncompletePackagesPaginator;
    await list.fetch();
    // A second read of the property gives the same object, so pages already fetched are not lost.
    expect(store.productsWithIncompletePackagesPaginator).toBe(list);
    expect(list.data.map((p) => p.name)).toEqual(['Queijo da Canastra', 'Doce de leite 400 g']);
    expect(list.hasMore()).toBe(false);
    // The load's count asked the same path, so the paginator's request is the last one recorded.
    const [call] = await requests(/packages\/products/).then((r) => r.slice(-1));
    // `URLSearchParams` drops a leading "?" from the query, and the keys stay in the order sent.
    expect(new URLSearchParams(call.query).toString()).toBe('is_complete=false&limit=20&offset=0');
  });

  it('keeps the count it had when a recount fails', async () => {
    const store = await loadedStore();
    await arm({ path: 'packages/products', status: 500 });
    // Resolves although the request fails, unlike the writes above, which reject. The 2 dates from
    // the first load.
    await store.updateIncompletePackagesCount();
    expect(store.productsWithIncorrectPackageCount).toBe(2);
  });
});

describe('the gateway integration', () => {
  it('sends nothing and stores nothing without an origin address', async () => {
    // The demo shop has no origin address, and the store refuses before a request goes out.
    const store = await loadedStore(DEMO_LOGIN);
    await expect(store.createFrenetIntegration('GOOD-TOKEN-42')).rejects.toThrow(
      'frenet integration requires an origin address',
    );
    expect(await bodiesOf('POST', /shipment_integrations/)).toEqual([]);
    expect(await SLocalStorage.getValue('hasFrenetIntegration')).toBeUndefined();
  });

  it('sends the origin address alone and stores the key only after the re-read', async () => {
    const store = await loadedStore();
    // Armed after the load, whose own read of the integrations would use up the fault. The POST
    // then goes through and the re-read fails, so the call rejects although the integration was
    // sent.
    await arm({ method: 'GET', path: 'shipment_integrations', status: 500, count: 1 });
    await expect(store.createFrenetIntegration('GOOD-TOKEN-42')).rejects.toMatchObject({
      status: 500,
    });
    expect(await SLocalStorage.getValue('hasFrenetIntegration')).toBeUndefined();

    // A different token tells this integration from the one the first call sent.
    const created = await store.createFrenetIntegration('GOOD-TOKEN-43');
    expect(created.token).toBe('GOOD-TOKEN-43');
    expect(store.frenetDeliveryOption?.id).toBe(created.id);
    expect(await SLocalStorage.getValue('hasFrenetIntegration')).toBe('true');
    // The first POST recorded, the one whose call rejected.
    const [sent] = await bodiesOf('POST', /shipment_integrations/);
    expect(sent).toEqual(newIntegration('GOOD-TOKEN-42'));
    // The shop's address may hold more fields than the seed lists, while the body above had to
    // match exactly.
    expect(ShopStore().currentShop?.origin_address).toMatchObject(SHIPPING_ORIGIN);
  });
});
