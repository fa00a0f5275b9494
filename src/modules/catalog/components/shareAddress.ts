import { Share } from 'react-native';

/** Opens the system share sheet; a cancel by the user resolves like a share. The toast key is the web copy's. */
export async function shareAddress(
  title: string,
  url: string,
  _copiedToastKey?: string,
): Promise<void> {
  await Share.share({ title, url });
}
