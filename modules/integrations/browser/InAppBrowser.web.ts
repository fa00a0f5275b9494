import { openWindow } from '../../core/webview/outsideAddress';
import type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowserTypes';

export type { InAppBrowserOptions, InAppBrowserResult } from './inAppBrowserTypes';

/** A browser has no in-app browser: the page opens in a tab of its own. */
export const InAppBrowser = {
  /** A page holds no authentication session of an in-app browser. */
  closeAuth(): void {},

  async isAvailable(): Promise<boolean> {
    return true;
  },

  async open(url: string, _options: InAppBrowserOptions): Promise<InAppBrowserResult> {
    const page = openWindow(url, '_blank', '');
    // Asking for no opener would hide whether a blocker refused the tab; the page gets none anyway.
    if (page) page.opener = null;
    return { type: page ? 'opened' : 'blocked' };
  },
};
