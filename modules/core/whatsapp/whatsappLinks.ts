import { withQuery } from '../helpers/addresses';
import { Settings } from '../settings/settings';

export const WHATSAPP_APP_ID = 'com.whatsapp';
export const WHATSAPP_BUSINESS_APP_ID = 'com.whatsapp.w4b';

// The phone comes from customer records: encoded, it can only ever be the phone.
const encodedPhone = (phone: string) => encodeURIComponent(phone);

/** The click-to-chat short link: phone in the path. */
export function shortLink(phone: string, text: string): string {
  // `text` always goes out, even when empty.
  return withQuery(`${Settings.whatsappShortLinkHost}/${encodedPhone(phone)}`, { text });
}

/**
 * The send link whose phone carries a plus, as the system's link opener takes it; without a phone
 * it names none, and WhatsApp lets the merchant pick the contact.
 */
export function sendLinkWithPlus(phone: string, text: string): string {
  return withQuery(`${Settings.whatsappSendHost}/send`, {
    ...(phone ? { phone: `+${phone}` } : {}),
    text,
  });
}

/** The send link that the app-picking layer hands to one chosen app. */
export function sendLink(phone: string): string {
  return withQuery(`${Settings.whatsappSendHost}/send`, { phone });
}
