import { Linking } from 'react-native';

/** A browser cannot see the phone's apps: the send link opens in a new tab instead. */
export const WhatsappSelectorModule = {
  openStandardWhatsapp: (url: string) => void Linking.openURL(url),
  openWhatsappBusiness: (url: string) => void Linking.openURL(url),
};

export async function checkPackageInstalled(): Promise<{ isInstalled: boolean }> {
  return { isInstalled: false };
}
