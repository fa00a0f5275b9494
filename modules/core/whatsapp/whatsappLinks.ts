import { Settings } from '../settings/settings';

export const WHATSAPP_APP_ID = 'com.whatsapp';
export const WHATSAPP_BUSINESS_APP_ID = 'com.whatsapp.w4b';

// `text` always goes out, percent-encoded, even when empty.
const textQuery = (text: string) => `text=${encodeURIComponent(text)}`;

// The phone comes from customer records: encoded, it can only ever be the phone.
const encodedPhone = (phone: string) => encodeURIComponent(phone);

/** The click-to-chat short link: phone in the path. */
export function shortLink(phone: string, text: string): string {
  return `${Settings.whatsappShortLinkHost}/${encodedPhone(phone)}?${textQuery(text)}`;
}

/**
 * The send link whose phone carries a plus, as the system's link opener takes it; without a phone
 * it names none, and WhatsApp lets the merchant pick the contact.
 */
export function sendLinkWithPlus(phone: string, text: string): string {
  const phoneQuery = phone ? `phone=${encodedPhone(`+${phone}`)}&` : '';
  return `${Settings.whatsappSendHost}/send?${phoneQuery}${textQuery(text)}`;
}

/** The send link that the app-picking layer hands to one chosen app. */
export function sendLink(phone: string): string {
  return `${Settings.whatsappSendHost}/send?phone=${encodedPhone(phone)}`;
}
