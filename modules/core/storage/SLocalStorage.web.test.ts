/*
 * Runs SLocalStorage as several browser tabs over shared storage. It checks that one tab's changes
 * are seen by another without a reload, and that refused storage reads as empty instead of
 * throwing.
 */
import { browserTabs } from '@modules/core/testing/browserTabs';
import { StorageKeys } from './StorageKeys';

const tabs = browserTabs();
afterEach(() => jest.restoreAllMocks());

/**
 * The module is loaded inside the callback because a static import would give both tabs a single
 * instance, and the test could not tell them apart.
 */
const openTab = () =>
  tabs.open(
    () => jest.requireActual<typeof import('./SLocalStorage')>('./SLocalStorage').SLocalStorage,
  );

describe('the plain area in a browser', () => {
  it('answers what another tab stored since this one started, at once', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await tabA.setValue('hasFrenetIntegration', 'true');
    expect(tabB.getValue('hasFrenetIntegration')).toBe('true');
    await tabB.deleteValue('hasFrenetIntegration');
    expect(tabA.getValue('hasFrenetIntegration', 'absent')).toBe('absent');
  });

  const refusal = () => {
    throw new DOMException('The site may not use its storage', 'SecurityError');
  };
  // The first case throws as soon as `localStorage` is touched, the second only when an item is
  // read.
  it.each([
    [
      'its storage',
      () => Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: refusal }),
    ],
    ['every read', () => jest.spyOn(tabs.localStorage, 'getItem').mockImplementation(refusal)],
  ])('finds nothing stored when the browser refuses the site %s', async (_refused, refuse) => {
    const tab = await openTab();
    // Stored before the refusal, so the nulls below come from the refused reads and not from
    // missing values.
    await tab.setValue(StorageKeys.martLang, 'es');
    await tab.setSafeMultiValues({ accessToken: 'access' });
    refuse();
    expect(tab.getValue(StorageKeys.frenetIntegrationModalShowCount, '0')).toBe('0');
    await expect(tab.getMultiValuesFromStorage([StorageKeys.martLang])).resolves.toEqual({
      martLang: null,
    });
    await expect(tab.getSafeMultiValues(['accessToken'])).resolves.toEqual({
      accessToken: null,
    });
  });
});
