/*
 * Checks the ad creation against the web version of the in-app browser, where the window can be
 * refused. One test follows the whole path: a refused tab, the alert, the merchant's tap and a
 * second attempt that succeeds.
 */
import { waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { openAdCreation } from './adCreation';

// The web build's in-app browser: a tab of the page's own.
jest.mock('../../browser/InAppBrowser', () => jest.requireActual('../../browser/InAppBrowser.web'));

const AD_CREATION =
  'https://m.fb.test/ads/create?page_id=72001&source_location=lwi_everywhere_3p_iframe';

beforeAll(() => {
  SLang.init({ userLangCode: 'en' });
  overrideSettings({ facebookAdCreationUrl: 'https://m.fb.test/ads/create' });
});

describe('the ad creation in a browser', () => {
  it('tells the merchant that a blocker refused the tab, and opens it on their tap', async () => {
    const tab = { opener: {} };
    // The first call returns null, as `window.open` does for a blocked popup, and the second
    // returns the tab.
    const open = jest.fn().mockReturnValueOnce(null).mockReturnValueOnce(tab);
    Object.assign(window, { open });
    const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);

    // This resolves without waiting for the browser's result, so the alert has to be waited for
    // separately.
    await openAdCreation('72001');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe(t('integrations.facebookAds.popupBlocked.message'));
    expect(buttons?.map((button) => button.text)).toEqual([
      t('cancel'),
      t('integrations.facebookAds.popupBlocked.open'),
    ]);

    buttons![1].onPress!();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([address]) => address)).toEqual([AD_CREATION, AD_CREATION]);
    // The outside page gets no hold on the app's window.
    expect(tab.opener).toBeNull();
    // Still one alert, because the second attempt got its tab.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
