/*
 * Runs the per-merchant storage in two simulated tabs over one shared localStorage and checks that
 * neither tab loses or misses what the other wrote. Each tab loads its own instance of the module,
 * so what one tab sees of the other's change has passed through that storage.
 */
import { browserTabs } from '@modules/core/testing/browserTabs';
import { StorageKeys } from './StorageKeys';

/**
 * Called at module level because it registers the hooks that install an emptied localStorage
 * before a test and remove it afterwards.
 */
const tabs = browserTabs();

/** The app's kept charge keys in a tab of its own. */
const openTab = () =>
  tabs.open(() =>
    jest
      .requireActual<typeof import('./keptPerMerchant')>('./keptPerMerchant')
      .keptPerMerchant<string[]>(StorageKeys.chargeKeys, {
        read: 'test.read',
        write: 'test.write',
      }),
  );

/**
 * Builds a new array and takes nothing kept as empty: add('b') gives ['a', 'b'] over ['a'] and
 * ['b'] over undefined.
 */
const add = (entry: string) => (kept: unknown) => [
  ...((kept as string[] | undefined) ?? []),
  entry,
];

describe('values kept per merchant in two tabs of one browser', () => {
  it.each<[string, string, string, Record<string, string[]>]>([
    ['the same merchant', '7', '7', { '7': ['a', 'b'] }],
    ['another merchant', '7', '8', { '7': ['a'], '8': ['b'] }],
  ])(
    'a change in one tab keeps what the other kept meanwhile, for %s',
    async (_case, first, second, stored) => {
      const tabA = await openTab();
      const tabB = await openTab();
      await tabA.change(first, add('a'));
      // B started before A's change.
      await tabB.change(second, add('b'));
      expect(JSON.parse(tabs.localStorage.getItem(StorageKeys.chargeKeys)!)).toEqual(stored);
      expect(tabA.read(first)).toEqual(stored[first]);
      const reloaded = await openTab();
      expect(reloaded.read(second)).toEqual(stored[second]);
    },
  );

  it("reads another tab's change at once, without a reload", async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await tabA.change('7', add('a'));
    expect(tabB.read('7')).toEqual(['a']);
    // A change that returns undefined leaves that merchant with nothing to read, in the other tab
    // too.
    await tabB.change('7', () => undefined);
    expect(tabA.read('7')).toBeUndefined();
  });
});
