import { getApplicationIconAsync, startActivityAsync } from 'expo-intent-launcher';

import { WHATSAPP_APP_ID, WHATSAPP_BUSINESS_APP_ID } from './whatsappLinks';

const VIEW = 'android.intent.action.VIEW';

function openIn(packageName: string, url: string): void {
  void startActivityAsync(VIEW, { data: url, packageName });
}

/** Opens a send link in one chosen WhatsApp app (Android only). */
export const WhatsappSelectorModule = {
  openStandardWhatsapp: (url: string) => openIn(WHATSAPP_APP_ID, url),
  openWhatsappBusiness: (url: string) => openIn(WHATSAPP_BUSINESS_APP_ID, url),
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
