/*
 * Checks what becomes of a record when its save, the close of its editor and the next open
 * overlap. Table rows adapt each store to one interface, and most tests follow one path: start a
 * new record, take the editor's ticket, arm a delay or failure on the write, start the save
 * unawaited, close with the ticket, then compare the sandbox's collections and DELETE requests
 * with what should remain. Rows that keep drafts on the server go through a second group, about
 * lost answers and late closes. A last table covers calls that follow a save and answer only after
 * another record is open.
 */
import { waitFor } from '@testing-library/react-native';

import { copyOf } from '@modules/core/helpers/plainRecords';
import type { RecordEditor } from '@src/stores/RecordEditor';
import { settle } from '@src/testing/settle';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { CampaignStore } from './CampaignStore';
import { CategoryStore } from './CategoryStore';
import { KitStore } from './KitStore';
import { ProductStore } from './ProductStore';
import { VariantStore } from './VariantStore';

const { sandbox, arm, release, requests, seededCampaignId } = catalogSandbox();

type Editor = Pick<RecordEditor<{ id?: unknown }>, 'ticket' | 'current' | 'close' | 'saving'>;

/** One editor as a screen drives it: a new record made savable, another record, the save. */
interface EditorUnderTest {
  editor: () => Editor;
  /** Where the sandbox keeps the records. */
  collection: string;
  /** Opens a new record and makes it savable, as its screen would before the save. */
  startNew: () => Promise<void>;
  /** Opens another, stored record, as the next editor would. */
  openOther: () => Promise<void>;
  save: () => Promise<void>;
  /** The call the save sends. */
  write: { method: string; path: string };
  /** The path a draft is read back from. */
  read?: string;
  /** Whether a new record is a draft on the server from its open on. */
  draft: boolean;
  /** Tells the record a save without a draft created: it has no id before. */
  created?: (record: Record<string, unknown>) => boolean;
}

const CAMPAIGN_STORE = () => CampaignStore();
/**
 * Builds the variant row for one parent product, whose id goes into both patterns. The PUT address
 * ends without a slash and the read address with one, so the closing $ keeps each pattern from
 * matching the other call.
 */
const variantOf = (parentId: string) => ({
  editor: () => VariantStore().editor,
  collection: 'products',
  startNew: async () => {
    await VariantStore().createDraftVariant({ parentId });
    VariantStore().updateCurrentVariant({ price: 30 });
  },
  openOther: () => VariantStore().loadVariant({ parentId, variantId: SEEDED.shirtSizeP }),
  save: () => VariantStore().saveVariant({ parentId }),
  write: { method: 'PUT', path: `^/api/v1/products/${parentId}/variants/\\d+$` },
  read: `^/api/v1/products/${parentId}/variants/\\d+/$`,
  draft: true,
});

// Categories and discounts are written only when saved: there is no draft for a close to delete.
/** A new 10 % discount of the seeded campaign, in its editor. */
async function newDiscount() {
  await CAMPAIGN_STORE().loadCampaign({ campaignId: await seededCampaignId() });
  CAMPAIGN_STORE().clearCurrentDiscount();
  CAMPAIGN_STORE().updateCurrentDiscount({ discount_type: 'percentage' });
  CAMPAIGN_STORE().updateCurrentDiscount({ discount_value: '10', product_ids: [SEEDED.redVelvet] });
}

const EDITORS: [string, EditorUnderTest][] = [
  [
    'product',
    {
      editor: () => ProductStore().editor,
      collection: 'products',
      startNew: async () => {
        await ProductStore().startNewProduct();
        ProductStore().updateCurrentProduct({ name: 'Pudim salvo' });
      },
      openOther: () => ProductStore().startEdition({ id: SEEDED.redVelvet }),
      save: () => ProductStore().saveProduct(),
      write: { method: 'PUT', path: '^/api/v1/products/\\d+/$' },
      read: '^/api/v1/products/\\d+/$',
      draft: true,
    },
  ],
  ['variant', variantOf(SEEDED.shirt)],
  [
    'kit',
    {
      editor: () => KitStore().editor,
      collection: 'products',
      startNew: async () => {
        await KitStore().createDraftKit();
        KitStore().updateCurrentKit({ name: 'Kit salvo' });
      },
      openOther: () => KitStore().loadKit({ kitId: SEEDED.partyKit }),
      // Kits share the products collection, but their write and read addresses have no closing
      // slash, so the product row's patterns would not match them.
      save: () => KitStore().saveKit(),
      write: { method: 'PUT', path: '^/api/v1/products/\\d+$' },
      read: '^/api/v1/products/\\d+$',
      draft: true,
    },
  ],
  [
    'campaign',
    {
      editor: () => CAMPAIGN_STORE().editor,
      collection: 'campaigns',
      startNew: async () => {
        await CAMPAIGN_STORE().createDraftCampaign();
        CAMPAIGN_STORE().updateCurrentCampaign({ name: 'Campanha salva' });
      },
      openOther: async () =>
        CAMPAIGN_STORE().loadCampaign({ campaignId: await seededCampaignId() }),
      // The id is read when the save is called, after startNew has created the draft, because a
      // new campaign has no id before that.
      save: () => CAMPAIGN_STORE().saveCampaign(CAMPAIGN_STORE().currentCampaign.id),
      write: { method: 'PUT', path: '^/api/v1/campaigns/\\d+/$' },
      read: '^/api/v1/campaigns/\\d+/$',
      draft: true,
    },
  ],
  [
    'discount',
    {
      editor: () => CAMPAIGN_STORE().discountEditor,
      collection: 'discounts',
      startNew: newDiscount,
      // Relies on startNew having loaded the seeded campaign, and on that campaign having at least
      // one discount.
      openOther: () =>
        CAMPAIGN_STORE().loadDiscount({
          discountId: CAMPAIGN_STORE().currentCampaign.discounts[0].id,
        }),
      save: () => CAMPAIGN_STORE().createDiscount(),
      write: { method: 'POST', path: '^/api/v1/discounts/$' },
      draft: false,
      // The value set in newDiscount serves as the mark of the new record, compared as the string
      // '10'; a seeded discount with the same value would be mistaken for it.
      created: (discount) => discount.discount_value === '10',
    },
  ],
  [
    'category',
    {
      editor: () => CategoryStore().editor,
      collection: 'categories',
      startNew: async () => {
        await CategoryStore().reset();
        CategoryStore().startNewCategory();
      },
      openOther: () => CategoryStore().openCategory('3001'),
      // The void drops what create answers, to fit the Promise<void> of the row.
      save: async () => void (await CategoryStore().create({ name: 'Pães', description: '' })),
      write: { method: 'POST', path: '^/api/v1/categories/$' },
      draft: false,
      created: (category) => category.name === 'Pães',
    },
  ],
];

/**
 * Taken from the sandbox's own state, so the checks do not depend on what a store or an editor
 * believes was saved.
 */
const records = (collection: string) =>
  sandbox().state().collections.get(collection) as Record<string, unknown>[];
/**
 * Looks a record up by its contents where the row has `created`, since its id is unknown before
 * the first save, and by id otherwise. Ids are compared as strings, so 12 and '12' are the same
 * record.
 */
const stored = (under: EditorUnderTest, id: unknown) =>
  records(under.collection).find((record) =>
    under.created ? under.created(record) : String(record.id) === String(id),
  );
/**
 * No starting mark is taken, so a test that expects an exact list also demands that opening the
 * records deleted nothing.
 */
const deletions = async () =>
  (await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);

describe.each(EDITORS)('the %s editor', (_name, under) => {
  it('left during the first save: the record is kept, saved, and nothing is deleted', async () => {
    await under.startNew();
    // Ticket and id are both taken before the save: the close has to name this opening, and
    // `current` may hold something else afterwards.
    const ticket = under.editor().ticket;
    const { id } = under.editor().current;
    await arm({ ...under.write, delayMs: 200 });
    const saving = under.save();
    // Shows that the close on the next line falls within the save and not after it.
    expect(under.editor().saving).toBe(true);
    under.editor().close(ticket);
    await saving;
    // A wrong delete could go out after the save has answered; the pause lets it show up before
    // the list is compared with an empty one.
    await settle(50);

    expect(stored(under, id)).toBeDefined();
    if (under.draft) expect(stored(under, id)?.draft).toBe(false);
    expect(await deletions()).toEqual([]);
  });

  it('save answered after the next open: the next record stays in the editor', async () => {
    await under.startNew();
    const ticket = under.editor().ticket;
    // The method is part of what is armed: openOther may read an address that fits the same
    // pattern, and as a GET it is not slowed. The open thus ends while the save is still waiting.
    await arm({ ...under.write, delayMs: 300 });
    const saving = under.save();
    under.editor().close(ticket);
    await under.openOther();
    const other = under.editor().current.id;
    await saving;

    expect(under.editor().current.id).toBe(other);
    await settle(50);
    expect(await deletions()).toEqual([]);
  });

  it('save fails after the editor left: a draft is deleted, a new record never stored', async () => {
    await under.startNew();
    const ticket = under.editor().ticket;
    const { id } = under.editor().current;
    // The failure comes after 200 ms, so the close happens while the outcome of the save is still
    // open.
    await arm({ ...under.write, delayMs: 200, status: 500 });
    const saving = under.save();
    under.editor().close(ticket);
    await expect(saving).rejects.toMatchObject({ status: 500 });

    // Without a draft nothing was on the server before the save, so there is nothing to delete,
    // and the record is searched for by its contents.
    if (!under.draft) {
      await settle(50);
      expect(await deletions()).toEqual([]);
      expect(stored(under, id)).toBeUndefined();
      return;
    }
    // The delete may go out after the save has been rejected, so it is waited for. Exactly one
    // path has to be there, holding the draft's id: for id 77, one such as /api/v1/products/77/.
    await waitFor(async () =>
      expect(await deletions()).toEqual([expect.stringContaining(`${id}`)]),
    );
    expect(stored(under, id)).toBeUndefined();
  });
});

// Kept to the draft rows: the other rows have no server record before the save, and no read
// pattern to arm.
describe.each(EDITORS.filter(([, under]) => under.draft))('the %s editor', (_name, under) => {
  it('answer of the first save lost on screen: read back, the save settles as stored', async () => {
    await under.startNew();
    const { id } = under.editor().current;
    // The write is carried out and only its answer is lost. The save still resolves, because the
    // read back shows the record with draft already false.
    await arm({ ...under.write, dropAnswer: true });
    await under.save();

    expect(under.editor().current).toMatchObject({ id, draft: false });
    expect(stored(under, id)?.draft).toBe(false);
    expect(await deletions()).toEqual([]);
  });

  it('save and its read unanswered on screen, then left: the draft is kept', async () => {
    await under.startNew();
    const ticket = under.editor().ticket;
    const { id } = under.editor().current;
    // With the write answered 503 and the read back unanswered, nobody knows whether the record
    // was stored. The save rejects with the write's status, and the close has to keep the record,
    // since a delete could destroy one that was saved.
    await arm({ ...under.write, status: 503 });
    await arm({ method: 'GET', path: under.read, drop: true });
    await expect(under.save()).rejects.toMatchObject({ status: 503 });
    under.editor().close(ticket);
    await settle(50);

    expect(stored(under, id)).toBeDefined();
    expect(await deletions()).toEqual([]);
  });

  it('closed after the next open filled the editor: its own draft is deleted', async () => {
    await under.startNew();
    const ticket = under.editor().ticket;
    const { id } = under.editor().current;
    // Reverses the usual order: the next record takes over the editor before the old ticket is
    // closed. The close has to delete the draft that ticket belongs to and leave the record now
    // shown alone.
    await under.openOther();
    const other = under.editor().current.id;
    under.editor().close(ticket);

    await waitFor(async () =>
      expect(await deletions()).toEqual([expect.stringContaining(`${id}`)]),
    );
    expect(stored(under, id)).toBeUndefined();
    expect(under.editor().current.id).toBe(other);
  });
});

it('deletes the kit draft of a late close even after the item picker cleared the kit', async () => {
  await KitStore().createDraftKit();
  const ticket = KitStore().editor.ticket;
  // Taken before the clear, which empties the current kit. The close then has only its ticket to
  // tell which draft to delete.
  const { id } = KitStore().currentKit;
  KitStore().clear();
  KitStore().editor.close(ticket);

  await waitFor(async () => expect(await deletions()).toEqual([`/api/v1/products/${id}/`]));
});

it('saves the next product while the save of one left is still out, each with its own answer', async () => {
  // Index 0 is the product row, so this test depends on that row staying first in the table.
  await EDITORS[0][1].startNew();
  const left = ProductStore().editor.ticket;
  await arm({ method: 'PUT', path: '^/api/v1/products/\\d+/$', delayMs: 300 });
  const first = ProductStore().saveProduct();
  ProductStore().editor.close(left);
  await ProductStore().startEdition({ id: SEEDED.redVelvet });
  ProductStore().updateCurrentProduct({ name: 'Red velvet grande' });

  await ProductStore().saveProduct();
  // Awaited last, so that both answers are in before the checks and the one of the product left
  // had its chance to overwrite the editor.
  await first;
  expect(ProductStore().currentProduct).toMatchObject({
    id: SEEDED.redVelvet,
    name: 'Red velvet grande',
  });
  // The edit of the second product counts as saved by its own answer.
  expect(ProductStore().productChanged).toBe(false);
});

/** A read or write that follows a save, as its screen sends it once the save has answered. */
interface FollowUp {
  editor: () => Pick<RecordEditor<object>, 'ticket' | 'current' | 'changed' | 'close'>;
  /** Opens the record and saves what the follow-up completes. */
  openAndSave: () => Promise<void>;
  followUp: () => Promise<unknown>;
  /** The follow-up's call, held until the next record is open. */
  call: { method: string; path: string };
  openNext: () => Promise<unknown>;
}

const FOLLOW_UPS: [string, FollowUp][] = [
  [
    'the variation types saved',
    {
      editor: () => ProductStore().editor,
      // Nothing is saved beforehand in this row: the PUT held back is the one updateVariantOptions
      // sends.
      openAndSave: () => ProductStore().startEdition({ id: SEEDED.redVelvet }),
      followUp: () =>
        ProductStore().updateVariantOptions(ProductStore().currentProduct, [{ slug: 'color' }]),
      call: { method: 'PUT', path: `^/api/v1/products/${SEEDED.redVelvet}/$` },
      openNext: () => ProductStore().startEdition({ id: SEEDED.carrotCake }),
    },
  ],
  [
    'the variants read again after a variant save',
    {
      editor: () => ProductStore().editor,
      // The product is opened before its variant, because refreshVariants takes no id and reads
      // again the product that ProductStore holds.
      openAndSave: async () => {
        await ProductStore().startEdition({ id: SEEDED.shirt });
        await VariantStore().loadVariant({ parentId: SEEDED.shirt, variantId: SEEDED.shirtSizeP });
        VariantStore().updateCurrentVariant({ price: 55 });
        await VariantStore().saveVariant({ parentId: SEEDED.shirt });
      },
      followUp: () => ProductStore().refreshVariants(),
      call: { method: 'GET', path: `^/api/v1/products/${SEEDED.shirt}/$` },
      openNext: () => ProductStore().startEdition({ id: SEEDED.carrotCake }),
    },
  ],
  [
    'the discounts read again after a discount save',
    {
      editor: () => CAMPAIGN_STORE().editor,
      openAndSave: async () => {
        await newDiscount();
        await CAMPAIGN_STORE().createDiscount();
      },
      followUp: () => CAMPAIGN_STORE().refreshDiscounts(),
      call: { method: 'GET', path: '^/api/v1/campaigns/\\d+/$' },
      openNext: () => CAMPAIGN_STORE().createDraftCampaign(),
    },
  ],
];

describe('a follow-up of a save answered after the next record opened', () => {
  it.each(FOLLOW_UPS)('%s: the next record stays as loaded', async (_name, under) => {
    await under.openAndSave();
    const ticket = under.editor().ticket;
    // Opening the record may already have sent the same call, so the count before the follow-up is
    // subtracted: with 2 sent so far, the wait below looks for 3.
    const sent = async () =>
      (await requests(new RegExp(under.call.path))).filter((r) => r.method === under.call.method);
    const before = (await sent()).length;
    await arm({ ...under.call, hold: true });
    const following = under.followUp();
    // The call has to be out before the editor is closed; otherwise the test would cover a request
    // sent late instead of an answer that comes late.
    await waitFor(async () => expect(await sent()).toHaveLength(before + 1));
    under.editor().close(ticket);
    await under.openNext();
    // A copy, because a late answer could change `current` in place, and an object compared with
    // itself would show no difference.
    const loaded = copyOf(under.editor().current);

    // The follow-up cannot end while its call is held, so awaiting it before the release would
    // hang the test.
    await release();
    await following;
    expect(under.editor().current).toEqual(loaded);
    expect(under.editor().changed).toBe(false);
  });
});
