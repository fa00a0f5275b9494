import * as WebBrowser from 'expo-web-browser';

import { SPlatform } from '../../core/platform/SPlatform';

/** How Facebook's pages show in the in-app browser. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'close' | 'done' | 'cancel';
  /** Asked for a private session; the browser keeps what it can of that on each platform. */
  ephemeralWebSession: boolean;
  showTitle: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  hasBackButton: boolean;
  readerMode: boolean;
  showInRecents: boolean;
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
}

/** "dismiss" when the merchant closed the browser. */
export interface InAppBrowserResult {
  type: string;
}

/** The in-app browser as the integration screens use it, over the platform's web browser. */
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
    const result = await WebBrowser.openBrowserAsync(url, {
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
