import { SLang } from '@modules/core/lang/SLang';
import type { OrderCustomer } from '../records';

/** What the copy control puts on the clipboard: the stored values, one a line. */
export function customerClipboardText(customer: OrderCustomer): string {
  return [customer.name, customer.tax_customer_id, customer.email, customer.phone]
    .filter((value) => !!value)
    .map((value) => `${value}\n`)
    .join('');
}

// One address and nothing else: a buyer's text must not add recipients, headers or a path.
const PLAIN_ADDRESS = /^[^\s@?&#/]+@[^\s@?&#/]+$/;

/** The mail link of a buyer's e-mail, or undefined when the text is not a plain address. */
export function mailLink(email: string | undefined): string | undefined {
  const text = email?.trim() ?? '';
  if (!PLAIN_ADDRESS.test(text)) return undefined;
  const [local, domain] = text.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/**
 * The number WhatsApp opens: the customer's dialing code, or the shop country's when the record
 * has none (the link's plus would otherwise make the phone's first digits a country code), then
 * the phone; none at all without a phone, so the merchant picks the contact.
 */
export function whatsappNumber(
  customer: Pick<OrderCustomer, 'dialing_code' | 'phone'> | null | undefined,
): string {
  if (!customer?.phone) return '';
  return `${customer.dialing_code || SLang.currentCountryDialingCode() || ''}${customer.phone}`;
}
