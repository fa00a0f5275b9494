import { getApplicationIconAsync } from 'expo-intent-launcher';

import { openInAndroidApp } from '../webview/outsideAddress';
import { WHATSAPP_APP_ID, WHATSAPP_BUSINESS_APP_ID } from './whatsappLinks';

/** Opens a send link in one chosen WhatsApp app (Android only). */
export const WhatsappSelectorModule = {
  openStandardWhatsapp: (url: string) =>
    void openInAndroidApp(url, WHATSAPP_APP_ID, 'whatsapp.openStandard'),
  openWhatsappBusiness: (url: string) =>
    void openInAndroidApp(url, WHATSAPP_BUSINESS_APP_ID, 'whatsapp.openBusiness'),
};

/** The package manager knows an installed app's icon and fails for any other. */
export async function checkPackageInstalled(appId: string): Promise<{ isInstalled: boolean }> {
  try {
    await getApplicationIconAsync(appId);
    return { isInstalled: true };
  } catch {
    return { isInstalled: false };
  }
}
