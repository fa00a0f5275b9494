import { Linking } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { isWebAddress } from '../helpers/addresses';

// One recipient and nothing else: no further recipients, headers or body from outside text.
const MAIL_LINK = /^mailto:[^\s@?&#/]+@[^\s@?&#/]+$/i;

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
