/*
 * Runs the same three timing tests against the product, variant, kit and campaign editors, each
 * adapted by a table row to one interface. A test arms a delay on a request path in the sandbox,
 * starts an open or a draft without awaiting it, acts on the editor in the meantime, then awaits
 * the pending promise and checks what the editor holds and which writes were sent. The delay has
 * to be armed before the call it slows down, and after the opens that should run at normal speed.
 */
import { waitFor } from '@testing-library/react-native';

import type { RecordEditor } from '@src/stores/RecordEditor';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { CampaignStore } from './CampaignStore';
import { KitStore } from './KitStore';
import { ProductStore } from './ProductStore';
import { VariantStore } from './VariantStore';

const { arm, requests, seededCampaignId } = catalogSandbox();
/**
 * Kept by the campaign row's openFirst so that its second call within a test opens the same
 * campaign; emptied before each test so that no id carries over.
 */
let campaignId: string | undefined;
beforeEach(() => (campaignId = undefined));

/** One editor as the races below drive it: two records to open, a draft, a rename and a save. */
interface EditorUnderTest {
  /**
   * A function, because the table is built before the tests run: each call reads the editor as it
   * is at that moment.
   */
  editor: () => Pick<
    RecordEditor<{ id: unknown; name: string | null }>,
    'status' | 'ticket' | 'current' | 'close'
  >;
  /** Opens the record the merchant leaves; answers the path of its read. */
  openFirst: () => Promise<string>;
  /**
   * For kits and campaigns this creates a draft instead of loading a stored record, so its request
   * is a POST.
   */
  openSecond: () => Promise<unknown>;
  secondPath: () => Promise<string>;
  createDraft: () => Promise<unknown>;
  draftPath: string;
  rename: (name: string) => void;
  save: () => Promise<unknown>;
}

const EDITORS: [string, EditorUnderTest][] = [
  [
    'product',
    {
      editor: () => ProductStore().editor,
      openFirst: async () => {
        await ProductStore().startEdition({ id: SEEDED.carrotCake });
        // The source of a regular expression: the closing $ keeps the delay off longer addresses,
        // such as those of the product's variants.
        return `^/api/v1/products/${SEEDED.carrotCake}/$`;
      },
      openSecond: () => ProductStore().startEdition({ id: SEEDED.redVelvet }),
      secondPath: async () => `^/api/v1/products/${SEEDED.redVelvet}/$`,
      createDraft: () => ProductStore().startNewProduct(),
      draftPath: '^/api/v1/products/$',
      rename: (name) => ProductStore().updateCurrentProduct({ name }),
      save: () => ProductStore().saveProduct(),
    },
  ],
  [
    'variant',
    {
      editor: () => VariantStore().editor,
      openFirst: async () => {
        await VariantStore().loadVariant({ parentId: SEEDED.shirt, variantId: SEEDED.shirtSizeP });
        return `/variants/${SEEDED.shirtSizeP}/$`;
      },
      openSecond: () => VariantStore().loadVariant({ parentId: SEEDED.shirt, variantId: '4041' }),
      secondPath: async () => '/variants/4041/$',
      createDraft: () => VariantStore().createDraftVariant({ parentId: SEEDED.shirt }),
      draftPath: `^/api/v1/products/${SEEDED.shirt}/variants/$`,
      rename: (name) => VariantStore().updateCurrentVariant({ name }),
      save: () => VariantStore().saveVariant({ parentId: SEEDED.shirt }),
    },
  ],
  [
    'kit',
    {
      editor: () => KitStore().editor,
      openFirst: async () => {
        await KitStore().loadKit({ kitId: SEEDED.partyKit });
        return `^/api/v1/products/${SEEDED.partyKit}`;
      },
      openSecond: () => KitStore().createDraftKit(),
      secondPath: async () => '^/api/v1/products/$',
      createDraft: () => KitStore().createDraftKit(),
      draftPath: '^/api/v1/products/$',
      rename: (name) => KitStore().updateCurrentKit({ name }),
      save: () => KitStore().saveKit(),
    },
  ],
  [
    'campaign',
    {
      editor: () => CampaignStore().editor,
      openFirst: async () => {
        campaignId ??= await seededCampaignId();
        await CampaignStore().loadCampaign({ campaignId });
        return `^/api/v1/campaigns/${campaignId}/$`;
      },
      openSecond: () => CampaignStore().createDraftCampaign(),
      secondPath: async () => '^/api/v1/campaigns/$',
      createDraft: () => CampaignStore().createDraftCampaign(),
      draftPath: '^/api/v1/campaigns/$',
      rename: (name) => CampaignStore().updateCurrentCampaign({ name }),
      save: () => CampaignStore().saveCampaign(CampaignStore().currentCampaign.id),
    },
  ],
];

/**
 * Variant writes are caught too, as their addresses also begin with /api/v1/products.
 */
const writes = async () =>
  (await requests(/^\/api\/v1\/(products|campaigns)/))
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

describe.each(EDITORS)('the %s editor', (_name, under) => {
  it('takes no save while the next record is loading, and writes nothing of the one left', async () => {
    await under.openFirst();
    under.rename('Nome descartado');
    // Armed once the first open is done, so the 300 ms hold back the second open and leave time to
    // try a save.
    await arm({ path: await under.secondPath(), delayMs: 300 });
    const before = await writes();
    const second = under.openSecond();

    // Read with no await in between: the open has to set the status before it first yields.
    expect(under.editor().status).toBe('loading');
    await expect(under.save()).rejects.toThrow('not ready');
    await second;
    expect(under.editor().status).toBe('ready');
    expect(under.editor().current.name).not.toBe('Nome descartado');
    const sent = (await writes()).slice(before.length);
    // A POST may be the second open itself, where that creates a draft; a PUT or DELETE would
    // concern the record left.
    expect(sent.filter((w) => !w.startsWith('POST'))).toEqual([]);
  });

  it('holds the record asked last when an earlier open answers after it', async () => {
    const firstPath = await under.openFirst();
    await arm({ path: firstPath, delayMs: 300 });
    // Asks for the same record again, now slowed, so that openSecond answers first and this answer
    // comes late.
    const first = under.openFirst();
    await under.openSecond();
    const second = under.editor().current.id;
    await first;

    expect(under.editor().current.id).toBe(second);
    expect(under.editor().status).toBe('ready');
  });

  it('deletes on arrival a draft whose editor was left while it was created', async () => {
    await arm({ method: 'POST', path: under.draftPath, delayMs: 200 });
    const creation = under.createDraft();
    // Read after the creation has begun and before it is awaited, so the close speaks for the
    // draft still under way.
    const ticket = under.editor().ticket;
    under.editor().close(ticket);
    await creation;

    const [created] = (await requests(new RegExp(under.draftPath))).filter(
      (r) => r.method === 'POST',
    );
    // Without a draft that reached the server, there would be nothing for the close to delete.
    expect(created).toBeDefined();
    await waitFor(async () =>
      expect(await writes()).toContainEqual(expect.stringMatching(/^DELETE/)),
    );
    expect(under.editor().current.id).not.toBeTruthy();
  });
});
