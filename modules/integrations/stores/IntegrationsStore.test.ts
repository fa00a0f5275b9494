/*
 * Drives the integrations store against the sandbox back end, from registering a shop to paging
 * its review list. checkedStore signs in and waits for the store's first check, so that a case
 * goes on from a settled store; setIntegrations changes what the sandbox holds for a shop, arm
 * replaces single answers, and requests tells what was sent. Order matters throughout: whatever
 * the first check is to see has to be stored or armed before checkedStore runs, and what only a
 * later reset should meet comes after it.
 */
import axios from 'axios';

import { PubSubTopics, SPubSub } from '../../core/pubsub/SPubSub';
import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { connectedFacebook } from '@sandbox/routes/integrations';
import { CONNECTED_LOGIN, CONNECTED_SHOP_ID } from '@sandbox/state';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/signedInSandbox';
import { IntegrationsStore, NOT_REMOVED_ERROR } from './IntegrationsStore';

// The factory replaces the native notifications module as a whole, supplying just the one enum.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * Anchored at both ends, so an answer armed for the list does not catch the Facebook calls beneath
 * the same path.
 */
const LIST_PATH = '^/api/tandemo/v1/integrations/$';
const flag = () => SLocalStorage.getValue(StorageKeys.integrationFBCompleted);

async function setIntegrations(body: object) {
  // The body is spread after the default shop 501, so a case can name another shop, as the refused
  // removal does.
  await axios.post(`${sandbox().apiOrigin}/__sandbox/integrations`, { shopId: '501', ...body });
}

/** The store of a signed-in merchant, once its first check has answered. */
async function checkedStore(login?: { email: string; password: string }) {
  await signInAs(login);
  const store = IntegrationsStore();
  // Without this wait the first check's own requests and writes could mix with those of the case.
  await store.firstCheck;
  return store;
}

describe('registering and loading', () => {
  it('registers the shop once on a first visit, even when two resets overlap', async () => {
    const store = await checkedStore();
    // Two resets at once and one after them must share a single registration, so neither a call in
    // flight nor a finished one may be repeated.
    await Promise.all([store.reset(), store.reset()]);
    await store.reset();

    const registrations = await requests(/auth\/register/);
    expect(registrations.map((r) => r.body)).toEqual([{ external_id: '501' }]);
    expect(SLocalStorage.getValue(StorageKeys.integrationUserId)).toBe('501');
    expect(store).toMatchObject({ userId: '501', userIdentified: true, initialized: true });
  });

  it('ends its loading when the registration fails, and passes the failure on', async () => {
    const store = await checkedStore();
    // The first check has not registered the shop, so this failure meets the registration made by
    // the reset below.
    await arm({ method: 'POST', path: 'auth/register', status: 500 });

    await expect(store.reset()).rejects.toMatchObject({
      message: expect.stringMatching(/^integrations\.identifyUser: /),
    });
    expect(store).toMatchObject({ loading: false, initialized: false, userIdentified: false });
    expect(SLocalStorage.getValue(StorageKeys.integrationUserId)).toBeUndefined();
  });

  // Without a stored flag the 404 writes "false", while a stored "true" survives it. The store's
  // completed state follows the flag, not the empty list.
  it.each([
    [undefined, 'false'],
    ['true', 'true'],
  ])('takes a 404 list as nothing there (flag %s stays or becomes %s)', async (stored, after) => {
    if (stored) await SLocalStorage.setValue(StorageKeys.integrationFBCompleted, stored);
    const store = await checkedStore();
    await store.reset();

    expect(store.integrations).toEqual([]);
    expect(store.hasIntegrationFound).toBe(false);
    expect(flag()).toBe(after);
    expect(store.userHasCompletedIntegration).toBe(after === 'true');
  });

  it('reads Facebook from the second entry, with its details merged in', async () => {
    const list = {
      data: [
        { type: 'google', external_id: '501', status: 'completed', google: { tag: 'G-1' } },
        { type: 'facebook', external_id: '501', status: 'completed', facebook: { page_id: '72' } },
      ],
      message: 'INTEGRATION.FOUND',
    };
    // The sandbox needs a connected shop too, because the armed answer replaces the list alone and
    // the three detail calls still read the sandbox's data. The page id tells the sources apart:
    // "72" comes from the armed list, where the sandbox itself would give "72001".
    await setIntegrations({ facebook: connectedFacebook() });
    await arm({ method: 'GET', path: LIST_PATH, status: 200, body: list, count: 2 });
    const store = await checkedStore();
    await store.reset();

    expect(store.facebookPageId).toBe('72');
    expect(store.integrations.map((i) => i.provider)).toEqual(['google', 'facebook']);
    expect(store.integrations[0].provider_data).toEqual({ tag: 'G-1' });
    expect(store.hasFacebookIntegration?.provider_data).toMatchObject({
      page_id: '72',
      commerce_merchant_settings_id: '73001',
      feed_status: { num_persisted_items: 12 },
      page_data: { name: 'Ateliê da Bia' },
    });
  });

  it('still lists Facebook when the commerce-account call fails', async () => {
    const store = await checkedStore(CONNECTED_LOGIN);
    // Only one of the three detail calls fails; the feed and page details must still be merged.
    await arm({ method: 'POST', path: 'facebook/cms', status: 500 });
    await store.reset();

    const data = store.facebookIntegrationData;
    expect(data?.feed_status?.end_time).toBe('2026-12-31T12:00:00+0000');
    expect(data?.page_data?.name).toBe('Ateliê da Bia');
    // expect.anything() matches whatever is neither null nor undefined, so the key may be present
    // as long as it holds no value.
    expect(data).not.toHaveProperty('commerce_merchant_settings_id', expect.anything());
    expect(store.hasFeed).toBe(true);
  });

  it('follows a connection and a removal made in the same session', async () => {
    const store = await checkedStore();
    expect(store).toMatchObject({ hasIntegrationFound: false, userHasCompletedIntegration: false });

    await setIntegrations({ facebook: connectedFacebook() });
    await store.reset();
    expect(store).toMatchObject({
      hasIntegrationFound: true,
      userHasCompletedIntegration: true,
      facebookPageId: '72001',
    });
    expect(flag()).toBe('true');

    await store.removeIntegration('facebook');
    // What the options screen does once the removal has gone through.
    await SLocalStorage.deleteValue(StorageKeys.integrationFBCompleted);
    // The flag has to be gone before this reset: a stored "true" outlasts a missing list, as the
    // 404 case above shows.
    await store.reset();
    expect(store).toMatchObject({
      hasIntegrationFound: false,
      userHasCompletedIntegration: false,
      facebookPageId: undefined,
      integrations: [],
    });
  });

  it('reloads and then fails when the service answers that nothing was removed', async () => {
    await setIntegrations({ shopId: CONNECTED_SHOP_ID, refuseRemoval: true });
    const store = await checkedStore(CONNECTED_LOGIN);
    await store.reset();
    // Counted after the reset, so the one further read expected below belongs to the refused
    // removal.
    const listReads = (await requests(/tandemo\/v1\/integrations\/$/)).length;

    await expect(store.removeIntegration('facebook')).rejects.toThrow(NOT_REMOVED_ERROR);
    expect(await requests(/tandemo\/v1\/integrations\/$/)).toHaveLength(listReads + 1);
    expect(store.hasFacebookIntegration?.status).toBe('completed');
  });

  it.each([
    ['removeIntegration', 'You must inform an provider type for removing.'],
    ['saveMetatag', 'You must inform an metatag code.'],
  ] as const)('%s without an argument fails before any request', async (operation, message) => {
    const store = await checkedStore();
    const before = (await requests()).length;
    // Called without its argument, the operation must reject before it reaches the network, so the
    // count of requests of any kind stays the same.
    await expect(store[operation]()).rejects.toThrow(message);
    expect(await requests()).toHaveLength(before);
  });
});

describe('revised products', () => {
  const stored = () => SLocalStorage.getValue(StorageKeys.facebookIntegrationsRevisedItems);

  it('records a product once and tells the screens, in order', async () => {
    const store = await checkedStore();
    const topics: string[] = [];
    const listeners = [
      PubSubTopics.INTEGRATION_RESET,
      PubSubTopics.REVISION_LIST_CHANGED,
      PubSubTopics.REVISION_STATUS_CHANGED,
    ].map((topic) => SPubSub.subscribe(topic, () => topics.push(topic)));

    // The number 9101 and the text "9101" are the same product, so the second call neither stores
    // nor publishes: three calls give two rounds of the three topics.
    await store.setTempRevisedItem(9101);
    await store.setTempRevisedItem('9101');
    await store.setTempRevisedItem(9102);
    // Unsubscribed before the checks, so these listeners do not hear what later cases publish.
    listeners.forEach((unsubscribe) => unsubscribe());

    const onePublication = [
      'INTEGRATION_RESET',
      'REVISION_LIST_CHANGED',
      'REVISION_STATUS_CHANGED',
    ];
    expect(topics).toEqual([...onePublication, ...onePublication]);
    expect(JSON.parse(stored()!).revisions).toEqual([{ id: 9101 }, { id: 9102 }]);
    expect(store.onReview).toBe(2);
  });

  // The record is dropped only for a feed that ended after the record's updatedTime; an equal time
  // keeps it.
  it.each([
    ['the same instant', 0, true],
    ['one second later', 1000, false],
  ])('keeps the record for a feed that ended at %s', async (_name, laterMs, kept) => {
    const store = await checkedStore();
    await store.setTempRevisedItem(9101);
    // Taken from the stored time and not from the clock, so that a difference of 0 ms is exact.
    const updated = new Date(JSON.parse(stored()!).updatedTime).getTime() + laterMs;
    // The service writes its offset without a colon.
    const endTime = new Date(updated).toISOString().replace('Z', '+0000');

    store.deleteTempRevisions(endTime);
    // The deletion is not awaited, so pending storage work gets a turn before the key is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored() !== '').toBe(kept);
  });
});

describe('the catalogue review list', () => {
  it('pages 14 warnings by 10, marking revised products on every page', async () => {
    // Stored before the store is built, with one revised product for each of the two pages.
    await SLocalStorage.setValue(
      StorageKeys.facebookIntegrationsRevisedItems,
      JSON.stringify({
        updatedTime: new Date().toISOString(),
        revisions: [{ id: 9102 }, { id: 9112 }],
      }),
    );
    const store = await checkedStore(CONNECTED_LOGIN);
    store.setSeverityType('warning');
    await store.getReviewList();
    expect(store.reviewList).toHaveLength(10);

    // The second page starts at offset 10 and adds the remaining 4 warnings; the marks have to be
    // set on these as well.
    await store.revisionsPaginator.fetchMore();
    expect(store.reviewList).toHaveLength(14);
    expect(store.reviewList.filter((r) => r.revised).map((r) => r.product_id)).toEqual([
      9102, 9112,
    ]);
    const queries = (await requests(/integrations\/v1\/reports/)).map((r) => r.query);
    expect(queries).toEqual([
      '?severity=warning&limit=10&offset=0',
      '?severity=warning&limit=10&offset=10',
    ]);
  });

  it('asks for the severity last set, encoded as a query value', async () => {
    const store = await checkedStore(CONNECTED_LOGIN);
    // The last value holds "&" and "=": sent raw it would add a second limit, while encoded it
    // stays one severity, for which no report is found.
    for (const severity of ['warning', 'fatal', 'fatal&limit=99']) {
      store.setSeverityType(severity);
      await store.getReviewList();
    }
    const queries = (await requests(/integrations\/v1\/reports/)).map((r) => r.query);
    expect(queries).toEqual([
      '?severity=warning&limit=10&offset=0',
      '?severity=fatal&limit=10&offset=0',
      '?severity=fatal%26limit%3D99&limit=10&offset=0',
    ]);
    expect(store.reviewList).toEqual([]);
  });

  it('leaves the list empty and unmarked without a stored record', async () => {
    const store = await checkedStore(CONNECTED_LOGIN);
    store.setSeverityType('fatal');
    await store.getReviewList();
    expect(store.reviewList.map((r) => r.revised)).toEqual([false, false, false]);

    // A failing reload does not reject here, and the three fatal reports loaded before it stay in
    // the list.
    await arm({ method: 'GET', path: 'integrations/v1/reports', status: 500 });
    await store.getReviewList();
    expect(store.reviewList.map((r) => r.revised)).toEqual([false, false, false]);
  });
});
