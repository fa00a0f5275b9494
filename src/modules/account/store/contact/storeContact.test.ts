/*
 * Covers the contact change set in two ways. A table edits a draft made from a stored shop and
 * compares the result of `contactChanges` with the expected body. A sandbox test then sends such a
 * change set through the real shop store, once with success and once with a refused patch, and
 * looks for the merchant's phone and e-mail in what analytics and failure reporting recorded.
 */
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { FULL_STORE_LOGIN } from '@sandbox/state';
import type { Shop } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import {
  failureEventsText,
  sandboxControl,
  signInMerchant,
  withSandbox,
} from '@src/testing/sandboxTesting';
import {
  contactChanges,
  contactDraftOf,
  withoutPersonalValues,
  type ContactDraft,
} from './storeContact';

// Jest hoists this above the imports, so modules loaded by them already get the stub in place of
// the native package.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const IG = { social_type: 'instagram', url: 'https://www.instagram.com/ana' };
const FB = { social_type: 'facebook', url: 'https://www.facebook.com/ana' };
/**
 * Pinterest is not among `SOCIAL_TYPES`, so the draft has no field for it; its entry can reach a
 * body only by being carried over from the stored list.
 */
const PIN = { social_type: 'pinterest', url: 'https://www.pinterest.com/ana' };
/**
 * Instagram is stored before Facebook, the reverse of `SOCIAL_TYPES`, so the expected lists show
 * whether an entry kept its stored place or was moved to the front.
 */
const STORED: Shop = {
  id: '1',
  slug: 'ana',
  title: 'Ana',
  international_dialing_code: '55',
  phone: '11987654321',
  is_phone_whatsapp_able: true,
  email: 'ana@doces.test',
  social_networks: [IG, FB, PIN],
};
/**
 * The merge is shallow, so a change to one link has to spread the draft's other links, as the
 * table's cases do.
 */
const edit = (shop: Shop, change: (draft: ContactDraft) => Partial<ContactDraft>) => {
  const draft = contactDraftOf(shop);
  return { ...draft, ...change(draft) };
};

describe('the contact change set', () => {
  it.each<[string, Shop, (draft: ContactDraft) => Partial<ContactDraft>, object]>([
    ['nothing edited', STORED, () => ({}), {}],
    [
      'a shop without contact fields',
      { id: '1', slug: 'ana', title: 'Ana' },
      () => ({}),
      // The shop service leaves the empty phone out of the body.
      { international_dialing_code: '', phone: '', is_phone_whatsapp_able: false, email: '' },
    ],
    [
      'a new e-mail carries the stored links along',
      STORED,
      () => ({ email: 'loja@doces.test' }),
      { email: 'loja@doces.test', social_networks: [IG, FB, PIN] },
    ],
    [
      'only the WhatsApp flag',
      STORED,
      () => ({ isWhatsapp: false }),
      { is_phone_whatsapp_able: false, social_networks: [IG, FB, PIN] },
    ],
    [
      'a changed Facebook link goes first, the others follow',
      STORED,
      ({ links }) => ({ links: { ...links, facebook: 'https://www.facebook.com/doces' } }),
      {
        social_networks: [
          { social_type: 'facebook', url: 'https://www.facebook.com/doces' },
          IG,
          PIN,
        ],
      },
    ],
    [
      'a cleared Instagram link drops its entry and keeps the unknown type',
      STORED,
      ({ links }) => ({ links: { ...links, instagram: '' } }),
      { social_networks: [FB, PIN] },
    ],
  ])('%s', (_case, shop, change, changes) => {
    const draft = edit(shop, change);
    expect(contactChanges(shop, draft)).toEqual(changes);
  });
});

describe('saving the contact', () => {
  const { sandbox } = withSandbox();
  const { arm, requests } = sandboxControl(sandbox);
  // Must match the phone and e-mail edited below; if those values change without the pattern, the
  // negative checks pass without testing anything.
  const PERSONAL = /11912345678|loja@casa\.test|Paulista/;

  it('keeps the phone and e-mail out of analytics, also when the patch fails', async () => {
    const shop = await signInMerchant(FULL_STORE_LOGIN);
    const changes = contactChanges(
      shop,
      edit(shop, () => ({ phone: '11912345678', email: 'loja@casa.test' })),
    );
    await ShopStore().update(changes);
    const [patch] = (await requests(/^\/api\/v1\/shops\/.+\/$/)).filter(
      (r) => r.method === 'PATCH',
    );
    // Shows that the real values left in the request, which gives their absence from analytics its
    // meaning.
    expect(patch.body).toMatchObject({ phone: '11912345678', email: 'loja@casa.test' });
    expect(JSON.stringify(withoutPersonalValues(changes))).not.toMatch(PERSONAL);

    // Armed after the first update, so that one succeeds and the next is refused. The address is
    // added to the second body to bring it into the failure path as well.
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 400 });
    await expect(ShopStore().update({ ...changes, address: shop.address })).rejects.toThrow();
    expect(failureEventsText()).not.toMatch(PERSONAL);
    expect(JSON.stringify(analyticsRecorder.events())).not.toMatch(PERSONAL);
  });
});
