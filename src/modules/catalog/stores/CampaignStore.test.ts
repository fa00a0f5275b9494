/*
 * Drives the campaign store against a sandbox server and checks two things side by side: what the
 * store holds and which requests went out. The tests follow a campaign from draft to saved or
 * discarded, then its discounts, then the two lists. Faults are armed just before the step that
 * should fail, so the setup requests still succeed. The store is shared per user, and a logout is
 * what replaces it.
 */
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { catalogSandbox } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { CampaignStore } from './CampaignStore';

const { arm, calls, bodyOf, reportLabels, seededCampaignId } = catalogSandbox();
/**
 * Covers campaign and discount addresses alike, so a stray write to either shows up in the lists
 * compared below.
 */
const CAMPAIGN_CALLS = /\/api\/v1\/(campaigns|discounts)/;
const campaignCalls = () => calls(CAMPAIGN_CALLS);

/** The seeded campaign "Semana do doce", loaded into the store. */
async function seededCampaign() {
  const store = CampaignStore();
  await store.loadCampaign({ campaignId: await seededCampaignId() });
  return store;
}

describe('a new campaign', () => {
  it('is a draft on the server at once, deleted when left unsaved', async () => {
    const store = CampaignStore();
    await store.createDraftCampaign();
    const { id } = store.currentCampaign;
    expect(await bodyOf('POST', /campaigns\/$/)).toEqual([{ draft: true, name: null }]);
    expect(store.currentCampaign).toMatchObject({ draft: true, id: expect.any(String) });

    // Closing passes the campaign to the discard step, which deletes it only while it is a draft
    // with an id. The close is not awaited, so the pause lets the DELETE go out before the
    // requests are read.
    store.editor.close(store.editor.ticket);
    await settle(50);
    expect(await campaignCalls()).toEqual([
      'POST /api/v1/campaigns/',
      `DELETE /api/v1/campaigns/${id}/`,
    ]);
  });

  it('saves as finished with no end as null, and is then kept on leave', async () => {
    const store = CampaignStore();
    await store.createDraftCampaign();
    const { id } = store.currentCampaign;
    store.updateCurrentCampaign({ name: 'Black Friday', starts_at: '2026-11-27T03:00:00.000Z' });
    await store.saveCampaign(id);
    // The saved campaign is no longer a draft, so leaving has nothing to discard. The pause gives
    // an unwanted DELETE time to appear.
    store.editor.close(store.editor.ticket);
    await settle(50);

    // The payload spreads the whole campaign and then overrides the draft flag, so an end that was
    // never set is sent as null instead of being left out.
    expect(await bodyOf('PUT', /campaigns\//)).toEqual([
      expect.objectContaining({ name: 'Black Friday', draft: false, ends_at: null, discounts: [] }),
    ]);
    expect(store.currentCampaign.draft).toBe(false);
    expect((await campaignCalls()).filter((c) => c.startsWith('DELETE'))).toEqual([]);
  });

  it('keeps its draft state when the save fails, and passes the failure on', async () => {
    const store = CampaignStore();
    await store.createDraftCampaign();
    await arm({ method: 'PUT', path: 'campaigns', status: 500 });
    await expect(store.saveCampaign(store.currentCampaign.id)).rejects.toMatchObject({
      status: 500,
    });
    // The finished state is part of what the save callback returns after the PUT, a point a
    // rejected PUT never reaches.
    expect(store.currentCampaign.draft).toBe(true);
    expect(reportLabels()).toEqual(['campaignStore.saveCampaign']);
  });
});

describe('a failed load or draft', () => {
  it.each([
    ['draft', (store: ReturnType<typeof CampaignStore>) => store.createDraftCampaign(), 'POST'],
    [
      'load',
      (store: ReturnType<typeof CampaignStore>) => store.loadCampaign({ campaignId: '9999' }),
      'GET',
    ],
  ])(
    'after a %s failure holds no earlier campaign and writes nothing',
    async (_case, start, method) => {
      // A campaign and a discount are held first, so that anything left over from them after the
      // failure would be seen.
      const store = await seededCampaign();
      await store.loadDiscount({ discountId: store.currentCampaign.discounts[0].id });
      await arm({ method, path: 'campaigns', status: 500 });
      // Opening does not reject when its request fails: the failure is kept as the status of the
      // editor, which the next check reads.
      await start(store);

      expect(store.campaignLoadFailed).toBe(true);
      expect(store.currentCampaign).toMatchObject({ id: '', name: '', discounts: [] });
      // The save is refused by the editor itself, before any PUT. The delete and the discount stop
      // at the empty campaign id, in the discount's case while its body is being built, so no
      // request is sent for them either.
      await expect(store.saveCampaign(store.currentCampaign.id)).rejects.toThrow('not ready');
      await expect(store.deleteCampaign()).rejects.toThrow('campaignId');
      await expect(store.createDiscount()).rejects.toThrow('campaignId');
      const writes = (await campaignCalls()).filter((c) => !c.startsWith('GET'));
      // The draft case makes one POST of its own, the one armed to fail, so campaign POSTs are
      // left out. A discount POST has another address and would still be caught.
      expect(writes.filter((c) => !c.startsWith('POST /api/v1/campaigns/'))).toEqual([]);
    },
  );

  it('holds the empty discount after a failed discount load', async () => {
    const store = await seededCampaign();
    // This load succeeds, so the failing one after it has a discount to replace.
    await store.loadDiscount({ discountId: store.currentCampaign.discounts[0].id });
    await store.loadDiscount({ discountId: '9999' });
    expect(store.discountLoadFailed).toBe(true);
    expect(store.currentDiscount).toMatchObject({ id: '', product_ids: [] });
    expect(reportLabels()).toEqual(['CampaignStore.loadDiscount']);
  });
});

describe('an existing campaign', () => {
  it('loads with the field list, nested discounts included', async () => {
    const store = await seededCampaign();
    const [load] = (await campaignCalls()).filter((c) => c.includes('fields'));
    // The whole query is compared, so adding, dropping or reordering a field in the store's list
    // fails here.
    expect(decodeURIComponent(load)).toBe(
      `GET /api/v1/campaigns/${store.currentCampaign.id}/?fields=` +
        'id,name,starts_at,ends_at,active,draft,discounts(id,discount_value,discount_type,product_count,product_ids)',
    );
    expect(store.currentCampaign).toMatchObject({ name: 'Semana do doce', draft: false });
    expect(store.currentCampaign.discounts).toHaveLength(2);
  });

  it('reports a failed delete and passes it on', async () => {
    const store = await seededCampaign();
    await arm({ method: 'DELETE', path: 'campaigns', status: 500 });
    await expect(store.deleteCampaign()).rejects.toMatchObject({ status: 500 });
    expect(reportLabels()).toEqual(['CampaignStore.deleteCampaign']);
    // The list is fetched from the server to show that the campaign still exists there after the
    // failed delete.
    await store.campaignsPaginator.fetch();
    expect(store.campaignsPaginator.data).toHaveLength(1);
  });
});

describe('discounts', () => {
  it('creates one with the count as text, and a refresh touches only the discounts', async () => {
    const store = await seededCampaign();
    // An edit that is never saved: the refresh further down must not overwrite it.
    store.updateCurrentCampaign({ name: 'Semana do doce e do bolo' });
    store.clearCurrentDiscount();
    store.updateCurrentDiscount({ product_ids: ['4003', '4013', '4014'] });
    store.updateCurrentDiscount({ discount_type: 'percentage' });
    // The value needs an update of its own after the kind. Sent together with discount_type it
    // would be replaced by an empty text.
    store.updateCurrentDiscount({ discount_value: '15' });
    await store.createDiscount();
    // Creating a discount does not add it to the campaign held by the store; only this refresh
    // brings it in.
    await store.refreshDiscounts();

    expect(await bodyOf('POST', /discounts\/$/)).toEqual([
      {
        campaign: store.currentCampaign.id,
        product_count: '3',
        product_ids: ['4003', '4013', '4014'],
        discount_type: 'percentage',
        discount_value: '15',
      },
    ]);
    expect(store.currentCampaign.name).toBe('Semana do doce e do bolo');
    // The two seeded discounts have 2 and 1 products, and the new one has the 3 ids given above.
    expect(store.currentCampaign.discounts.map((d) => d.product_count)).toEqual(['2', '1', '3']);
    const [refresh] = (await campaignCalls()).slice(-1);
    expect(decodeURIComponent(refresh)).toMatch(
      /\?fields=discounts\(discount_value,discount_type,product_count,id,product_ids\)$/,
    );
  });

  // The "fixed" row chooses the kind already held, which must empty the value just the same.
  it.each(['fixed', 'percentage'] as const)('empties the value on choosing %s', (kind) => {
    const store = CampaignStore();
    store.updateCurrentDiscount({ discount_type: 'fixed', discount_value: '7.50' });
    // The update before this one named a kind and so lost its "7.50". Setting it alone gives the
    // last update a value to empty.
    store.updateCurrentDiscount({ discount_value: '7.50' });
    store.updateCurrentDiscount({ discount_type: kind, discount_value: '3' });
    expect(store.currentDiscount).toMatchObject({ discount_type: kind, discount_value: '' });
  });

  it('sends an update only when changed, to the address without a closing slash', async () => {
    const store = await seededCampaign();
    const [first] = store.currentCampaign.discounts;
    await store.loadDiscount({ discountId: first.id });
    await store.updateDiscount();
    // Nothing differs from the loaded discount, so the save ends without a request and without an
    // error.
    expect(await bodyOf('PUT', /discounts/)).toEqual([]);

    store.updateCurrentDiscount({ discount_type: 'fixed' });
    store.updateCurrentDiscount({ discount_value: '2.50' });
    await store.updateDiscount();
    expect((await campaignCalls()).filter((c) => c.startsWith('PUT'))).toEqual([
      `PUT /api/v1/discounts/${first.id}`,
    ]);
    // The products were not edited: the two loaded ids are sent again, and the count is taken from
    // their number, not from the stored count.
    expect(await bodyOf('PUT', /discounts/)).toEqual([
      {
        campaign: store.currentCampaign.id,
        product_count: '2',
        product_ids: ['4011', '4012'],
        discount_type: 'fixed',
        discount_value: '2.50',
      },
    ]);
  });

  // The "as const" keeps the third column as the two method names, which lets store[op] be called
  // with its type checked.
  it.each([
    ['create', 'POST', 'createDiscount'],
    ['update', 'PUT', 'updateDiscount'],
  ] as const)(
    'passes a failed %s on and leaves the discounts unchanged',
    async (_c, method, op) => {
      const store = await seededCampaign();
      // An update needs a loaded discount, as a missing id is refused before the request. A create
      // starts from the empty discount and only needs products.
      if (op === 'updateDiscount') {
        await store.loadDiscount({ discountId: store.currentCampaign.discounts[0].id });
      } else store.updateCurrentDiscount({ product_ids: ['4003'] });
      store.updateCurrentDiscount({ discount_type: 'fixed' });
      store.updateCurrentDiscount({ discount_value: '1' });
      await arm({ method, path: 'discounts', status: 500 });
      await expect(store[op]()).rejects.toMatchObject({ status: 500 });
      // Reading the server again makes the next check cover what is stored. Both values are the
      // seeded ones, and neither equals the "1" that was sent, so a read-back cannot take the
      // failure for a success.
      await store.refreshDiscounts();
      expect(store.currentCampaign.discounts.map((d) => d.discount_value)).toEqual([
        '12.5',
        '5.00',
      ]);
      expect(reportLabels()).toEqual([`CampaignStore.${op}`]);
    },
  );

  it('removes the edited one, and passes a failed removal on', async () => {
    const store = await seededCampaign();
    const [first] = store.currentCampaign.discounts;
    await store.loadDiscount({ discountId: first.id });
    await arm({ method: 'DELETE', path: 'discounts', status: 500 });
    await expect(store.removeDiscount()).rejects.toMatchObject({ status: 500 });
    expect(reportLabels()).toEqual(['CampaignStore.removeDiscount']);

    // The armed failure is used up by the first try. The discount is still held by the editor, so
    // the retry needs no id.
    await store.removeDiscount();
    // Removal leaves the held campaign as it was, so the list must be refreshed before it is
    // checked.
    await store.refreshDiscounts();
    expect(store.currentCampaign.discounts.map((d) => d.id)).not.toContain(first.id);
    expect(await campaignCalls()).toContain(`DELETE /api/v1/discounts/${first.id}`);
  });
});

describe('the lists', () => {
  it('asks for finished campaigns and offers no base or maker products', async () => {
    const store = CampaignStore();
    await store.campaignsPaginator.fetch();
    await store.paginator.fetch();
    // The two fetches are awaited one after the other, which fixes the order of this list.
    expect(await calls(/campaigns|products/)).toEqual([
      'GET /api/v1/campaigns/?draft=false',
      expect.stringMatching(/^GET \/api\/v1\/products\/\?draft=false&.*type__excludes=base,kembry/),
    ]);
  });

  it('are new, with empty records, after a logout', async () => {
    const store = await seededCampaign();
    // Taken before the logout, as the getter builds the list on first use and keeps it in that
    // store.
    const { campaignsPaginator } = store;
    SPubSub.publish(SPubSub.LOGOUT);
    // The store must be asked for again: a reference kept from before the logout still points to
    // the old one.
    const fresh = CampaignStore();
    expect(fresh).not.toBe(store);
    expect(fresh.campaignsPaginator).not.toBe(campaignsPaginator);
    expect(fresh.currentCampaign).toMatchObject({ id: '', discounts: [] });
  });
});
