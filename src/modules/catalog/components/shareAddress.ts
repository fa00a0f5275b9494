import { Share } from 'react-native';

/** Opens the system share sheet; a cancel by the user resolves like a share. */
export async function shareAddress(title: string, url: string): Promise<void> {
  await Share.share({ title, url });
}
