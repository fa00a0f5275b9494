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

/** The number WhatsApp opens: the dialing code, when there is one, then the phone. */
export const whatsappNumber = (customer: OrderCustomer) =>
  `${customer.dialing_code ?? ''}${customer.phone ?? ''}`;
