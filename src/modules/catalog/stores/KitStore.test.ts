/*
 * Drives the kit store against a sandboxed catalogue and checks both what the store holds and
 * which requests went out. Most cases load a seeded kit or build one from bare items, act on it,
 * then compare the recorded addresses and bodies. A fault set with arm has to be in place before
 * the action it is meant to break. Deletions started by closing the editor run in the background,
 * hence the settle before their requests are counted.
 */
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { KitItem, Product } from '../records';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { KitStore } from './KitStore';

const { arm, calls, bodyOf, reportLabels } = catalogSandbox();

/**
 * The cast lets a product carry no more than the total and the draft payload read: its price and
 * its id.
 */
const item = (price: number | null, quantity: number, id = 'p1'): KitItem => ({
  quantity,
  product: { id, price } as Product,
});

describe('the kit value', () => {
  // The match is exact, so a plain float sum would fail: 0.1 × 3 gives 0.30000000000000004. The
  // null price adds nothing, leaving 19.9 × 3 = 59.7.
  it.each([
    [[item(10.5, 2), item(3, 1)], 24],
    [[item(0.1, 3)], 0.3],
    [[item(19.9, 3), item(null, 4)], 59.7],
    [[], 0],
  ])('sums %j to %p', (items, total) => {
    KitStore().updateCurrentKit({ kit_items: items });
    expect(KitStore().itemsTotalValue).toBe(total);
  });
});

describe('a new kit', () => {
  it('creates its draft with the chosen items only', async () => {
    const store = KitStore();
    store.clear();
    store.updateCurrentKit({ kit_items: [item(3.5, 10, '4011'), item(3.5, 5, '4012')] });
    await store.createDraftKit();

    expect(await bodyOf('POST', /products\/$/)).toEqual([
      {
        product_type: 'kit',
        draft: true,
        kit_items: [
          { quantity: 10, product: '4011' },
          { quantity: 5, product: '4012' },
        ],
      },
    ]);
    expect(store.currentKit).toMatchObject({ draft: true, id: expect.any(String) });
    // The kit is still a draft with an id, so closing under the current ticket deletes it on the
    // server.
    store.editor.close(store.editor.ticket);
    await settle(50);
    expect(await calls(/products\/\d+\/$/)).toEqual([
      `DELETE /api/v1/products/${store.currentKit.id}/`,
    ]);
  });

  it('keeps no earlier kit after a failed draft, only the chosen items, and saves nothing', async () => {
    const store = KitStore();
    await store.loadKit({ kitId: SEEDED.partyKit });
    const chosen = [item(3.5, 10, '4011')];
    store.updateCurrentKit({ kit_items: chosen, name: 'Kit novo' });
    await arm({ method: 'POST', path: '^/api/v1/products/', malformed: true });
    await expect(store.createDraftKit()).rejects.toBeDefined();

    // The name typed before the attempt is gone too: the fallback is an empty kit plus the items.
    expect(store.currentKit).toMatchObject({ id: null, name: null, kit_items: chosen });
    expect(store.editor.status).toBe('failed');
    expect(reportLabels()).toEqual(['kitStore.createDraftKit']);
    // An edit is tried first, so that having nothing changed cannot be what stops the PUT.
    store.updateCurrentKit({ name: 'Kit novo' });
    await expect(store.saveKit()).rejects.toThrow('not ready');
    expect((await calls()).filter((c) => c.startsWith('PUT'))).toEqual([]);
  });
});

describe('an existing kit', () => {
  it('saves kept items with their id and new ones without', async () => {
    const store = KitStore();
    await store.loadKit({ kitId: SEEDED.partyKit });
    const [kept] = store.currentKit.kit_items;
    // The second item has no id, which is how an item not yet stored looks.
    store.updateCurrentKit({ kit_items: [kept, item(6, 2, '4015')] });
    await store.saveKit();

    expect((await bodyOf('PUT', /products\//))[0].kit_items).toEqual([
      { quantity: 25, id: kept.id, product: kept.product.id },
      { quantity: 2, product: '4015' },
    ]);
    expect(await calls(/products\/\d+$/)).toEqual([
      `GET /api/v1/products/${SEEDED.partyKit}`,
      `PUT /api/v1/products/${SEEDED.partyKit}`,
    ]);
    expect(store.kitChanged).toBe(false);
  });

  it('sends nothing unchanged and is never deleted by closing the editor', async () => {
    const store = KitStore();
    await store.loadKit({ kitId: SEEDED.partyKit });
    await store.saveKit();
    store.editor.close(store.editor.ticket);
    await settle(50);
    // The one request is the load itself. A stored kit is no draft, so closing leaves it alone.
    expect(await calls()).toHaveLength(1);
  });

  it('passes a failed delete on', async () => {
    await arm({ method: 'DELETE', path: '^/api/v1/products/', status: 500 });
    await expect(KitStore().deleteKit({ kitId: SEEDED.partyKit })).rejects.toMatchObject({
      status: 500,
    });
    expect(reportLabels()).toEqual(['kitStore.deleteKit']);
  });
});

it('offers no base product, kit or maker’s product as an item', async () => {
  const { paginator } = KitStore();
  await paginator.fetch();
  // Reads on to the last page, since an excluded type could turn up on a later one.
  while (paginator.hasMore()) await paginator.fetchMore();
  const types = new Set(paginator.data.map((p) => p.product_type));
  expect([...types].sort()).toEqual(['simple', 'variant']);
});

it('starts empty with a new candidate list after a logout', async () => {
  const before = KitStore();
  await before.paginator.fetch();
  SPubSub.publish(SPubSub.LOGOUT);
  expect(KitStore().currentKit.kit_items).toEqual([]);
  expect(KitStore().paginator).not.toBe(before.paginator);
});
