/*
 * Runs the shop store, the slug check and the account read store against a sandbox back end, and
 * judges them by the requests it received as well as by the state they hold. Tests that need a
 * loaded shop go through `signedInShop`. Where a test also arms a fault, that comes after the
 * sign-in, because a fault on the shops path could break the setup's own shop read. Publishing
 * `LOGOUT` ends the per-user store, so it is fetched again through `ShopStore()` afterwards.
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { DEMO_LOGIN } from '@sandbox/state';
import { AuthenticationServices } from '../services/AuthenticationServices';
import { ShopsServices } from '../services/ShopsServices';
import { PAULISTA_ADDRESS } from '../testing/addresses';
import { failureEventsText, sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { AccountStore } from './AccountStore';
import { ShopStore } from './ShopStore';

// Only the device registration is used here; the push client itself stays out of the test.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * Logs in through the service, not the session store, so the token has to be set by hand before
 * `reset` reads the merchant's shop.
 */
async function signedInShop() {
  const { accessToken } = await AuthenticationServices.login({
    username: DEMO_LOGIN.email,
    password: DEMO_LOGIN.password,
  });
  SNetwork.setToken(accessToken);
  await ShopStore().reset();
  return ShopStore();
}

/**
 * A segment and a closing slash are required after `shops/`, so neither a bare `/api/v1/shops/`
 * nor the slug check's path matches. Index 2 of a row is the request body.
 */
const patchBodies = async () =>
  (await requests(/^\/api\/v1\/shops\/.+\/$/)).map((r) => [r.method, r.path, r.body]);

describe('the shop store', () => {
  it('patches a new slug at the path of the old one and holds the reloaded shop', async () => {
    const shop = await signedInShop();
    // The store hands both fields on as given; the second is dropped below it, before the request.
    // The new slug reaches `currentShop` through the reload, as the store never merges what it
    // patched.
    await shop.update({ slug: 'ana-doces', business_category_name: 'ignored' });

    expect(await patchBodies()).toEqual([
      ['PATCH', '/api/v1/shops/loja-da-ana/', { slug: 'ana-doces' }],
    ]);
    expect(shop.currentShop?.slug).toBe('ana-doces');
  });

  it('activates with the status alone', async () => {
    const shop = await signedInShop();
    await shop.changeActivationStatus('active');
    expect((await patchBodies())[0][2]).toEqual({ status: 'active' });
  });

  it('keeps the loaded shop when the patch fails, and passes the failure on', async () => {
    const shop = await signedInShop();
    // The patch rejects before the reload is reached, so the shop loaded at sign-in stays in
    // place.
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    await expect(shop.update({ title: 'Outro nome' })).rejects.toMatchObject({ status: 500 });
    expect(shop.currentShop?.title).toBe('Loja da Ana');
  });

  it.each([
    [
      'a refused patch of the contact and address',
      { method: 'PATCH', status: 400, body: { phone: ['11987654321 is not valid'] } },
      (shop: ReturnType<typeof ShopStore>) =>
        shop.update({ phone: '11987654321', email: 'ana@doces.test', address: PAULISTA_ADDRESS }),
    ],
    [
      'a failed read',
      { method: 'GET', status: 500, body: { email: 'ana@doces.test', phone: '11987654321' } },
      (shop: ReturnType<typeof ShopStore>) => shop.reset(),
    ],
  ])('keeps personal data out of the failure log after %s', async (_case, fault, act) => {
    const shop = await signedInShop();
    await arm({ path: '^/api/v1/shops/', ...fault });
    await expect(act(shop)).rejects.toMatchObject({ status: fault.status });
    const logged = failureEventsText();
    // Shows that the failure was logged at all; on an empty log the checks below would pass for
    // nothing.
    expect(logged).toContain('shops/');
    for (const personal of ['11987654321', 'ana@doces.test', PAULISTA_ADDRESS.address]) {
      expect(logged).not.toContain(personal);
    }
  });

  it('starts empty again after a logout', async () => {
    await signedInShop();
    SPubSub.publish(SPubSub.LOGOUT);
    expect(ShopStore().currentShop).toBeNull();
    expect(ShopStore().isBR).toBe(false);
  });

  it('passes an unchanged logo through and refuses an empty one, uploading nothing', async () => {
    const shop = await signedInShop();
    // Written straight into the sandbox state, so the store learns of it through the reset.
    // Without that, the path would differ from `logo_url` and be uploaded.
    sandbox().state().shops[0].logo_url = 'https://static.test/logos/old.png';
    await shop.reset();

    expect(await shop.uploadLogo('https://static.test/logos/old.png')).toEqual({
      uploaded: true,
      url: 'https://static.test/logos/old.png',
    });
    expect(await shop.uploadLogo('')).toEqual({ uploaded: false });
    expect(await requests(/presigned_url/)).toEqual([]);
  });

  it('reads every page of business categories, on our own path', async () => {
    const shop = await signedInShop();
    const list = await shop.getBusinessCategory();
    expect(list.results.map((c) => c.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect((await requests(/business\/categories/)).map((r) => r.path + r.query)).toEqual([
      '/api/v1/shops/business/categories/',
      '/api/v1/shops/business/categories/?page=2',
    ]);
  });
});

describe('slug availability', () => {
  it.each([
    ['loja-da-ana', false],
    ['ninguem-usa', true],
  ])('answers for %p without the bearer token', async (slug, available) => {
    // Signing in first gives the network layer a token to leave out; otherwise the missing header
    // would prove nothing.
    await signedInShop();
    expect(await ShopsServices.isSlugAvailable(slug)).toBe(available);
    const [call] = await requests(new RegExp(`/v1/shops/${slug}$`));
    expect(call.headers.authorization).toBeUndefined();
  });

  it.each([[{ status: 500 }], [{ drop: true }]])('fails on %p', async (fault) => {
    await arm({ path: '^/api/v1/shops/qualquer$', ...fault });
    // The failure has to reject: an answer of false would read as a slug already taken.
    await expect(ShopsServices.isSlugAvailable('qualquer')).rejects.toMatchObject({
      message: expect.stringMatching(/^shops\.isSlugAvailable: /),
    });
  });
});

describe('the account read store', () => {
  it('reads the shop and follows its changes without further calls', async () => {
    await signedInShop();
    const account = AccountStore();
    expect([account.shopName, account.slug, account.isBR]).toEqual([
      'Loja da Ana',
      'loja-da-ana',
      true,
    ]);

    await account.changeShippingEnabled(false);
    expect(account.shippingEnabled).toBe(false);
  });

  it('sends only the origin address', async () => {
    await signedInShop();
    await AccountStore().updateShopOriginAddress(PAULISTA_ADDRESS);
    expect((await patchBodies())[0][2]).toEqual({ origin_address: PAULISTA_ADDRESS });
  });
});
