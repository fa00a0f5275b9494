/*
 * Drives the category store against a sandbox server, together with the product store and the
 * shared catalogue view that read or change the same data. Reloads may overlap, so several tests
 * slow or hold a request to fix the order in which answers land. A write reloads the list and then
 * publishes an event, and a product change published by others starts a reload too. Stores are
 * fetched by calling them, since a logout replaces them.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { CategoryServices } from '../services/CategoryServices';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { CategoryStore } from './CategoryStore';
import { ProductStore } from './ProductStore';
import { SharedCatalogStore } from './SharedCatalogStore';

const { sandbox, arm, calls, release, requests } = catalogSandbox();

const loaded = async () => {
  await CategoryStore().reset();
  return CategoryStore();
};
/**
 * Reads the store at each call, so a subscriber that uses it sees the list of that very moment.
 */
const names = () => CategoryStore().items?.map((c) => c.name);

describe('the category list', () => {
  it('holds only the entry without id for a shop without categories', async () => {
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'none' });
    const store = await loaded();
    expect(store.items).toEqual([expect.objectContaining({ id: null, product_count: 0 })]);
    expect(store.initialized).toBe(true);
  });

  it('is empty, not absent, after a failed first load', async () => {
    await arm({ path: '/categories/', status: 500 });
    const store = await loaded();
    // Before any load the items are undefined; the empty array marks a load that was tried and
    // failed.
    expect(store).toMatchObject({ items: [], error: true, initialized: false });
  });

  it('keeps the answer to the latest reload when an earlier one comes last', async () => {
    const store = CategoryStore();
    await arm({ path: '/categories/count/', hold: true });
    const slow = store.reset();
    // The held request must have reached the server before the next reload starts, or that one
    // could take the hold instead.
    await waitFor(async () => expect(await calls(/categories\/count\//)).toHaveLength(1));
    // Removed through the service and not the store, so no reload begins apart from the two this
    // test controls.
    await CategoryServices.remove('3003');
    await store.reset();
    await release();
    await slow;
    // Three of the four seeded entries remain, even though the held answer arrives last.
    expect(names()).toEqual(['Bolos', 'Doces', '']);
  });
});

describe('writes', () => {
  it('answers the created category after reloading, and tells the catalogue', async () => {
    const published = jest.fn();
    SPubSub.subscribe(SPubSub.CATEGORY_LIST_CHANGED, published);
    const created = await CategoryStore().create({ name: 'Salgados', description: '' });
    expect(created).toMatchObject({ id: expect.any(String), name: 'Salgados' });
    expect(names()).toContain('Salgados');
    expect(published).toHaveBeenCalledTimes(1);
  });

  it('tells the catalogue only once the latest reload, begun during its own, has landed', async () => {
    const store = await loaded();
    // The write's own reload is slow, the product change's one slower still.
    await arm({ method: 'GET', path: '/categories/count/', delayMs: 150 });
    // Two faults on one address are used in the order they were armed: 150 ms for the first
    // reload, 400 ms for the second.
    await arm({ method: 'GET', path: '/categories/count/', delayMs: 400 });
    // Keeps one list of names for each event, so a single entry below proves both that the event
    // came once and what the store held by then.
    const seenAtPublish: (string | undefined)[][] = [];
    SPubSub.subscribe(SPubSub.CATEGORY_LIST_CHANGED, () => seenAtPublish.push(names() ?? []));
    const write = store.update('3001', { name: 'Bolos caseiros' });
    // The first count request belongs to the initial load and the second to the reload of the
    // write. Waiting for both makes the product change arrive while that reload is still under
    // way.
    await waitFor(async () => expect(await calls(/categories\/count/)).toHaveLength(2));
    SPubSub.publish(SPubSub.PRODUCT_LIST_CHANGED);
    await write;

    expect(seenAtPublish).toEqual([expect.arrayContaining(['Bolos caseiros'])]);
    expect(names()).toContain('Bolos caseiros');
  });

  // A delete that failed on the server may still have been done: it alone is read back.
  it.each([
    [
      'create',
      () => CategoryStore().create({ name: 'X', description: '' }),
      'POST',
      ['POST /api/v1/categories/'],
    ],
    [
      'update',
      () => CategoryStore().update('3001', { name: 'X', description: '' }),
      'PATCH',
      ['PATCH /api/v1/categories/3001/'],
    ],
    [
      'remove',
      () => CategoryStore().remove('3001'),
      'DELETE',
      ['DELETE /api/v1/categories/3001/', 'GET /api/v1/categories/count/'],
    ],
  ])(
    'passes a failed %s on without reloading or telling anyone',
    async (_n, write, method, seen) => {
      const published = jest.fn();
      SPubSub.subscribe(SPubSub.CATEGORY_LIST_CHANGED, published);
      await arm({ method, path: '/categories/', status: 500 });
      await expect(write()).rejects.toMatchObject({ status: 500 });
      expect(published).not.toHaveBeenCalled();
      // The list was never loaded in this test, so items would be set if the failed write had
      // reloaded it. The read that follows a failed delete does not fill it either.
      expect(CategoryStore().items).toBeUndefined();
      expect(await calls(/categories/)).toEqual(seen);
    },
  );
});

describe('a new category whose first try may have been stored', () => {
  // Anchored at both ends, so the fault hits the create address and not that of one category or
  // the count.
  const POST = { method: 'POST', path: '^/api/v1/categories/$' };
  // The form of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Looks in the sandbox's own data by name, so a category stored twice would give two rows.
  const stored = (name: string) =>
    (sandbox().state().collections.get('categories') as { name: string }[]).filter(
      (c) => c.name === name,
    );
  // A POST sent without the header would give undefined here and fail the UUID checks.
  const keysSent = async () =>
    (await requests(/categories\/$/))
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['x-idempotency-key']);

  it('resent by the browser under its key: stored once, answered as created', async () => {
    await arm({ ...POST, resent: true });
    const created = await CategoryStore().create({ name: 'Salgados', description: '' });
    expect(stored('Salgados')).toEqual([expect.objectContaining({ id: created.id })]);
    expect(await keysSent()).toEqual([expect.stringMatching(UUID)]);
  });

  // The last column counts distinct keys over the two tries: 1 when the second repeats the first
  // under its key, 2 when it counts as a new request. A key is reused only while the outcome is
  // unknown and the content is the same.
  it.each([
    ['its answer lost: sent again under its key, stored once', { dropAnswer: true }, 'Salgados', 1],
    ['failed on the server: sent again under its key', { status: 500 }, 'Salgados', 1],
    ['refused: a new key for the next try', { status: 400 }, 'Salgados', 2],
    ['its answer lost, then changed: a new key', { dropAnswer: true }, 'Tortas', 2],
  ])('%s', async (_case, fault, nextName, keyCount) => {
    const store = CategoryStore();
    store.startNewCategory();
    await arm({ ...POST, ...fault });
    // A lost answer and a refusal reject with different errors, so only the rejection itself is
    // checked.
    await expect(store.create({ name: 'Salgados', description: '' })).rejects.toBeDefined();
    await store.create({ name: nextName, description: '' });

    const keys = await keysSent();
    expect(keys).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    expect(new Set(keys).size).toBe(keyCount);
    // Holds in the changed case too: the first try stored "Salgados" although its answer was lost,
    // and "Tortas" is a category of its own.
    expect(stored('Salgados')).toHaveLength(1);
  });
});

describe('the category being edited', () => {
  it('is read again from the list after a product change', async () => {
    const store = await loaded();
    store.startEdition(store.items!.find((c) => c.id === '3001')!);
    await ProductStore().deleteProduct(SEEDED.carrotCake);
    // The test never asks the category store to reload, and the deletion does not wait for it, so
    // the new count is polled for.
    await waitFor(() =>
      expect(store.currentCategory).toMatchObject({ id: '3001', product_count: 10 }),
    );
  });

  it('is let go once deleted, and kept while a new one is entered', async () => {
    const store = await loaded();
    store.startEdition(store.items!.find((c) => c.id === '3003')!);
    await store.remove('3003');
    expect(store.currentCategory).toEqual({});

    store.startNewCategory();
    // With a new category being entered there is no id to look up in the reloaded list, and the
    // entry mode must survive that.
    await store.reset();
    expect(store).toMatchObject({ inserting: true, currentCategory: {} });
  });

  it('edits a copy, never the listed category', async () => {
    const store = await loaded();
    store.startEdition(store.items![0]);
    // Writing to the held category would change the listed one as well if both were the same
    // object.
    (store.currentCategory as { name: string }).name = 'Outro';
    expect(store.items![0].name).toBe('Bolos');
  });
});

describe('the shared catalogue view', () => {
  it('reads the stores of the moment across a logout', async () => {
    await SharedCatalogStore().getCategories();
    expect(SharedCatalogStore().categoryItems).toHaveLength(4);
    SPubSub.publish(SPubSub.LOGOUT);
    // Undefined and not an empty list: the new user's store has not loaded anything yet.
    expect(SharedCatalogStore().categoryItems).toBeUndefined();
  });

  it('counts the loaded rows of the catalogue tab only', async () => {
    expect(SharedCatalogStore().productPaginatorCount).toBe(0);
    await ProductStore().productPaginator.fetch();
    expect(SharedCatalogStore().productPaginatorCount).toBe(15);
  });

  it('hands out product lists that the catalogue refreshes until they are disposed', async () => {
    const list = SharedCatalogStore().getNewProductPaginator({
      pageSize: 10000,
      defaultFetchParams: { ordering: 'name', type__excludes: 'base,kembry' },
    });
    await list.fetch();
    // The spy is set after the first fetch and still runs the real refresh, so the request it
    // makes can be checked at the end.
    const refreshes = jest.spyOn(list, 'refresh');
    SPubSub.publish(SPubSub.ORDER_CREATED);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // Waits for the refresh that the event started, so its request is complete before the list is
    // disposed.
    await refreshes.mock.results[0].value;
    list.dispose();
    SPubSub.publish(SPubSub.ORDER_CREATED);
    expect(refreshes).toHaveBeenCalledTimes(1);
    refreshes.mockRestore();
    // One request comes from the fetch and one from the first event; the event after the disposal
    // adds none.
    expect(await calls(/products\/$/)).toEqual([
      'GET /api/v1/products/?draft=false&ordering=name&type__excludes=base,kembry&limit=10000&offset=0',
      'GET /api/v1/products/?draft=false&ordering=name&type__excludes=base,kembry&limit=10000&offset=0',
    ]);
  });
});
