/*
 * Checks how an edited draft becomes a shop update: first the pure comparison in aboutChanges,
 * then saveStoreAbout against a sandbox back end with its logo upload. The saving tests build
 * their draft with edited, which signs in first, and then read the requests the sandbox recorded.
 * Picture bytes come from a replaced fetch, so a blob address works without a browser.
 */
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { DEMO_LOGIN, FULL_STORE_LOGIN } from '@sandbox/state';
import type { Shop } from '@src/services/Shop';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import {
  aboutChanges,
  aboutDraftOf,
  aboutFailureMessageKey,
  saveStoreAbout,
  type AboutDraft,
} from './saveStoreAbout';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Node's own randomUUID takes over from the native module. It is required inside the factory
// because jest lifts mock calls above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// The browser's road to a local picture: its bytes at a blob address.
jest.mock('@src/services/localFile', () => jest.requireActual('@src/services/localFile.web'));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * Serves as a key as well: the fetch below compares its input with this exact string.
 */
const NEW_LOGO = 'blob:http://127.0.0.1:8081/5b7d0c2e-6a1f-4f0e-9c1a-2d3e4f5a6b7c';
/**
 * Kept before the spy is installed, so other requests can be passed on; calling globalThis.fetch
 * from inside the mock would call the mock again.
 */
const browserFetch = globalThis.fetch;
// Answers the logo address with 512 bytes typed as image/png and lets the sandbox traffic through.
// Just blob() is provided, so reading the picture in another way would fail.
jest
  .spyOn(globalThis, 'fetch')
  .mockImplementation(async (input, init) =>
    input === NEW_LOGO
      ? ({ blob: async () => new Blob([Buffer.alloc(512, 3)], { type: 'image/png' }) } as Response)
      : browserFetch(input, init),
  );

const shopPatches = async () =>
  (await requests(/^\/api\/v1\/shops\/.+\/$/))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);
/**
 * Starts from the draft of the signed-in shop, so whatever is not listed in fields equals the
 * stored value and should stay out of the patch, apart from values the shop lacks.
 */
const edited = async (login: typeof DEMO_LOGIN, fields: Partial<AboutDraft>) => ({
  ...aboutDraftOf(await signInMerchant(login)),
  ...fields,
});

describe('the store about changes', () => {
  const stored = {
    id: '1',
    slug: 'loja',
    title: 'Loja',
    about: '',
    business_category: '',
    logo_url: 'https://x/l.png',
  };
  // Matches stored field by field except for the logo, which aboutChanges takes as a separate
  // argument.
  const held = { name: 'Loja', description: '', slug: 'loja', categoryId: '', logo: '' };

  // The fourth column is the final logo address, and it alone decides logo_url: in the first row
  // it equals the stored one, so the result is {} whatever the draft's logo says.
  it.each([
    ['nothing changed', stored, held, 'https://x/l.png', {}],
    [
      'an absent category and description go as ""',
      { id: '1', slug: 'loja', title: 'Loja' },
      held,
      '',
      { business_category: '', about: '', logo_url: '' },
    ],
    ['an emptied name goes as ""', stored, { ...held, name: '' }, 'https://x/l.png', { title: '' }],
    ['a removed logo goes as ""', stored, held, '', { logo_url: '' }],
  ])('%s', (_case, shop, draft, logoUrl, changes) => {
    expect(aboutChanges(shop as Shop, draft, logoUrl)).toEqual(changes);
  });
});

describe('saving the store about', () => {
  it('uploads a new logo once, then patches only the changed fields with its address', async () => {
    const draft = await edited(DEMO_LOGIN, { name: 'Doces da Ana', logo: NEW_LOGO });
    expect(await saveStoreAbout(draft)).toBe('done');

    // The upload address is asked for before the patch, and the patch must carry the stored
    // picture's address, not the local blob one.
    const [presigned] = await requests(/presigned_url/);
    expect(presigned.body.file_type).toBe('logo');
    expect(await shopPatches()).toEqual([
      {
        title: 'Doces da Ana',
        business_category: '',
        logo_url: expect.stringMatching(/\/static\/logos\/[0-9a-f-]+\.png$/),
      },
    ]);
    // arrayContaining lets sign-in and other steps record events of their own, in any order.
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toEqual(
      expect.arrayContaining(['user has uploaded a new store logo', 'user saved new store data']),
    );
  });

  it('sends nothing and stays when the upload fails', async () => {
    // The name is changed too, to prove that a failed upload holds back the whole save and not
    // just the logo.
    const draft = await edited(FULL_STORE_LOGIN, { name: 'Outro nome', logo: NEW_LOGO });
    await arm({ path: 'presigned_url', status: 500 });
    expect(await saveStoreAbout(draft)).toBe('kept');
    expect(await shopPatches()).toEqual([]);
  });

  it('saves a removed logo as "" without an upload', async () => {
    // Clearing the logo is a change of its own, so the patch holds logo_url and nothing else.
    const draft = await edited(FULL_STORE_LOGIN, { logo: '' });
    await saveStoreAbout(draft);
    expect(await requests(/presigned_url/)).toEqual([]);
    expect(await shopPatches()).toEqual([{ logo_url: '' }]);
  });

  it.each([
    ['a slug in use', { slug: 'atelie-da-bia' }, 'options.storeData.about.slug.error'],
    ['a blank name', { name: ' ' }, 'options.storeData.about.400.api.error'],
    ['a failing back end', { name: 'Novo' }, 'options.storeData.about.default.api.error'],
  ])('names %s in the alert', async (_case, fields, messageKey) => {
    const draft = await edited(DEMO_LOGIN, fields);
    // Just the last row needs an armed fault; in the other two the sandbox itself refuses the
    // value.
    if (messageKey.includes('default'))
      await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    // Turns the rejection into a plain value, which aboutFailureMessageKey then maps to the key
    // the alert would show.
    const failure = await saveStoreAbout(draft).catch((error: unknown) => error);
    expect(aboutFailureMessageKey(failure)).toBe(messageKey);
  });
});
