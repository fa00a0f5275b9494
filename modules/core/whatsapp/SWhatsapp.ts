import { SAnalytics } from '../analytics/SAnalytics';
import { SNav } from '../nav/SNav';
import { SPlatform } from '../platform/SPlatform';
import { Settings } from '../settings/settings';
import { openOutsideAddress } from '../webview/outsideAddress';
import {
  shortLink,
  sendLink,
  sendLinkWithPlus,
  WHATSAPP_APP_ID,
  WHATSAPP_BUSINESS_APP_ID,
} from './whatsappLinks';
import { checkPackageInstalled, WhatsappSelectorModule } from './WhatsappSelectorModule';

export function openLinkToWhatsappWebSite(phone: string, text = ''): void {
  const link = SPlatform.IS_IOS ? shortLink(phone, text) : sendLinkWithPlus(phone, text);
  void openOutsideAddress(link, 'whatsapp.openWebSite');
}

export function openStandardWhatsapp(phone: string): void {
  WhatsappSelectorModule.openStandardWhatsapp(sendLink(phone));
}

export function openWhatsappBusiness(phone: string): void {
  WhatsappSelectorModule.openWhatsappBusiness(sendLink(phone));
}

export function openWhatsAppSupport(text = ''): void {
  openLinkToWhatsappWebSite(Settings.supportWhatsappNumber, text);
  SAnalytics.trackEvent('Clicked on support by whatsapp');
}

export function openWhatsAppSupportPayments(text = ''): void {
  openLinkToWhatsappWebSite(Settings.paymentsSupportWhatsappNumber, text);
  SAnalytics.trackEvent('Clicked on support by whatsapp (payments)');
}

/** A chat with a customer: on Android in the WhatsApp app the merchant has, or chooses. */
export async function handleWhatsappSelectors(phone: string): Promise<void> {
  // iOS cannot tell the two apps apart: the link finds whichever is there.
  if (SPlatform.IS_IOS) {
    openLinkToWhatsappWebSite(phone);
    return;
  }
  const standard = await checkPackageInstalled(WHATSAPP_APP_ID);
  const business = await checkPackageInstalled(WHATSAPP_BUSINESS_APP_ID);
  if (standard.isInstalled && business.isInstalled) {
    // eslint-disable-next-line kembry/act-while-open -- the awaits ask the phone which apps it has, answered at once, before anyone can leave
    SNav.mainNavigation.navigate('ChooseWhatsappModal', { phone });
  } else if (standard.isInstalled) {
    openStandardWhatsapp(phone);
  } else if (business.isInstalled) {
    openWhatsappBusiness(phone);
  } else {
    openLinkToWhatsappWebSite(phone);
  }
}
