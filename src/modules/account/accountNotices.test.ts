/*
 * Checks the account's start-up notice, its push routing and its tab tracking, along with the date
 * rules behind the notice. The handlers run for real against a fake navigation object, so a test
 * reads the outcome from the `navigate` calls. Shop, storage and product count are shared state,
 * set afresh before each test to a shop that qualifies for the review prompt; a test then changes
 * just the condition it is about.
 */
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import type { Shop } from '../../services/Shop';
import { ShopStore } from '../../stores/ShopStore';
import { openAccountPush, showAccountStartupNotice, trackSettingsTab } from './accountHandlers';
import * as catalogView from './catalogView';
import { isFestoraSeason } from './festoraSeason';
import { isItTimeToAskForReview } from './reviewTiming';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const DAY = 86_400_000;
const at = (iso: string) => Date.parse(iso);
const IN_SEASON = at('2021-11-20T12:00:00Z');
const OUT_OF_SEASON = at('2022-03-01T12:00:00Z');

/**
 * Replaces the whole shop instead of merging, so fields from an earlier call are gone.
 */
const loadShop = (fields: Partial<Shop>) => {
  ShopStore()._currentShop = { id: '501', slug: 'loja', title: 'Loja', ...fields } as Shop;
};
const store = (values: Record<string, string>) => SLocalStorage.setMultiValues(values);

beforeAll(async () => {
  await SAnalytics.initTracking();
  SNav.initialize({ navigation, tabs: {} });
});
// Clearing the mocks empties their call records but keeps the same `navigation` object, so handing
// it to SNav once is enough. The spy has to be set here because `afterEach` restores it.
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  await SLocalStorage.deleteMultiValues(Object.values(StorageKeys));
  loadShop({ is_eligible_to_review: true });
  jest.spyOn(catalogView, 'catalogProductCount').mockReturnValue(2);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the seasonal window', () => {
  // The start is exclusive and the end inclusive: midnight on 10 November is still outside,
  // midnight on 29 November still inside.
  it.each([
    ['2021-11-09T23:59:00Z', false],
    ['2021-11-10T00:00:00Z', false],
    ['2021-11-10T00:00:01Z', true],
    ['2021-11-29T00:00:00Z', true],
    ['2021-11-29T00:00:01Z', false],
  ])('at %s it is %s', (iso, inside) => {
    expect(isFestoraSeason(at(iso))).toBe(inside);
  });
});

describe('when to ask for a review', () => {
  const now = at('2026-06-01T10:00:00.000Z');
  // The limit itself counts as long enough. The third case is 90 days less 3,600,000 ms, one hour
  // short. A time that cannot be parsed does not block the prompt.
  it.each([
    ['never closed', undefined, true],
    ['closed exactly 90 days ago', new Date(now - 90 * DAY).toISOString(), true],
    ['closed 89 days and 23 hours ago', new Date(now - 90 * DAY + 3_600_000).toISOString(), false],
    ['an unreadable time', 'yesterday', true],
  ])('%s: %s', async (_case, closedAt, ask) => {
    if (closedAt) await store({ [StorageKeys.lastDateReviewModalWasClosed]: closedAt });
    expect(await isItTimeToAskForReview(2, now)).toBe(ask);
  });

  // Each call breaks one condition alone: one product with an eligible shop, then 50 products with
  // an ineligible one.
  it('needs an eligible shop and two products in the list', async () => {
    expect(await isItTimeToAskForReview(1, now)).toBe(false);
    loadShop({ is_eligible_to_review: false });
    expect(await isItTimeToAskForReview(50, now)).toBe(false);
  });
});

describe('the account start-up notice', () => {
  // The notice takes no time argument, so the clock itself is set. `nextTick` and `setImmediate`
  // stay real so that awaited work can still finish.
  const showAt = async (time: number) => {
    jest.useFakeTimers({ now: time, doNotFake: ['nextTick', 'setImmediate'] });
    return showAccountStartupNotice();
  };

  it('opens the seasonal modal inside the window', async () => {
    expect(await showAt(IN_SEASON)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('SFestoraModal');
  });

  it('goes on to the review prompt once the seasonal modal was closed', async () => {
    await store({ [StorageKeys.festoraModalWasClosed]: 'true' });
    expect(await showAt(IN_SEASON)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewModal');
  });

  // Out of season the first branch is ruled out, so the `false` comes from the review check.
  it('shows nothing to a shop the back end does not mark eligible', async () => {
    loadShop({ is_eligible_to_review: false });
    expect(await showAt(OUT_OF_SEASON)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the account handlers', () => {
  it.each([
    ['store_settings', 'ConfigStoreEntrypointScreen'],
    ['help_support', 'FaqHomeScreen'],
    ['general_settings', 'ConfigHomeScreen'],
    ['contact_settings', 'ConfigStoreContactScreen'],
  ])('a push of type %s opens %s', (type, route) => {
    openAccountPush({ type });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // `constructor`, `__proto__` and `toString` are inherited by plain objects, so a bare index into
  // the route table would find a value and navigate to it.
  it.each([
    [{ type: 'orders' }],
    [{ type: 'constructor' }],
    [{ type: '__proto__' }],
    [{ type: 'toString' }],
    [{}],
    [undefined],
  ])('leaves the push %o to others', (payload) => {
    openAccountPush(payload);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('counts a visit to the settings tab only', () => {
    trackSettingsTab({ newTabIndex: 0 });
    trackSettingsTab({ newTabIndex: 2 });
    const names = analyticsRecorder.events('facebook').map((event) => event.name);
    expect(names).toEqual(['viewed options page']);
  });
});
