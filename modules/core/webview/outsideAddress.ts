import type * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { isWebAddress, plainMailLink, systemLink } from '../helpers/addresses';

/*
 * Every door out of the app is here, and each judges its address before it opens: the system's
 * opener, the in-app browser and its authentication session, an Android app started on a link,
 * and a browser window. Report labels name the door, never the address.
 */

const VIEW = 'android.intent.action.VIEW';

// The in-app browser and the intent launcher load at their first use: the first screen's links
// need neither.
const webBrowser = () => import('expo-web-browser');

const refused = () => new Error('Refused to open an address that is not a web address');

/** A door that hands over what `judge` makes of a link, and nothing that it refuses. */
function judgedDoor(judge: (link: string | null | undefined) => string | undefined, door: string) {
  return async (link: string | undefined | null, reportLabel = door): Promise<boolean> => {
    const checked = judge(link);
    if (!checked) return false;
    try {
      // Opened without asking the system first whether it can: on Android that question needs the
      // manifest to query each scheme, and opening needs nothing.
      await Linking.openURL(checked);
      return true;
    } catch (error) {
      SCrash.trackHandledException(error, reportLabel);
      return false;
    }
  };
}

/**
 * Opens a web address in the system browser or the app that handles it. Any other scheme
 * (`javascript:`, `intent:`, `file:`…) is refused, so outside data can never run or reach the
 * device's files. Answers whether the address was handed over; a platform that cannot open it is
 * reported under `reportLabel`.
 */
export const openOutsideAddress = judgedDoor(
  (address) => (isWebAddress(address) ? address : undefined),
  'openOutsideAddress',
);

/** Opens the mail app on a message to one address, with at most a subject and a body. */
export const openMailLink = judgedDoor(plainMailLink, 'openMailLink');

/**
 * Hands a page's link to the system: a web address, a mail link as above, or a call offered to
 * one plain number (no service codes, pauses or extensions).
 */
export const openPageLink = judgedDoor(systemLink, 'openPageLink');

/** Opens a web address in the in-app browser; any other address is refused with a failure. */
export async function openInAppPage(
  address: string,
  options: WebBrowser.WebBrowserOpenOptions,
): Promise<WebBrowser.WebBrowserResult> {
  if (!isWebAddress(address)) throw refused();
  return (await webBrowser()).openBrowserAsync(address, options);
}

/**
 * Opens a web address in an authentication session of the in-app browser, which ends when the
 * browser is sent to `returnPrefix`; any other address is refused with a failure.
 */
export async function openAuthSession(
  address: string,
  returnPrefix: string,
  options: WebBrowser.AuthSessionOpenOptions,
): Promise<WebBrowser.WebBrowserAuthSessionResult> {
  if (!isWebAddress(address)) throw refused();
  return (await webBrowser()).openAuthSessionAsync(address, returnPrefix, options);
}

/** Opens a web address in one Android app; answers whether the app was started. */
export async function openInAndroidApp(
  address: string,
  packageName: string,
  reportLabel: string,
): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    const { startActivityAsync } = await import('expo-intent-launcher');
    await startActivityAsync(VIEW, { data: address, packageName });
    return true;
  } catch (error) {
    SCrash.trackHandledException(error, reportLabel);
    return false;
  }
}

/**
 * Opens a web address in a browser window of its own (the web build only). Answers the window,
 * or nothing when the address is refused or the browser blocked the window.
 */
export function openWindow(address: string, name: string, features: string): Window | null {
  return isWebAddress(address) ? window.open(address, name, features) : null;
}
