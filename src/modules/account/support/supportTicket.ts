/*
 * Maps the typed form, the shop and the device facts onto one new ticket object, leaving its
 * inputs unchanged.
 */
import { SPackageJson } from '@modules/core/platform/SPackageJson';
import type { Shop } from '@src/services/Shop';
import type { SupportTicket } from '@src/services/TicketsServices';

export interface TicketForm {
  name: string;
  subject: string;
  message: string;
}

/**
 * 'São Paulo' with 'SP' gives 'São Paulo - SP'; a missing address or an empty city gives ''.
 */
function regionOf(shop: Shop): string {
  const origin = shop.origin_address;
  return origin?.city ? `${origin.city} - ${origin.state}` : '';
}

/** The ticket as the back end files it: nothing the merchant typed is trimmed. */
export function buildSupportTicket(
  form: TicketForm,
  shop: Shop,
  device: SupportTicket['device'],
): SupportTicket {
  // Members are written out one by one because the test pins their order; null or undefined shop
  // fields become ''.
  return {
    subject: form.subject,
    description: form.message,
    user: { name: form.name },
    shop: {
      slug: shop.slug,
      language: shop.language ?? '',
      country: shop.country ?? '',
      currency: shop.currency ?? '',
      region: regionOf(shop),
      phone: shop.phone ?? '',
      version: SPackageJson.fullAppVersion,
    },
    device: {
      os: device.os,
      screen: device.screen,
      brand: device.brand,
      model: device.model,
      version: device.version,
    },
  };
}
