import * as WebBrowser from 'expo-web-browser';

import { SPlatform } from '../../core/platform/SPlatform';
import { openInAppPage } from '../../core/webview/outsideAddress';
import type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowserTypes';

export type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowserTypes';

/** The in-app browser as the integration screens use it, over the phone's web browser. */
export const InAppBrowser = {
  /** Closes an authentication session the browser still holds. */
  closeAuth(): void {
    WebBrowser.dismissAuthSession();
  },

  async isAvailable(): Promise<boolean> {
    if (!SPlatform.IS_ANDROID) return true;
    // Android shows in-app pages only through a browser that offers custom tabs.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  async open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult> {
    const result = await openInAppPage(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      readerMode: options.readerMode,
      showInRecents: options.showInRecents,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      controlsColor: options.preferredControlTintColor,
    });
    // iOS reports the merchant's own close as a cancel.
    return result.type === WebBrowser.WebBrowserResultType.CANCEL ? { type: 'dismiss' } : result;
  },
};
