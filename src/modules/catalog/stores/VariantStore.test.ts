/*
 * Drives the variant store against a sandboxed catalogue API and checks both the state left in the
 * editor and the requests sent. The sandbox's helpers arm failures, list the calls made, read back
 * request bodies and collect the labels of reported errors. Most tests start from a seeded shirt
 * variant put in the editor by a real load, so that load's own request counts among the calls. The
 * cases cover drafts, edits, saves and deletes, then the store's state after a logout.
 */
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import * as FileUpload from '@src/services/FileUpload';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { ProductVariantServices } from '../services/ProductVariantServices';
import { VariantStore } from './VariantStore';

const { arm, calls, bodyOf, reportLabels } = catalogSandbox();
const parentId = SEEDED.shirt;

async function loaded() {
  await VariantStore().loadVariant({ parentId, variantId: SEEDED.shirtSizeP });
  return VariantStore();
}

describe('drafts', () => {
  // Each row pairs the values taken from a sibling with the exact body posted. A stock of 0 adds
  // no stock_change, a stock of 5 is sent as stock_change 5 and not as stock, and missing initial
  // data still creates a draft.
  it.each([
    [
      { stock: 0, price: 20 },
      { draft: true, price: 20 },
    ],
    [
      { stock: 5, inventory_management_enabled: true, weight: 0.3 },
      { draft: true, stock_change: 5, inventory_management_enabled: true, weight: 0.3 },
    ],
    [undefined, { draft: true }],
  ])('creates a draft from %j', async (initialData, body) => {
    await VariantStore().createDraftVariant({ parentId, initialData });
    expect(await bodyOf('POST', /variants\/$/)).toEqual([body]);
    // The body sent no combinations, so the size entry with its blank value comes from the answer
    // the editor took in.
    expect(VariantStore().currentVariant).toMatchObject({
      draft: true,
      variant_combinations: [
        { variant_option: expect.objectContaining({ slug: 'size' }), value: '' },
      ],
    });
  });

  it('deletes an abandoned new variant, and never a saved one', async () => {
    const store = VariantStore();
    await store.createDraftVariant({ parentId });
    // Kept now, because the later load puts another variant in the editor.
    const draftId = store.currentVariant.id;
    const deletions = jest.spyOn(ProductVariantServices, 'deleteVariant');
    store.editor.close(store.editor.ticket);
    await loaded();
    store.editor.close(store.editor.ticket);
    // A closing editor decides at once what it discards.
    expect(deletions).toHaveBeenCalledTimes(1);
    // The deletion was started but not awaited by the close, so its request must finish before the
    // calls are listed.
    await deletions.mock.results[0].value;
    deletions.mockRestore();
    expect((await calls()).filter((c) => c.startsWith('DELETE'))).toEqual([
      `DELETE /api/v1/products/${parentId}/variants/${draftId}/`,
    ]);
  });

  it('passes a failed load on and holds no earlier variant a save could write over', async () => {
    const store = await loaded();
    // Armed after the first load, so that one succeeds and leaves a variant in the editor for the
    // failure to clear.
    await arm({ path: '/variants/', status: 500 });
    await expect(store.loadVariant({ parentId, variantId: '4041' })).rejects.toMatchObject({
      status: 500,
    });
    expect(store.currentVariant.id).toBe('');
    expect(store.editor.status).toBe('failed');
    expect(reportLabels()).toEqual(['productVariationStore.loadVariant']);
  });
});

describe('editing and saving', () => {
  it.each([
    ['counted', true, -1],
    ['not counted', false, 0],
  ])('writes a stock change only while stock is %s', async (_n, managed, change) => {
    // The loaded variant has a stock of 3, so setting 2 gives 2 - 3 = -1. With counting off the
    // change is not computed and keeps the loaded 0.
    const store = await loaded();
    store.updateCurrentVariant({ inventory_management_enabled: managed });
    store.updateCurrentVariant({ stock: 2 });
    expect(store.currentVariant.stock_change).toBe(change);
  });

  it('saves the attributes by slug, without unsent pictures, at the address without a slash', async () => {
    // The failed upload leaves the picture in the editor in the error state, which is what the
    // save has to filter out.
    jest.spyOn(FileUpload, 'uploadImage').mockRejectedValue(new Error('no network'));
    const store = await loaded();
    store.updateCurrentVariantVariableField({
      variant_option: { slug: 'size', title: 'size' },
      value: 'PP',
    });
    store.addImage('file:///a.jpg');
    await settle();
    expect(store.currentVariant.images).toEqual([
      { url: 'file:///a.jpg', media_type: 'image', state: 'error' },
    ]);
    await store.saveVariant({ parentId });

    const [body] = await bodyOf('PUT', /variants\//);
    expect(body).toMatchObject({
      draft: false,
      images: [],
      variant_combinations: [{ variant_option: 'size', value: 'PP' }],
    });
    // The pattern ends at the digits, so an address with a trailing slash would not match and the
    // list would come back short.
    expect(await calls(/variants\/\d+$/)).toEqual([
      `PUT /api/v1/products/${parentId}/variants/${SEEDED.shirtSizeP}`,
    ]);
    expect(store.currentVariant.images).toEqual([]);
    expect(store.variantChanged).toBe(false);
  });

  it('sends nothing when unchanged', async () => {
    const store = await loaded();
    await store.saveVariant({ parentId });
    // The single call is the load itself.
    expect(await calls()).toHaveLength(1);
  });

  it('pads the media when a picture moves beyond the end', async () => {
    const store = await loaded();
    store.updateCurrentVariant({
      images: ['a', 'b', 'c'].map((url) => ({ url, media_type: 'image' as const })),
    });
    // Taking 'a' out leaves 'b' and 'c' at 0 and 1. Positions 2 to 4 are filled with items whose
    // url is blank, so that 'a' can land at 5.
    store.moveImage(0, 5);
    expect(store.currentVariant.images.map((m) => m.url)).toEqual(['b', 'c', '', '', '', 'a']);
  });

  it('refuses a save or delete without an id before any request', async () => {
    const store = VariantStore();
    // The edit makes the record differ from its snapshot; an unchanged one would send nothing, and
    // the refusal would not be reached.
    store.updateCurrentVariant({ name: 'sem id' });
    await expect(store.saveVariant({ parentId })).rejects.toThrow('invalid variantId: ');
    await expect(store.deleteVariant({ parentId, variantId: '' })).rejects.toThrow('invalid');
    expect(await calls()).toEqual([]);
  });
});

it('starts empty after a logout', async () => {
  await loaded();
  SPubSub.publish(SPubSub.LOGOUT);
  // The store is asked for again after the logout, as a screen would do, instead of checking a
  // reference taken before it.
  expect(VariantStore().currentVariant).toMatchObject({ id: '', variant_combinations: [] });
});
