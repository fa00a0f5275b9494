/*
 * Runs the customization store against a sandboxed back end and checks both sides of it: the
 * requests that went out and the theme the sandbox ends up holding. Most cases start from a
 * signed-in merchant whose active theme is under editing with a freshly rebuilt draft. They then
 * arm a failure, delay or hold on chosen requests, call the store, and compare the recorded PATCH
 * bodies with the store's getters. Arming comes after the setup, because the setup reads the theme
 * list too and would otherwise use up a failure meant for a later read.
 */
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { Settings } from '@modules/core/settings/settings';
import type { StoredTheme } from '@sandbox/routes/customizationSeed';
import type { Customization, DraftWriteForm } from '../services/Customization';
import { sandboxControl, signInDemo, withSandbox } from '../testing/sandboxTesting';
import { ACTIVE_THEME, storedTheme } from '../testing/storedTheme';
import { CustomizationStore } from './CustomizationStore';

// Jest hoists this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported binding.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// Node reads device pictures the browser's way, from blob addresses.
jest.mock('../services/localFile', () => jest.requireActual('../services/localFile.web'));

const { sandbox } = withSandbox();
const { arm, release, requests } = sandboxControl(sandbox);

const PHOTOS = ['blob:http://app/photo-1', 'blob:http://app/photo-2'];
/**
 * Captured before the spy goes in. Read inside the mock, the global would be the mock itself, and
 * any other address would recurse without end.
 */
const browserFetch = globalThis.fetch;
// The two photo addresses get a bare object with just `blob()`, cast to a Response, holding 64
// bytes typed as JPEG. Other requests pass through to the captured fetch.
jest
  .spyOn(globalThis, 'fetch')
  .mockImplementation(async (input, init) =>
    PHOTOS.includes(String(input))
      ? ({ blob: async () => new Blob([Buffer.alloc(64, 1)], { type: 'image/jpeg' }) } as Response)
      : browserFetch(input, init),
  );

/** The demo merchant with the active theme under editing and its draft built. */
async function editingActiveTheme() {
  // The order matters: `reset` reads the signed-in merchant's themes, selecting one clears the
  // store's rebuilt mark, and `draftInitialization` sets it again. The first write of a case
  // therefore builds on the published theme, not on a draft the back end may hold.
  await signInDemo();
  const store = CustomizationStore();
  const own = await store.reset();
  store.setCurrentCustomization(own.results.find((theme) => theme.id === ACTIVE_THEME)!);
  store.draftInitialization();
  return store;
}

/**
 * PATCH bodies in sending order, so cases can pick them by position. The pattern wants a numeric
 * id at the end, which leaves out the list and the templates. Refused requests are recorded as
 * well, so a failed attempt and its retry give two entries.
 */
const patchBodies = async () =>
  (await requests(/^\/api\/customization\/v2\/\d+\/$/))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

/**
 * The cast lets a case pass a loosely typed or partial block. The page must be called `home`, the
 * name the store looks for when it stores banner pictures.
 */
const homeWith = (components: Record<string, unknown>): DraftWriteForm => ({
  pages: [{ name: 'home', components: components as never }],
});

/**
 * One visible block with titles numbered by position: `banners('x', 'y')` gives the elements b0
 * with x and b1 with y.
 */
const banners = (...images: string[]) => ({
  rotating_banners: [
    { visible: true, elements: images.map((image_url, i) => ({ title: `b${i}`, image_url })) },
  ],
});

describe('the customization store', () => {
  it('sends the activation, draft write, discard and publication forms', async () => {
    const store = await editingActiveTheme();
    // Activation bypasses the write queue and reads nothing back, so the theme under editing stays
    // the one selected in the setup.
    await store.activateTemplate('7002');
    await store.updateCustomizationDraft({ color: 'gold' });
    await store.deleteCustomizationDraft();
    await store.publishCustomization();

    const [activation, write, discard, publication] = await patchBodies();
    expect(activation).toEqual({ status: 'active' });
    const seededHome = {
      name: 'home',
      components: {
        rotating_banners: [
          {
            visible: true,
            elements: [
              {
                title: 'Coleção de inverno',
                description: 'Peças novas toda semana',
                // Read as a static-files address, sent back as its path.
                image_url: 'seed/banner-inverno.png',
              },
            ],
          },
        ],
        information_highlights: expect.any(Array),
      },
    };
    // The change named just the colour, yet the whole draft goes out: alerts, category and pages
    // come from the published theme the draft was rebuilt from.
    expect(write).toEqual({
      draft: {
        alerts: [{ name: 'welcome', text: 'Bem-vindo à Loja da Ana!' }],
        category: 'top',
        color: 'gold',
        pages: [seededHome],
      },
    });
    expect(discard).toEqual({ draft: {} });
    // The discarded draft leaves nothing to publish but the activation.
    expect(publication).toEqual({ status: 'active', draft: {} });
    // The draft write raised this mark and the publication lowered it; a discard leaves it as it
    // is.
    expect(store.draftHasChange).toBe(false);
  });

  it('publishes the draft at the top level, with paths and without empty descriptions', async () => {
    const store = await editingActiveTheme();
    const home = banners(`${Settings.imagesStaticPrefix}seed/banner-inverno.png`);
    // An empty description is put in by hand, as `banners` makes none. The cast is needed because
    // its element type has no such key.
    home.rotating_banners[0].elements[0] = {
      ...home.rotating_banners[0].elements[0],
      description: '',
    } as never;
    await store.updateCustomizationDraft({ color: 'red', ...homeWith(home) });
    await store.publishCustomization();

    // Entry 0 is the draft write, entry 1 the publication.
    const publication = (await patchBodies())[1];
    expect(publication).toMatchObject({ status: 'active', draft: {}, color: 'red' });
    // The empty description has length 0, so its key is left out altogether, and the static-files
    // prefix is cut from the address.
    expect(publication.pages[0].components.rotating_banners[0].elements).toEqual([
      { title: 'b0', image_url: 'seed/banner-inverno.png' },
    ]);
    expect(storedTheme(sandbox)).toMatchObject({ color: 'red', draft: {}, status: 'active' });
  });

  const published: Customization = {
    id: 1,
    status: 'active',
    template: { name: '01_kembry' },
    color: { name: 'default' },
    category: { name: 'top' },
    alerts: [{ name: 'welcome', text: 'Olá' }],
    pages: [{ name: 'home', components: {} }],
  };
  // Null and empty differ here: null falls back to the published value, an empty list counts as a
  // choice and is kept, and a key the draft lacks stays absent. With `color: null` the published
  // record `{ name: 'default' }` yields `'default'`.
  it.each([
    ['null pages take the published ones', { pages: null }, { pages: published.pages }],
    ['an empty list of pages stays empty', { pages: [] }, { pages: [] }],
    ['a colour record gives its name', { color: { name: 'gold' } }, { color: 'gold' }],
    ['an unset colour takes the published name', { color: null }, { color: 'default' }],
    ['a draft without keys is empty', {}, {}],
  ])('turns the draft into write form: %s', (_, draft, expected) => {
    const store = CustomizationStore();
    // `draftInitialization` is left out on purpose: it would replace the draft under test with one
    // rebuilt from the published theme.
    store.setCurrentCustomization({ ...published, draft: draft as never });
    expect(store.getCurrentCustomizationDraft()).toEqual(expected);
  });

  it('uploads device pictures one after another and never a stored one, also on a retry', async () => {
    const store = await editingActiveTheme();
    const stored = `${Settings.imagesStoragePrefix}kept.jpg`;
    // The stored picture sits between the two device ones, so the bodies also show that each path
    // returns to its own position.
    const changes = homeWith(banners(PHOTOS[0], stored, PHOTOS[1]));
    // A deep copy taken before the first write, since comparing `changes` with itself later would
    // prove nothing.
    const asGiven = JSON.parse(JSON.stringify(changes));
    // Uploads run before the PATCH, so this single failure strikes when both pictures are already
    // stored and remembered by address.
    await arm({ method: 'PATCH', path: '^/api/customization/', status: 500, count: 1 });

    await expect(store.updateCustomizationDraft(changes)).rejects.toMatchObject({ status: 500 });
    await store.updateCustomizationDraft(changes);

    const uploads = (await requests()).filter((r) => /presigned_url|^\/storage\//.test(r.path));
    // The strict alternation shows that the second upload starts after the first has ended; run in
    // parallel, both address requests could come first. Four entries rather than eight show that
    // the retry uploaded nothing.
    expect(uploads.map((r) => r.path)).toEqual([
      '/api/v1/files/presigned_url/',
      '/storage/kembry-uploads',
      '/api/v1/files/presigned_url/',
      '/storage/kembry-uploads',
    ]);
    // Only the requests for an upload address carry `file_name`, so entry 0 belongs to the first
    // photo and entry 1 to the second.
    const names = uploads.filter((r) => r.body.file_name).map((r) => r.body.file_name);
    const [failed, retried] = await patchBodies();
    const sentImages = (body: any) =>
      body.draft.pages[0].components.rotating_banners[0].elements.map((e: any) => e.image_url);
    expect(sentImages(failed)).toEqual([names[0], 'kept.jpg', names[1]]);
    expect(sentImages(retried)).toEqual(sentImages(failed));
    expect(changes).toEqual(asGiven);
  });

  it('sends nothing when an upload fails, and leaves the changes as given', async () => {
    const store = await editingActiveTheme();
    await arm({ path: 'presigned_url', status: 500 });
    const changes = homeWith(banners(PHOTOS[0]));

    await expect(store.updateCustomizationDraft(changes)).rejects.toBeDefined();
    // Pictures are stored before the draft is sent, so a failed upload ends the operation with no
    // PATCH at all.
    expect(await patchBodies()).toEqual([]);
    // The device address must survive in the caller's object, or a retry with the same changes
    // would have no picture to upload.
    expect(changes.pages![0].components!.rotating_banners![0].elements![0].image_url).toBe(
      PHOTOS[0],
    );
  });

  it('keeps the blocks a write does not name, and removes one given empty', async () => {
    const store = await editingActiveTheme();
    const carousel = [{ visible: true, title: 'Novidades', elements: [{ id: '11' }] }];
    await store.updateCustomizationDraft(homeWith({ product_carousels: carousel }));
    await store.updateCustomizationDraft(homeWith({ information_highlights: [] }));

    const components = (storedTheme(sandbox).draft.pages as any)[0].components;
    // The second write names neither the carousel nor the banners, and both stay. The highlights
    // came from the published theme and go because their list was given empty.
    expect(Object.keys(components).sort()).toEqual(['product_carousels', 'rotating_banners']);
    expect(components.product_carousels).toEqual(carousel);
  });

  it('lands both of two writes started together', async () => {
    const store = await editingActiveTheme();
    // Slows the first PATCH so that the second write is asked for while it is still running. Each
    // PATCH carries a whole draft, so without the queue the later one would be built without the
    // gold colour and overwrite it.
    await arm({ method: 'PATCH', path: '^/api/customization/', delayMs: 150, count: 1 });
    await Promise.all([
      store.updateCustomizationDraft({ color: 'gold' }),
      store.updateCustomizationDraft({ category: 'left' }),
    ]);
    expect(storedTheme(sandbox).draft).toMatchObject({ color: 'gold', category: 'left' });
    // The store holds the draft in read form, where a colour or category is a record with a name,
    // while writes send the bare name.
    expect(store.customizationUnderEditing?.draft).toMatchObject({
      color: { name: 'gold' },
      category: { name: 'left', data: { position: 'left' } },
    });
  });

  it('counts a write the back end took when only the read after it fails', async () => {
    const store = await editingActiveTheme();
    // The closing `$` limits the failure to the list itself, so the PATCH goes through and the
    // read right after it fails.
    await arm({ method: 'GET', path: '^/api/customization/v2/$', status: 500, count: 1 });

    await store.updateCustomizationDraft({ color: 'gold' });
    expect(store.draftHasChange).toBe(true);
    // No answer supplied this record: the store turned the sent name `gold` back into read form by
    // itself.
    expect(store.customizationUnderEditing?.draft?.color).toEqual({
      name: 'gold',
      data: expect.objectContaining({ primary: '#7A5C00' }),
    });

    await store.publishCustomization();
    const calls = (await requests(/^\/api\/customization\/v2\//)).map(
      (r) => `${r.method} ${r.path.replace('/api/customization/v2/', '')}`,
    );
    // The first two calls, the list and the templates, belong to the `reset` in the setup. The
    // failed list read skips its templates request, and the publication reads both before its own
    // PATCH because the held theme is a guess.
    expect(calls.slice(2)).toEqual([
      'PATCH 7001/',
      'GET ', // failed
      'GET ', // read first
      'GET templates/',
      'PATCH 7001/',
      'GET ',
      'GET templates/',
    ]);
    expect(storedTheme(sandbox)).toMatchObject({ color: 'gold', draft: {} });
  });

  // Two ways out of the guess: the next write reads the list before it builds, or a `reset` in
  // between takes the back end's theme, after which that write needs no read first.
  // `CustomizationStore()` returns the same instance for the same user.
  it.each([
    ['the next write', async () => undefined],
    ['a read of the list between', async () => void (await CustomizationStore().reset())],
  ])(
    'never uploads a stored banner again after a write whose read failed: %s',
    async (_, between) => {
      const store = await editingActiveTheme();
      await arm({ method: 'GET', path: '^/api/customization/v2/$', status: 500, count: 1 });
      await store.updateCustomizationDraft(homeWith(banners(PHOTOS[0])));
      const held = store.customizationUnderEditing!.draft!.pages![0].components!;
      // Held as the back end answers it, so a screen can show the picture.
      expect(held.rotating_banners![0].elements![0].image_url).toMatch(/^https?:\/\//);

      await between();
      await store.updateCustomizationDraft({ color: 'gold' });

      const uploads = await requests(/presigned_url/);
      // The colour write sends the banner again as part of the whole draft, but from a draft that
      // now holds the stored address instead of the blob one, so there is nothing to upload.
      expect(uploads).toHaveLength(1);
      const [first, second] = await patchBodies();
      const sentImage = (body: any) =>
        body.draft.pages[0].components.rotating_banners[0].elements[0].image_url;
      expect(sentImage(first)).toBe(uploads[0].body.file_name);
      expect(sentImage(second)).toBe(sentImage(first));
      expect(storedTheme(sandbox).draft).toMatchObject({ color: 'gold' });
    },
  );

  describe('a block thrown away while the list cannot be read', () => {
    const LIST = '^/api/customization/v2/$';
    const carousel = [{ visible: true, title: 'Novidades', elements: [{ id: '11' }] }];
    // Accepts a draft or a whole theme, as both keep their blocks under `pages`; a draft of `{}`
    // gives an empty list.
    const homeBlocks = (draft: any) =>
      Object.keys(draft.pages?.find((page: any) => page.name === 'home')?.components ?? {});

    /** The preview's arrival: the draft rebuilt from the published theme, written unmarked. */
    const arrive = (store: ReturnType<typeof CustomizationStore>) => {
      store.draftInitialization();
      return store.updateCustomizationDraft(store.getCurrentCustomizationDraft(), false);
    };

    /** A carousel written but not read back, then a discard whose read first fails. */
    async function discardFailed() {
      const store = await editingActiveTheme();
      await arrive(store);
      await arm({ method: 'GET', path: LIST, status: 500, count: 1 });
      await store.updateCustomizationDraft(homeWith({ product_carousels: carousel }));
      await arm({ method: 'GET', path: LIST, status: 500, count: 1 });
      // This second failure hits the read that comes before the discard, so its PATCH is not sent
      // and the carousel stays in the back end's draft.
      await expect(store.deleteCustomizationDraft()).rejects.toMatchObject({ status: 500 });
      expect(homeBlocks(storedTheme(sandbox).draft)).toContain('product_carousels');
      return store;
    }

    it.each([
      ['the library reads the list first', true],
      ['no read of the list between', false],
    ])('never comes back on the next visit: %s', async (_, libraryReads) => {
      const store = await discardFailed();
      // Either theme still carries the carousel in its draft: the first as the back end holds it,
      // the second as the store's guess.
      const theme = libraryReads
        ? (await store.reset()).results.find((own) => own.id === ACTIVE_THEME)!
        : store.customizationUnderEditing!;
      store.setCurrentCustomization(theme);
      await arrive(store);

      // Without a `reset` in between, the arrival's own first read brings the old draft back into
      // the store. The rebuilt mark outlives that read, so the write still starts from the
      // published theme and the carousel drops out.
      expect(homeBlocks(storedTheme(sandbox).draft)).not.toContain('product_carousels');
      expect(homeBlocks(store.customizationUnderEditing!.draft)).not.toContain('product_carousels');
      expect(store.draftHasChange).toBe(false);

      await store.updateCustomizationDraft({ color: 'gold' });
      await store.publishCustomization();
      expect(storedTheme(sandbox)).toMatchObject({ color: 'gold', draft: {} });
      expect(homeBlocks(storedTheme(sandbox))).toEqual([
        'rotating_banners',
        'information_highlights',
      ]);
    });

    it('reads nothing first once the list was read again', async () => {
      const store = await discardFailed();
      await store.reset();
      const before = (await requests(/^\/api\/customization\/v2\/$/)).length;

      await store.deleteCustomizationDraft();
      // One more read, the one after the PATCH. Had the store still held a guess, a read before it
      // would make two.
      expect(await requests(/^\/api\/customization\/v2\/$/)).toHaveLength(before + 1);
      expect(storedTheme(sandbox).draft).toEqual({});
    });

    it('edits the theme the library selected last when it switched during a read first', async () => {
      const OTHER = '7002';
      const store = await editingActiveTheme();
      await arm({ method: 'GET', path: LIST, status: 500, count: 1 });
      await store.updateCustomizationDraft(homeWith({ product_carousels: carousel }));
      const own = store.sellerCustomizedTemplates!.results;
      // Holds the read the discard makes before its PATCH, which keeps the operation open while
      // the selection changes.
      await arm({ method: 'GET', path: LIST, hold: true, count: 1 });
      const reads = (await requests(/^\/api\/customization\/v2\/$/)).length;
      const discard = store.deleteCustomizationDraft();
      // Waits until that read has really gone out; switching earlier would not test a change in
      // the middle of it.
      while ((await requests(/^\/api\/customization\/v2\/$/)).length === reads)
        await new Promise((resolve) => setTimeout(resolve, 10));

      // Left by the system back while the read runs; the library opens another theme.
      store.setCurrentCustomization(own.find((theme) => theme.id === OTHER)!);
      // Queued behind the discard. Each operation keeps the theme id from the moment it was asked
      // for, so the discard still goes to the first theme and this write to the other.
      const arrival = arrive(store);
      await release();
      await Promise.all([discard, arrival]);

      expect(store.customizationUnderEditing?.id).toBe(OTHER);
      expect(storedTheme(sandbox).draft).toEqual({});
      expect(storedTheme(sandbox, OTHER).draft).toMatchObject({ color: '02_tibbo.default' });
      await store.updateCustomizationDraft({ category: 'left' });
      expect(storedTheme(sandbox, OTHER).draft).toMatchObject({ category: 'left' });
      expect(storedTheme(sandbox).draft).toEqual({});
    });
  });

  it('has no theme under editing once the list no longer holds it', async () => {
    const store = await editingActiveTheme();
    await arm({ method: 'GET', path: '^/api/customization/v2/$', delayMs: 200, count: 1 });
    const writing = store.updateCustomizationDraft({ color: 'gold' });
    // The list may be emptied only once the PATCH is out, and the delayed read leaves time for
    // that before it answers.
    while ((await patchBodies()).length === 0) await new Promise((r) => setTimeout(r, 10));
    // Deleted elsewhere between the write and the read after it.
    const themes = sandbox().state().collections.get('customizations') as StoredTheme[];
    // Emptied in place, because the sandbox holds this same array.
    themes.splice(0, themes.length);
    await writing;
    expect(store.customizationUnderEditing).toBeNull();
  });

  it('swallows a refused creation or activation', async () => {
    const store = await editingActiveTheme();
    const before = store.sellerCustomizedTemplates;
    await arm({ method: 'PATCH', path: '^/api/customization/', status: 500 });
    await expect(
      store.initialize({ shop_id: '501', template: '99_unknown', status: 'active' }),
    ).resolves.toBeUndefined();
    await expect(store.activateTemplate('7002')).resolves.toBeUndefined();
    // A refused creation stops before its `reset`, and an activation does not read the list, so
    // the held themes stay as they were.
    expect(store.sellerCustomizedTemplates).toEqual(before);
  });

  it('lists the catalogue categories without the uncategorised entry, or rejects', async () => {
    const store = await editingActiveTheme();
    const categories = await store.getCatalogCategories();
    // Checked first because `every` is true for an empty list.
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.id !== null)).toBe(true);

    await arm({ path: 'categories/count', status: 500 });
    await expect(store.getCatalogCategories()).rejects.toThrow();
  });

  it('hands out copies, and starts empty after a logout', async () => {
    const store = await editingActiveTheme();
    // Both changes land on copies, as each getter call makes a new one, so the next read still
    // shows three themes and the old status.
    store.sellerCustomizedTemplates!.results.length = 0;
    store.customizationUnderEditing!.status = 'changed';
    expect(store.sellerCustomizedTemplates!.results).toHaveLength(3);
    expect(store.customizationUnderEditing!.status).toBe('active');

    SPubSub.publish(SPubSub.LOGOUT);
    // The logout drops the instance kept for the user, so the next call builds a new store without
    // the former user's themes.
    expect(CustomizationStore()).not.toBe(store);
    expect(CustomizationStore().sellerCustomizedTemplates).toBeNull();
    expect(CustomizationStore().customizationUnderEditing).toBeNull();
  });
});
