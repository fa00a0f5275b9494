import { Share } from 'react-native';

/**
 * Opens the system share sheet, with a message around the address when given; a cancel by the
 * user resolves like a share. The toast key is the web copy's.
 */
export async function shareAddress(
  title: string,
  url: string,
  _copiedToastKey?: string,
  message?: string,
): Promise<void> {
  await Share.share(message ? { title, url, message } : { title, url });
}
