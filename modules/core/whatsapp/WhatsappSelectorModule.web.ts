import { openOutsideAddress } from '../webview/outsideAddress';

/** A browser cannot see the phone's apps: the send link opens in a new tab instead. */
export const WhatsappSelectorModule = {
  openStandardWhatsapp: (url: string) => void openOutsideAddress(url, 'whatsapp.openStandard'),
  openWhatsappBusiness: (url: string) => void openOutsideAddress(url, 'whatsapp.openBusiness'),
};

export async function checkPackageInstalled(): Promise<{ isInstalled: boolean }> {
  return { isInstalled: false };
}
