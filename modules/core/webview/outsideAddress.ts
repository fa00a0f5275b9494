import { startActivityAsync } from 'expo-intent-launcher';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { isWebAddress, plainMailLink, plainPhoneLink, systemLink } from '../helpers/addresses';

/*
 * Every door out of the app is here, and each judges its address before it opens: the system's
 * opener, the in-app browser and its authentication session, an Android app started on a link,
 * and a browser window. Report labels name the door, never the address.
 */

const VIEW = 'android.intent.action.VIEW';

const refused = () => new Error('Refused to open an address that is not a web address');

async function handOver(address: string, reportLabel: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    SCrash.trackHandledException(error, reportLabel);
    return false;
  }
}

/**
 * Opens a web address in the system browser or the app that handles it. Any other scheme
 * (`javascript:`, `intent:`, `file:`…) is refused, so outside data can never run or reach the
 * device's files. Answers whether the address was handed over; a platform that cannot open it is
 * reported under `reportLabel`.
 */
export async function openOutsideAddress(
  address: string | undefined | null,
  reportLabel = 'openOutsideAddress',
): Promise<boolean> {
  return isWebAddress(address) ? handOver(address, reportLabel) : false;
}

/** Opens the mail app on a message to one address, with at most a subject and a body. */
export async function openMailLink(
  link: string | undefined | null,
  reportLabel = 'openMailLink',
): Promise<boolean> {
  const checked = plainMailLink(link);
  return checked ? handOver(checked, reportLabel) : false;
}

/** Offers a call to one plain number; codes, pauses and extensions are refused. */
export async function openPhoneLink(
  link: string | undefined | null,
  reportLabel = 'openPhoneLink',
): Promise<boolean> {
  const checked = plainPhoneLink(link);
  return checked ? handOver(checked, reportLabel) : false;
}

/** A link that a page hands to the system: a web address, a mail link or a phone link. */
export async function openPageLink(
  link: string | undefined | null,
  reportLabel = 'openPageLink',
): Promise<boolean> {
  const checked = systemLink(link);
  return checked ? handOver(checked, reportLabel) : false;
}

/** Opens a web address in the in-app browser; any other address is refused with a failure. */
export async function openInAppPage(
  address: string,
  options: WebBrowser.WebBrowserOpenOptions,
): Promise<WebBrowser.WebBrowserResult> {
  if (!isWebAddress(address)) throw refused();
  return WebBrowser.openBrowserAsync(address, options);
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
  return WebBrowser.openAuthSessionAsync(address, returnPrefix, options);
}

/** Opens a web address in one Android app; answers whether the app was started. */
export async function openInAndroidApp(
  address: string,
  packageName: string,
  reportLabel: string,
): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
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
