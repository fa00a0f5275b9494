import type * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SCrash } from '../../core/crash/SCrash';
import { openAuthSession, openOutsideAddress } from '../../core/webview/outsideAddress';
import { UColors } from '../../orvane/packages/tokens';
import { InAppBrowser } from '../browser/InAppBrowser';
import type { LoginDialog, LoginDialogHandlers } from './loginBrowserTypes';

// The redirect endpoint sends the browser back under this prefix; the session then closes.
const APP_RETURN_PREFIX = 'kembrymart://IntegrationsStack';

const BROWSER_OPTIONS: WebBrowser.AuthSessionOpenOptions = {
  preferEphemeralSession: true,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  dismissButtonStyle: 'close',
  readerMode: false,
  showInRecents: false,
  controlsColor: 'transparent',
  toolbarColor: UColors.linkPrimary,
  secondaryToolbarColor: UColors.linkPrimary,
};

function openInSystemBrowser(address: string): void {
  void openOutsideAddress(address, 'FacebookLogin.openSystemBrowser');
}

function closeInAppBrowser(): void {
  try {
    InAppBrowser.closeAuth();
  } catch {
    // Nothing was open.
  }
}

/**
 * Opens Facebook's dialog in a private in-app browser session, after closing any session still
 * held; the system browser when there is no in-app browser or it fails to open. The session ends
 * with its answer or its close; one handed to the system browser is out of sight at once.
 */
export function openLoginDialog(address: string, handlers: LoginDialogHandlers): LoginDialog {
  let opened = false;
  const sessionOver = (async () => {
    try {
      closeInAppBrowser();
      if (!(await InAppBrowser.isAvailable())) return openInSystemBrowser(address);
      const session = openAuthSession(address, APP_RETURN_PREFIX, BROWSER_OPTIONS);
      opened = true;
      const result = await session;
      // iOS names the merchant's close a cancel; Android, which cannot tell, a dismiss.
      if (result.type === 'cancel' || result.type === 'dismiss') handlers.onCancel();
      // iOS hands the return to the session rather than to the app's incoming addresses.
      else if (result.type === 'success') handlers.onAddress(result.url);
    } catch (error) {
      if (!opened) openInSystemBrowser(address);
      else SCrash.trackHandledException(error, 'FacebookLogin.browserSession');
    }
  })();
  return { close: closeInAppBrowser, replaceable: sessionOver };
}

/** Every address that opens the app while the login screen listens. */
export function subscribeReturnAddresses(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
