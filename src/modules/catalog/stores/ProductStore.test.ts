/*
 * Runs the product store against a sandboxed catalogue: opening and creating products, saving,
 * stock, media, deletion, variants and the lists. A test usually opens a seeded product, arms a
 * fault or a delay, acts, and then checks the store's state beside the requests, reports and
 * events recorded. The order of those steps matters, because an armed fault also hits a load that
 * comes after it. Where the store works in the background, the test polls or settles before it
 * counts requests.
 */
import { waitFor } from '@testing-library/react-native';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import * as FileUpload from '@src/services/FileUpload';
import type { MediaItem, Product, VariantOption } from '../records';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { ProductStore, refreshListsOnReturn } from './ProductStore';

/**
 * Faults are matched by path and, where given, by method. A held answer waits until release is
 * called, while delayMs lets it through by itself.
 */
const { arm, calls, bodyOf, release, reportLabels, events } = catalogSandbox();

/**
 * The load is itself a recorded request, so a test that counts everything sees this GET as well.
 */
async function editing(id: string) {
  await ProductStore().startEdition({ id });
  return ProductStore();
}

describe('creating and loading', () => {
  it('creates a server-side draft held as two independent copies', async () => {
    const store = ProductStore();
    await store.startNewProduct();

    expect(await bodyOf('POST', /products\/$/)).toEqual([{ draft: true }]);
    expect(store.currentProduct).toMatchObject({ id: expect.any(String), draft: true });
    expect(events()).toContain('new product created');
    // Both copies are equal right after creation, so a new product does not count as edited.
    expect(store.productChanged).toBe(false);
    // Had the copies shared their lists, this edit would reach the snapshot too.
    store.currentProduct.images.push({ url: 'x', media_type: 'image' });
    expect(store.productChanged).toBe(true);
  });

  it.each([
    [
      'a draft creation',
      'POST',
      () => ProductStore().startNewProduct(),
      'catalogStore.createProduct',
    ],
    [
      'a load',
      'GET',
      () => ProductStore().startEdition({ id: SEEDED.redVelvet }),
      'catalogStore.startEdition',
    ],
  ])(
    'leaves no earlier product under the editor after %s fails',
    async (_n, method, start, label) => {
      // An edited product is opened first, so anything left over from it would show after the
      // failure.
      const store = await editing(SEEDED.carrotCake);
      store.updateCurrentProduct({ name: 'Bolo editado' });
      // Armed after the first load, which would otherwise fail as well.
      await arm({ method, path: '^/api/v1/products/', status: 500 });
      // Neither start rejects when its request fails. The failure shows as loadFailed and in the
      // report, so a caller has to look at the store.
      await start();

      expect(store.currentProduct).toMatchObject({ id: null, name: null });
      expect(store).toMatchObject({ loadFailed: true, isLoading: false, productChanged: false });
      expect(reportLabels()).toContain(label);
      // Tries an edit first, so the refusal cannot be put down to there being nothing to save.
      store.updateCurrentProduct({ name: 'Salvo por engano' });
      await expect(store.saveProduct()).rejects.toThrow('not ready');
      expect(await calls(/products\/\d+\/$/)).not.toContainEqual(expect.stringMatching(/^PUT/));
    },
  );

  it('deletes a draft that a later start overtook, and a new product is no revision item', async () => {
    await ProductStore().startEdition({ id: SEEDED.redVelvet, revised: true });
    // The delay keeps the creation open while the next product loads, so the draft arrives after
    // it has been overtaken.
    await arm({ method: 'POST', path: '^/api/v1/products/$', delayMs: 200 });
    // Left unawaited on purpose: the revision mark has to be gone at once, not when the draft
    // arrives.
    const first = ProductStore().startNewProduct();
    expect(ProductStore().isRevisionItem).toBe(false);
    await ProductStore().startEdition({ id: SEEDED.carrotCake });
    await first;

    expect(ProductStore().currentProduct.id).toBe(SEEDED.carrotCake);
    // The list is read from the same address, so the POST has to be picked out.
    const [created] = (await calls(/products\/$/)).filter((c) => c.startsWith('POST'));
    expect(created).toBeDefined();
    // The overtaken draft is deleted in the background, after its own start may already have
    // resolved, so the request is polled for.
    await waitFor(async () =>
      expect(await calls(/products\/\d+\/$/)).toContainEqual(expect.stringMatching(/^DELETE/)),
    );
  });

  it("lets a closing editor take only its own draft, never the next editor's product", async () => {
    const store = ProductStore();
    await store.startNewProduct();
    const draftId = store.currentProduct.id;
    // Taken before the next start, so it belongs to the draft's editor and is out of date once the
    // other product is asked for.
    const closingEditor = store.editor.ticket;
    // Keeps the next product loading while the earlier editor closes, which is the moment the two
    // could be confused.
    await arm({ method: 'GET', path: `products/${SEEDED.carrotCake}/$`, delayMs: 150 });
    const next = store.startEdition({ id: SEEDED.carrotCake });
    store.editor.close(closingEditor);
    await next;

    expect(store.currentProduct.id).toBe(SEEDED.carrotCake);
    const deletes = (await calls(/products\/\d+\/$/)).filter((c) => c.startsWith('DELETE'));
    // An exact match: the draft is deleted once, and the product now on screen is not touched.
    expect(deletes).toEqual([`DELETE /api/v1/products/${draftId}/`]);
  });

  it('holds the product asked last when an earlier load answers after it', async () => {
    const held = `^/api/v1/products/${SEEDED.carrotCake}/$`;
    // Held, not delayed, so the answer comes after the second load however long that one takes.
    await arm({ path: held, hold: true });
    const first = ProductStore().startEdition({ id: SEEDED.carrotCake });
    // Waits until the first request has reached the server. Starting the second sooner would leave
    // their order to chance.
    await waitFor(async () => expect(await calls(new RegExp(held))).toHaveLength(1));
    await ProductStore().startEdition({ id: SEEDED.redVelvet });
    await release();
    await first;
    expect(ProductStore().currentProduct.id).toBe(SEEDED.redVelvet);
  });
});

describe('saving', () => {
  it('sends nothing for an unchanged product', async () => {
    const store = await editing(SEEDED.carrotCake);
    const published = jest.fn();
    SPubSub.subscribe(SPubSub.PRODUCT_LIST_CHANGED, published);
    await store.saveProduct();
    // The one request is the opening GET. With no PUT there is also no news for the lists, so
    // nothing is published.
    expect(await calls()).toEqual([`GET /api/v1/products/${SEEDED.carrotCake}/`]);
    expect(published).not.toHaveBeenCalled();
  });

  it('sends a base product without the fields its variants carry', async () => {
    const store = await editing(SEEDED.shirt);
    // Price, gtin and stock are filled in on purpose, to show that they are held back although
    // they have values.
    store.updateCurrentProduct({ name: 'Camiseta', price: 10, gtin: '789', stock: 3 });
    await store.saveProduct();

    const [body] = await bodyOf('PUT', /products\//);
    for (const key of ['price', 'price_from', 'weight', 'weight_unit', 'sku_seller', 'gtin']) {
      expect(body).not.toHaveProperty(key);
    }
    // The stock of 3 typed above leaves no trace: a base product goes out with stock management
    // off and a change of 0. Its variation types go as slugs, not as records.
    expect(body).toMatchObject({
      draft: false,
      inventory_management_enabled: false,
      stock_change: 0,
      dimensions: {},
      variant_options: ['size'],
    });
  });

  it('keeps a simple product’s prices and sends its variation types as an empty list', async () => {
    const store = await editing(SEEDED.redVelvet);
    store.updateCurrentProduct({ price: 89.9 });
    await store.saveProduct();
    // The empty list is sent outright and not left out, which a partial match still checks because
    // the key is named.
    expect((await bodyOf('PUT', /products\//))[0]).toMatchObject({
      price: 89.9,
      variant_options: [],
    });
    expect(store).toMatchObject({ productChanged: false });
    expect(store.currentProduct.price).toBe(89.9);
  });

  it('saves stored, uploaded and video media only, and refreshes the lists it made', async () => {
    const store = await editing(SEEDED.carrotCake);
    // Reads the list once beforehand, so that there is a list for the save to refresh.
    await store.productPaginator.fetch();
    const [stored] = store.currentProduct.images;
    // One entry of each kind: stored without a state, uploaded, still loading, failed, and a
    // video. The loading and failed ones must not be sent.
    const media: MediaItem[] = [
      stored,
      { url: 'file:///up.jpg', media_type: 'image', state: 'uploaded' },
      { url: 'file:///wait.jpg', media_type: 'image', state: 'loading' },
      { url: 'file:///bad.jpg', media_type: 'image', state: 'error' },
      { url: 'https://youtu.be/abcDEF123_-', media_type: 'youtube_url' },
    ];
    store.updateCurrentProduct({ images: media });
    await store.saveProduct();

    expect((await bodyOf('PUT', /products\//))[0].images.map((m: MediaItem) => m.url)).toEqual([
      stored.url,
      'file:///up.jpg',
      'https://youtu.be/abcDEF123_-',
    ]);
    // Two list reads are expected, the fetch above and the refresh after the save. The refresh may
    // still be under way when the save resolves, so it is polled for.
    await waitFor(async () =>
      expect((await calls(/products\/$/)).filter((c) => c.startsWith('GET'))).toHaveLength(2),
    );
    expect(events()).toContain('product updated');
  });

  it('passes a failed save on and keeps the edits', async () => {
    const store = await editing(SEEDED.carrotCake);
    store.updateCurrentProduct({ name: 'Bolo de cenoura' });
    // The connection is dropped without an answer, which reaches the caller as a network error and
    // not as a status.
    await arm({ method: 'PUT', path: '^/api/v1/products/', drop: true });
    await expect(store.saveProduct()).rejects.toMatchObject({ isNetworkError: true });
    expect(store.currentProduct.name).toBe('Bolo de cenoura');
    expect(reportLabels()).toContain('catalogStore.saveProduct');
  });
});

describe('stock', () => {
  // Each row gives the product, its edits in turn, the stock change expected and the stock after
  // saving. The change is measured from the stored stock, not from the previous edit: the cake
  // starts at 4, so 12 gives 8, and going back to 4 gives 0, not -8. An unmanaged stock records no
  // change until management is turned on, and then 5 counts from 0.
  it.each([
    ['a managed stock moved', SEEDED.carrotCake, [{ stock: 12 }], 8, 12],
    ['a managed stock moved back', SEEDED.carrotCake, [{ stock: 12 }, { stock: 4 }], 0, 4],
    ['an unmanaged stock', SEEDED.redVelvet, [{ stock: 12 }], 0, 0],
    [
      'management turned on with a stock',
      SEEDED.redVelvet,
      [{ inventory_management_enabled: true, stock: 5 }],
      5,
      5,
    ],
  ])('writes the change of %s', async (_n, id, changes, stockChange, stored) => {
    const store = await editing(id);
    // Applied one by one, because the second row depends on the change being worked out again
    // after the first edit.
    for (const change of changes) store.updateCurrentProduct(change as Partial<Product>);
    expect(store.currentProduct.stock_change).toBe(stockChange);
    // Makes sure there is something to save even where the stock has returned to its starting
    // value.
    store.updateCurrentProduct({ name: 'salvar' });
    await store.saveProduct();
    expect(store.currentProduct.stock).toBe(stored);
  });
});

describe('media', () => {
  it('uploads a picture in the background and marks failures without losing the entry', async () => {
    // The path decides the outcome, so one upload can succeed and the other fail within the same
    // test.
    jest.spyOn(FileUpload, 'uploadImage').mockImplementation(async (path) => {
      if (path.includes('bad')) throw new Error('upload failed');
      return 'https://cdn.test/images/ok.jpg';
    });
    const store = await editing(SEEDED.redVelvet);
    store.addImage('file:///ok.jpg');
    store.addImage('file:///bad.jpg');
    // Checked before anything settles: addImage enters the picture at once and uploads it
    // afterwards.
    expect(store.isUploadingMedia).toBe(true);
    await settle();

    // The first entry is the picture the product already had. A finished upload swaps the local
    // address for the stored one, while a failed upload keeps the local address.
    expect(store.currentProduct.images.slice(1)).toEqual([
      { url: 'https://cdn.test/images/ok.jpg', media_type: 'image', state: 'uploaded' },
      { url: 'file:///bad.jpg', media_type: 'image', state: 'error' },
    ]);
    expect(store.productChanged).toBe(true);
  });

  it('moves and removes media, and changes nothing at the ends or for an unknown address', async () => {
    const store = await editing(SEEDED.redVelvet);
    store.addVideo('https://youtu.be/abcDEF123_-');
    // Put in directly, since addImage would start an upload. That makes three entries to move
    // about.
    store.updateCurrentProduct({
      images: [...store.currentProduct.images, { url: 'b.jpg', media_type: 'image', id: '9' }],
    });
    const urls = () => store.currentProduct.images.map((m) => m.url);
    const before = urls();
    // The first entry has no left neighbour and the last no right one, so both moves must leave
    // the order alone.
    store.moveImageLeft(0);
    store.moveImageRight(before.length - 1);
    store.removeImage('nowhere.jpg');
    expect(urls()).toEqual(before);
    // Moves that do nothing are not recorded as clicks either.
    expect(events()).toEqual([]);

    store.moveImageRight(0);
    expect(urls()).toEqual([before[1], before[0], before[2]]);
    // Removal goes by address, not position: this entry now stands second, after the move above.
    store.removeImage(before[0]);
    expect(urls()).toEqual([before[1], before[2]]);
    expect(events()).toEqual(['clicked on move image right', 'clicked on delete image']);
  });
});

describe('deleting', () => {
  it('answers false for an unsaved product without a request', async () => {
    // A store just made holds a product without an id. The call resolves to false and reports it,
    // where deleteProduct would reject.
    expect(await ProductStore().deleteCurrentProduct()).toBe(false);
    expect(reportLabels()).toEqual(['catalogStore.deleteCurrentProduct']);
    expect(await calls()).toEqual([]);
  });

  it('deletes a list row, refreshes and tells the catalogue; a failure reaches the row', async () => {
    const published = jest.fn();
    SPubSub.subscribe(SPubSub.PRODUCT_LIST_CHANGED, published);
    expect(await ProductStore().deleteProduct(SEEDED.redVelvet)).toBe(true);
    expect(published).toHaveBeenCalledTimes(1);

    // Armed after the first deletion, so that one succeeds and the next fails.
    await arm({ method: 'DELETE', path: '^/api/v1/products/', status: 500 });
    await expect(ProductStore().deleteProduct(SEEDED.carrotCake)).rejects.toMatchObject({
      status: 500,
    });
    await expect(ProductStore().deleteProduct(null as never)).rejects.toThrow('invalid productId');
    // Still the one publication from the first deletion: neither the failed request nor the
    // refused null id announces a change.
    expect(published).toHaveBeenCalledTimes(1);
  });
});

describe('variants', () => {
  const combination = (slug: string, value: string) => ({ variant_option: { slug }, value });

  // An empty id stands for a variant not stored yet. The third row asks about a stored variant
  // under its own id, which must not count as its own duplicate, or it could never be saved again.
  // An attribute left empty matches nothing.
  it.each([
    ['the same size in another case', '', [combination('size', 'p')], true],
    ['a value with accents', '', [combination('size', 'P'), combination('color', 'açaí')], true],
    ['the variant itself', SEEDED.shirtSizeP, [combination('size', 'P')], false],
    ['another size', '', [combination('size', 'GG')], false],
    ['an empty value', '', [combination('size', '')], false],
  ])('finds %s', async (_n, id, combinations, expected) => {
    const store = await editing(SEEDED.shirt);
    expect(store.variantExists({ id, variant_combinations: combinations as never })).toBe(expected);
  });

  it('ignores accents and case both ways and skips variants without attributes', async () => {
    const store = await editing(SEEDED.shirt);
    // Here the stored value has the accent and capital, and the question below has neither, so
    // both sides must be reduced to the same form: Açaí and acai.
    store.updateCurrentProduct({
      variants: [
        { id: '1', variant_combinations: [combination('color', 'Açaí')] },
        { id: '2', variant_combinations: [] },
      ] as never,
    });
    expect(
      store.variantExists({
        id: '',
        variant_combinations: [combination('color', 'acai')] as never,
      }),
    ).toBe(true);
    // The second variant has no attributes. A check that every one of them matches is true for an
    // empty list, so without a guard that variant would pass for a duplicate of anything.
    expect(
      store.variantExists({ id: '', variant_combinations: [combination('size', 'M')] as never }),
    ).toBe(false);
  });

  it('turns a simple product into a base one that stays unsaved until saved', async () => {
    const store = await editing(SEEDED.redVelvet);
    const { results } = (await store.getVariantOptions())!;
    await store.updateVariantOptions(
      store.currentProduct,
      results.filter((o) => o.slug === 'color'),
    );

    // An exact match, so the request carries these four fields and nothing else of the product,
    // with the types as slugs.
    expect((await bodyOf('PUT', /products\//))[0]).toEqual({
      product_type: 'base',
      name: 'Bolo red velvet',
      id: SEEDED.redVelvet,
      variant_options: ['color'],
    });
    expect(store.currentProduct).toMatchObject({
      product_type: 'base',
      variant_options: [expect.objectContaining({ slug: 'color' })],
    });
    // The request has gone through, yet the product still differs from its snapshot, so a later
    // save has something to send.
    expect(store.productChanged).toBe(true);
  });

  it('puts the types of the product they were started for, not the one held now', async () => {
    const store = await editing(SEEDED.redVelvet);
    // Keeps hold of the first product while the store moves on to another, as a slow screen might.
    const cake = store.currentProduct;
    await store.startEdition({ id: SEEDED.carrotCake });
    await store.updateVariantOptions(cake, [{ slug: 'color' } as VariantOption]);

    expect(await calls(/products\/\d+\/$/)).toContain(`PUT /api/v1/products/${SEEDED.redVelvet}/`);
    expect((await bodyOf('PUT', /products\//))[0]).toMatchObject({ name: 'Bolo red velvet' });
    // The product now open must not take on the type or the variation types meant for the other
    // one.
    expect(store.currentProduct).toMatchObject({ id: SEEDED.carrotCake, product_type: 'simple' });
    expect(store.currentProduct.variant_options ?? []).toEqual([]);
  });

  it('reports a failed variant read and answers nothing', async () => {
    const store = await editing(SEEDED.shirt);
    // Armed once the product has loaded, so the fault meets the variant read. That read resolves
    // to undefined instead of rejecting.
    await arm({ path: '^/api/v1/products/', status: 500 });
    expect(await store.getVariants()).toBeUndefined();
    expect(reportLabels()).toEqual(['productVariationStore.getVariantOptions']);
  });
});

describe('lists', () => {
  // Creating a product posts to the same address, so just the GETs are counted. The pattern is
  // matched without the query, which the recorded text still carries.
  const listCalls = async () => (await calls(/products\/$/)).filter((c) => c.startsWith('GET'));

  it.each([SPubSub.ORDER_CREATED, SPubSub.CATEGORY_LIST_CHANGED])(
    'refreshes the main list once on %s, also after a new sign-in',
    async (topic) => {
      await ProductStore().productPaginator.fetch();
      // The logout between the two fetches replaces the store. Were the topics subscribed again
      // for the new one, a single message could refresh its list twice.
      SPubSub.publish(SPubSub.LOGOUT);
      await ProductStore().productPaginator.fetch();
      const refreshes = jest.spyOn(ProductStore().productPaginator, 'refresh');
      SPubSub.publish(topic);
      expect(refreshes).toHaveBeenCalledTimes(1);
      await refreshes.mock.results[0].value;
      // One fetch before the logout, one after it and the refresh make three.
      expect(await listCalls()).toHaveLength(3);
    },
  );

  it('keeps a search through a catalogue change that comes before the search answers', async () => {
    const search = ProductStore().productSearchPaginator;
    // Holds the search back long enough for the catalogue change to arrive while it is still
    // unanswered.
    await arm({ method: 'GET', path: '^/api/v1/products/$', delayMs: 200 });
    const asked = search.fetch({ search: 'bolo' });
    SPubSub.publish(SPubSub.CATEGORY_LIST_CHANGED);
    await asked;
    // The search promise may resolve before the refresh caused by the change has finished, so the
    // list itself is watched.
    await waitFor(() => expect(search.fetching).toBe(false));

    const searches = (await listCalls()).filter((c) => c.includes('search='));
    // The search asked for and its refresh: both must carry the search term, or the refresh would
    // bring back the unfiltered list.
    expect(searches).toHaveLength(2);
    // Comes before the check on names, which an empty list would pass.
    expect(search.data.length).toBeGreaterThan(0);
    expect(search.data.every((product) => /bolo/i.test(product.name ?? ''))).toBe(true);
  });

  it.each([{ status: 500 }, { drop: true }, { malformed: true }])(
    'shows a failed page %j as fetchFailed, keeping the rows loaded',
    async (fault) => {
      const list = ProductStore().productPaginator;
      await list.fetch();
      // Armed after the first page is in, so the failure falls on the second and the 15 rows
      // already loaded have to stay.
      await arm({ path: '^/api/v1/products/$', ...fault });
      await list.fetchMore();
      expect(list).toMatchObject({ fetchFailed: true, fetching: false });
      expect(list.data).toHaveLength(15);
      expect(reportLabels()).toEqual(['paginatorStore.fetchFailed']);
    },
  );

  it('lets a disposed list go without calling the owner’s own clean-up', async () => {
    const ownerDispose = jest.fn();
    const store = ProductStore();
    // The caller passes its own onDispose, to show that disposing of the list does not run it.
    const list = store.getNewPaginator({ pageSize: 5, onDispose: ownerDispose } as never);
    await list.fetch();
    list.dispose();
    const refreshes = jest.spyOn(list, 'refresh');
    // A disposed list has left the store's own collection, so a general refresh passes it by and
    // the first fetch stays the only request.
    store.updatePaginators();
    expect(refreshes).not.toHaveBeenCalled();
    expect(store._paginators).toEqual([]);
    expect(ownerDispose).not.toHaveBeenCalled();
    expect(await listCalls()).toHaveLength(1);
  });

  it('starts over after a logout with new, empty lists', async () => {
    const before = ProductStore();
    // Filled first, so the empty list found after the logout cannot be the old one.
    await before.productPaginator.fetch();
    SPubSub.publish(SPubSub.LOGOUT);
    expect(ProductStore()).not.toBe(before);
    expect(ProductStore().productPaginator.data).toEqual([]);
  });

  it('reads the lists again on return to the app after 30 seconds', async () => {
    const store = ProductStore();
    await store.productPaginator.fetch();
    const refreshes = jest.spyOn(store.productPaginator, 'refresh');
    // The list has just been read, so this return comes too soon and must not refresh.
    refreshListsOnReturn('active');
    // Moves the last update to 31 seconds ago, just past the limit, without making the test wait.
    store._lastUpdate = Date.now() - 31_000;
    refreshListsOnReturn('background');
    refreshListsOnReturn('active');
    // One refresh from three calls: neither the early return nor going to the background causes
    // any.
    expect(refreshes).toHaveBeenCalledTimes(1);
    await refreshes.mock.results[0].value;
    expect(await listCalls()).toHaveLength(2);
  });
});
