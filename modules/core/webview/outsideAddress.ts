import { Linking } from 'react-native';

import { SCrash } from '../crash/SCrash';

const WEB_SCHEME = /^https?:$/i;
// One recipient and nothing else: no further recipients, headers or body from outside text.
const MAIL_LINK = /^mailto:[^\s@?&#/]+@[^\s@?&#/]+$/i;

/** True only for an http(s) address with a host: nothing else is handed to the system. */
export function isWebAddress(address: string | undefined | null): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return WEB_SCHEME.test(url.protocol) && url.hostname.length > 0;
  } catch {
    return false;
  }
}

// The app's one call of the system's opener: every door out of the app passes here.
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
 * reported under `reportLabel`, which names the door, never the address.
 */
export async function openOutsideAddress(
  address: string | undefined | null,
  reportLabel = 'openOutsideAddress',
): Promise<boolean> {
  return isWebAddress(address) ? handOver(address, reportLabel) : false;
}

/** Opens the mail app on a message to one plain address; any other link is refused. */
export async function openMailLink(
  link: string | undefined | null,
  reportLabel = 'openMailLink',
): Promise<boolean> {
  return link && MAIL_LINK.test(link) ? handOver(link, reportLabel) : false;
}
