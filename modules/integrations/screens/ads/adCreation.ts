import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { withQuery } from '@modules/core/helpers/addresses';
import { debugLog } from '@modules/core/log/debugLog';
import { Settings } from '@modules/core/settings/settings';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { UColors } from '@modules/orvane/packages/tokens';
import { alertBlockedWindow } from '../../browser/blockedWindowAlert';
import { InAppBrowser, type InAppBrowserOptions } from '../../browser/InAppBrowser';
import type { Identifier } from '../../services/records';

const SOURCE_LOCATION = 'lwi_everywhere_3p_iframe';

const AD_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  ephemeralWebSession: true,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  forceCloseOnRedirection: true,
  hasBackButton: false,
  readerMode: false,
  showInRecents: false,
  preferredBarTintColor: UColors.linkPrimary,
  preferredControlTintColor: UColors.shadeWhite,
  toolbarColor: UColors.linkPrimary,
  secondaryToolbarColor: UColors.shadeWhite,
};

/**
 * Facebook's ad creation for the store's page. Without a page id the parameter is left out, so
 * Facebook asks for the page instead of meeting an empty or made-up one.
 */
export const adCreationAddress = (pageId: Identifier | null | undefined) =>
  withQuery(Settings.facebookAdCreationUrl, {
    ...(pageId === undefined || pageId === null || pageId === '' ? {} : { page_id: pageId }),
    source_location: SOURCE_LOCATION,
  });

/**
 * Opens the ad creation in the in-app browser, or in the system's browser when there is none. A
 * browser that blocks its window is told to the merchant, who may open it again.
 */
export async function openAdCreation(pageId: Identifier | null | undefined): Promise<void> {
  SAnalytics.trackEvent('Facebook ADS - clicked to Facebook ADS');
  const address = adCreationAddress(pageId);
  try {
    InAppBrowser.closeAuth();
    if (await InAppBrowser.isAvailable()) {
      // Nobody waits for the browser to close; only the merchant's own close is counted.
      InAppBrowser.open(address, AD_BROWSER_OPTIONS).then(
        (result) => {
          if (result.type === 'dismiss') {
            SAnalytics.trackEvent('Facebook ADS - User close facebook ads');
          } else if (result.type === 'blocked') {
            // eslint-disable-next-line kembry/act-while-open -- a blocked window is answered at once, over the screen that opened it
            alertBlockedWindow(
              'integrations.facebookAds.popupBlocked.message',
              'integrations.facebookAds.popupBlocked.open',
              () => void openAdCreation(pageId),
            );
          }
        },
        (error) => debugLog('openAdCreation', error),
      );
      return;
    }
  } catch (error) {
    debugLog('openAdCreation', error);
  }
  await openOutsideAddress(address, 'facebookAds.openAdCreation');
}

/** The tutorial and Ads Manager rows open their pages in the system's browser. */
export async function openAdsPage(event: string, address: string): Promise<void> {
  SAnalytics.trackEvent(event);
  await openOutsideAddress(address, 'facebookAds.openPage');
}
