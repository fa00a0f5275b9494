/*
 * Checks that on Android isAvailable depends on whether the list of browsers offering custom tabs
 * has an entry.
 */
import * as WebBrowser from 'expo-web-browser';

import { InAppBrowser } from './InAppBrowser';

// The mock replaces the whole library, leaving only the one function that isAvailable calls.
jest.mock('expo-web-browser', () => ({ getCustomTabsSupportingBrowsersAsync: jest.fn() }));

describe('the in-app browser on Android', () => {
  it.each([
    ['a browser offers custom tabs', ['com.android.chrome'], true],
    ['no browser offers them', [], false],
  ])('is available when %s', async (_case, browserPackages, available) => {
    // Only browserPackages decides the answer; the other fields complete the result's type.
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages,
      defaultBrowserPackage: browserPackages[0],
      preferredBrowserPackage: browserPackages[0],
      servicePackages: browserPackages,
    });
    await expect(InAppBrowser.isAvailable()).resolves.toBe(available);
  });
});
