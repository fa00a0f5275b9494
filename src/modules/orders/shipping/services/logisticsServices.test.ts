/*
 * Runs the logistics and package services against a sandbox back end and checks both ends of a
 * call: the request that arrives there, and the value or error that comes back. Every test signs
 * in first, and some then change the sandbox's collections or arm a fault before the call they
 * examine. Errors are told apart by the label that opens their message, and failure events are
 * read as text to see which data they carry.
 */
import { DEMO_LOGIN } from '@sandbox/state';
import { SHIPPING_LOGIN, SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import {
  failureEventsText,
  sandboxControl,
  signInMerchant,
  withSandbox,
} from '@src/testing/sandboxTesting';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { newIntegration } from '../testing/gatewayFixtures';
import { LogisticsServices } from './LogisticsServices';
import { PackageServices } from './PackageServices';

// Only the device registration is used here; the push client itself stays out of the test.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * One string per recorded request, the query joined on with its own "?", as in `GET
 * /api/v1/logistics/regions/?parent=19`.
 */
const calls = async () => (await requests()).map((r) => `${r.method} ${r.path}${r.query}`);

describe('the logistics services', () => {
  it('sends every call to its own path, the package change without closing "/"', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    await LogisticsServices.updateDeliveryOption(3002, { active: false });
    await LogisticsServices.deleteSelfCollectionOption('3001');
    await LogisticsServices.getRegionsByParentId(19);
    await PackageServices.getPackageByProductId(4001);
    await PackageServices.updatePackage('5002', { height: 4, width: 12, length: 12, weight: 1 });
    await PackageServices.getIncompletePackagesCount();

    // Two requests are recorded before the first service call, so `slice(2)` leaves the six calls
    // above, in order. Whole strings are compared, so a closing "/" too many or too few fails.
    expect((await calls()).slice(2)).toEqual([
      'PATCH /api/v1/logistics/delivery_options/3002/',
      'DELETE /api/v1/logistics/self_collection_options/3001/',
      'GET /api/v1/logistics/regions/?parent=19',
      'GET /api/v1/logistics/packages/?product_id=4001',
      'PATCH /api/v1/logistics/packages/5002',
      'GET /api/app/logistics/v1/packages/products/?limit=1&offset=0&is_complete=false',
    ]);
  });

  it('reads decimal-text amounts as numbers and leaves the others as sent', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    // Adds a fourth option whose amount is not decimal text. It belongs to shop 502, so the
    // signed-in merchant's list includes it.
    sandbox()
      .state()
      .collections.get('deliveryOptions')!
      .push({ id: '3999', shop: '502', amount: '', provider: 'seller', regions: [], active: true });
    const amounts = (await LogisticsServices.getDeliveryOptions()).map((o) => o.amount);
    // The three seeded options come first; the added one is last, its amount unchanged.
    expect(amounts).toEqual([0, 12.5, 0, '']);
  });

  it('answers the regions tree level by level, an empty list where a level has none', async () => {
    await signInMerchant(DEMO_LOGIN);
    const states = await LogisticsServices.getBRStates();
    expect(states).toHaveLength(27);
    const rio = states.find((s) => s.name === 'Rio de Janeiro')!;
    expect((await LogisticsServices.getRegionsByParentId(rio.id)).map((c) => c.name)).toContain(
      'Niterói',
    );
    // Acre has no cities in the sandbox, which must read as an empty list and not as a failure.
    const acre = states.find((s) => s.name === 'Acre')!;
    expect(await LogisticsServices.getRegionsByParentId(acre.id)).toEqual([]);
  });

  it('counts the products whose package is missing or incomplete, 0 when the answer has none', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    expect(await PackageServices.getIncompletePackagesCount()).toBe(2);
    // This answer has no `count` at all, so the 0 comes from the service's own fallback.
    await arm({ path: 'packages/products/', status: 200, body: { results: [] } });
    expect(await PackageServices.getIncompletePackagesCount()).toBe(0);
  });

  describe('gateway token refusals', () => {
    // A default fills in only for `undefined`, so passing `null` does leave the integration
    // without an origin address.
    const create = (token: string, address_from: object | null = SHIPPING_ORIGIN) =>
      LogisticsServices.createShipmentIntegration(
        newIntegration(token, { address_from: address_from as never }),
      );

    it('marks a refused token, and only a refused token', async () => {
      await signInMerchant(SHIPPING_LOGIN);
      // `catch((e) => e)` turns the rejection into a value. Were the call to succeed, its answer
      // would land here and the checks on message and status would fail.
      const refused = await create('invalid-token-123').catch((e) => e);
      expect(refused.message).toMatch(/^logistics\.createShipmentIntegration\.tokenError: /);
      expect(refused.status).toBe(400);

      const otherRefusal = await create('GOOD-TOKEN-42', null as never).catch((e) => e);
      expect(otherRefusal.name).toBe('ServiceError');
      // The colon has to follow the method name directly, which rules out the `.tokenError` label.
      expect(otherRefusal.message).toMatch(/^logistics\.createShipmentIntegration: /);
    });

    // Near misses of a token refusal: the token message without the `data` wrapper, the wrapper
    // with another message, and no answer at all. None of them may take the `tokenError` label.
    it.each([
      [
        'a body without data',
        { status: 400, body: { non_field_errors: ['Provider token is not valid.'] } },
      ],
      [
        'other errors under data',
        { status: 400, body: { data: { non_field_errors: ['Try later.'] } } },
      ],
      ['a lost connection', { drop: true }],
    ])('gives the plain label for %s', async (_, fault) => {
      await signInMerchant(SHIPPING_LOGIN);
      await arm({ method: 'PATCH', path: 'shipment_integrations', ...fault });
      const error = await LogisticsServices.updateShipmentIntegration(1, { token: 'x' }).catch(
        (e) => e,
      );
      expect(error.name).toBe('ServiceError');
      expect(error.message).toMatch(/^logistics\.updateShipmentIntegration: /);
    });
  });

  describe('personal data and secrets in failures', () => {
    it('keeps the access token out of failure events and of the error handed on', async () => {
      await signInMerchant(SHIPPING_LOGIN);
      await arm({ method: 'POST', path: 'shipment_integrations', status: 500 });
      const error = await LogisticsServices.createShipmentIntegration(
        newIntegration('SECRET-GATEWAY-TOKEN'),
      ).catch((e) => e);
      expect(error.status).toBe(500);
      // The event has to name the path first: with no event recorded, the missing token would
      // prove nothing.
      expect(failureEventsText()).toContain('shipment_integrations');
      expect(failureEventsText()).not.toContain('SECRET-GATEWAY-TOKEN');
      // The `{}` is needed because `JSON.stringify(undefined)` gives no string to search.
      expect(JSON.stringify(error.cause?.config ?? {})).not.toContain('SECRET-GATEWAY-TOKEN');
    });

    it('keeps the customer address out of failure events and of the error handed on', async () => {
      await signInMerchant(SHIPPING_LOGIN);
      // This 502 is the HTTP status; the 502 passed to `getShipmentRates` is the shop's id.
      await arm({ method: 'POST', path: 'shipment_rates', status: 502 });
      const error = await LogisticsServices.getShipmentRates(502, {
        address_to: PAULISTA_ADDRESS,
      }).catch((e) => e);
      expect(error.message).toMatch(/^logistics\.getShipmentRates: /);
      expect(failureEventsText()).toContain('shipment_rates');
      expect(failureEventsText()).not.toContain('Paulista');
      expect(JSON.stringify(error.cause?.config ?? {})).not.toContain('Paulista');
    });
  });

  it('quotes the active options serving the address, and the gateway while it is active', async () => {
    await signInMerchant(SHIPPING_LOGIN);
    // The argument is the whole request body, `{ address_to: ... }`, despite its name. The result
    // is the `shipping_id` of each quote, in the order answered.
    const providers = async (address_to?: object) =>
      (await LogisticsServices.getShipmentRates(502, address_to as never)).data.map(
        (rate) => rate.shipping_id,
      );
    // Botafogo is among the neighbourhoods that delivery option 3002 serves.
    const botafogo = { ...SHIPPING_ORIGIN, neighborhood: 'Botafogo' };
    expect(await providers({ address_to: botafogo })).toEqual([
      'self_collection-3001',
      'delivery-3002',
    ]);
    // This address lies outside the regions of 3002, so the pick-up point alone is left.
    expect(await providers({ address_to: { ...PAULISTA_ADDRESS } })).toEqual([
      'self_collection-3001',
    ]);
    await LogisticsServices.createShipmentIntegration(
      newIntegration('GOOD-TOKEN-42', { active: true }),
    );
    // The gateway's two quotes follow the shop's own.
    expect(await providers({ address_to: botafogo })).toEqual([
      'self_collection-3001',
      'delivery-3002',
      'frenet-pac',
      'frenet-sedex',
    ]);
  });
});
