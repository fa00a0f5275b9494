import { Linking } from 'react-native';

import { SCrash } from '../crash/SCrash';

const WEB_SCHEME = /^https?:$/i;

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
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    SCrash.trackHandledException(error, reportLabel);
    return false;
  }
}
