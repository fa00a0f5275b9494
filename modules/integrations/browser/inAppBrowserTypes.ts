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

/**
 * "dismiss" when the merchant closed the browser; "blocked" when a browser refused the page's
 * window (a pop-up blocker), so a later tap of the merchant's may open it.
 */
export interface InAppBrowserResult {
  type: string;
}
