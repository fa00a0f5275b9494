/*
 * Checks how category, campaign and discount deletes are told when the DELETE is answered with an
 * error or its answer is lost. Each row prepares a stored record and names its addresses; the
 * tests arm faults, run the store's delete, and compare its outcome with the sandbox's records,
 * the reads sent after the DELETE and the labels reported. Preparing comes before arming, since it
 * may load from the very addresses a fault covers.
 */
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { catalogSandbox } from '../testing/catalogSandbox';
import { CampaignStore } from './CampaignStore';
import { CategoryStore } from './CategoryStore';

const { sandbox, arm, calls, reportLabels, seededCampaignId } = catalogSandbox();

const stored = (collection: string, id: string) =>
  (sandbox().state().collections.get(collection) as { id: string }[]).some((r) => r.id === id);

/** A stored record, the call that deletes it and what tells the delete done. */
interface DeleteUnderTest {
  prepare: () => Promise<string>;
  remove: () => Promise<void>;
  collection: string;
  path: (id: string) => string;
  /** The calls that read it back: its own address, or the list that holds it. */
  reads: RegExp;
  failureLabel?: string;
  /** A follow-up of a deletion, seen only once it is told done. */
  followUp?: () => () => boolean;
}

let campaignId = '';
const DELETES: [string, DeleteUnderTest][] = [
  [
    'category',
    {
      prepare: async () => '3003',
      remove: () => CategoryStore().remove('3003'),
      collection: 'categories',
      path: (id) => `categories/${id}/`,
      reads: /categories\/count\/$/,
      // Subscribes when called, which has to be before the delete, and answers a function that
      // tells whether the event has come since.
      followUp: () => {
        let told = false;
        SPubSub.subscribe(SPubSub.CATEGORY_LIST_CHANGED, () => (told = true));
        return () => told;
      },
    },
  ],
  [
    'campaign',
    {
      prepare: async () => {
        campaignId = await seededCampaignId();
        await CampaignStore().loadCampaign({ campaignId });
        return campaignId;
      },
      remove: () => CampaignStore().deleteCampaign(),
      collection: 'campaigns',
      path: (id) => `campaigns/${id}/`,
      reads: /campaigns\/\d+\/(\?|$)/,
      failureLabel: 'CampaignStore.deleteCampaign',
    },
  ],
  [
    'discount',
    {
      // The discount's id comes from the loaded campaign, and removeDiscount takes no argument, so
      // both loads have to precede it.
      prepare: async () => {
        await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
        const [first] = CampaignStore().currentCampaign.discounts;
        await CampaignStore().loadDiscount({ discountId: first.id });
        return String(first.id);
      },
      remove: () => CampaignStore().removeDiscount(),
      collection: 'discounts',
      path: (id) => `discounts/${id}`,
      reads: /discounts\/\d+$/,
      failureLabel: 'CampaignStore.removeDiscount',
    },
  ],
];

const DELETE = { method: 'DELETE' };

describe.each(DELETES)('a %s delete', (_, under) => {
  /** The reads of the record after its delete. */
  async function readsAfterDelete(id: string) {
    // Cuts off the log up to the DELETE, so the reads made while preparing do not count: of GET,
    // DELETE, GET only the last is left. Without a DELETE the index is -1 and the whole log is
    // searched.
    const seen = await calls(/\/api\/v1\//);
    const deleted = seen.findIndex((call) => call === `DELETE /api/v1/${under.path(id)}`);
    return seen.slice(deleted + 1).filter((call) => /^GET/.test(call) && under.reads.test(call));
  }

  async function deleteWith(faults: object[]) {
    const id = await under.prepare();
    for (const fault of faults) await arm({ path: under.path(id), ...fault });
    const done = under.followUp?.();
    // A rejection becomes a plain value, so one helper serves the tests of both outcomes.
    const outcome = await under.remove().then(
      () => 'deleted',
      (error: { status?: number }) => error,
    );
    // Rows without a follow-up answer true, which is why the failure test asks for `followUp`
    // before expecting false.
    return { id, outcome, followedUp: () => done?.() ?? true };
  }

  it.each([
    ['answered', []],
    ['whose answer was lost once it was done', [{ ...DELETE, dropAnswer: true }]],
    ['answered 404, the record already gone', [{ ...DELETE, status: 404 }]],
  ])('%s is told deleted, and goes on as a deletion', async (_case, faults) => {
    const { outcome, followedUp } = await deleteWith(faults);
    expect(outcome).toBe('deleted');
    expect(followedUp()).toBe(true);
    expect(reportLabels()).toEqual([]);
  });

  it.each([
    ['a 500 before it was done, read back still there', { status: 500 }, 500, true, 1],
    ['refused (403), read back never', { status: 403 }, 403, true, 0],
  ])('%s is told failed', async (_case, fault, status, kept, reads) => {
    const { id, outcome, followedUp } = await deleteWith([{ ...DELETE, ...fault }]);
    expect(outcome).toMatchObject({ status });
    expect(stored(under.collection, id)).toBe(kept);
    expect(await readsAfterDelete(id)).toHaveLength(reads);
    if (under.followUp) expect(followedUp()).toBe(false);
    expect(reportLabels()).toEqual(under.failureLabel ? [under.failureLabel] : []);
  });

  it('whose answer was lost and whose read back went unanswered is told failed', async () => {
    const id = await under.prepare();
    await arm({ path: under.path(id), ...DELETE, dropAnswer: true });
    await arm({ path: under.reads.source, method: 'GET', status: 500 });
    // Status 0 belongs to the unanswered DELETE, not to the 500 of the read. The record is gone,
    // yet the delete is told failed because nothing confirmed it.
    await expect(under.remove()).rejects.toMatchObject({ status: 0 });
    expect(stored(under.collection, id)).toBe(false);
  });
});
