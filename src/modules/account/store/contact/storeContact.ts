import type { Shop, SocialNetwork, SocialType } from '@src/services/Shop';

export const SOCIAL_TYPES: readonly SocialType[] = ['facebook', 'instagram', 'twitter', 'tiktok'];

export type SocialLinks = Record<SocialType, string>;

/** What the contact screen holds while the merchant edits it. */
export interface ContactDraft {
  dialingCode: string;
  phone: string;
  isWhatsapp: boolean;
  email: string;
  links: SocialLinks;
}

/** The url of the network's first entry, or "" when there is none. */
export function storedLink(shop: Shop, type: SocialType): string {
  return shop.social_networks?.find((entry) => entry.social_type === type)?.url || '';
}

export function contactDraftOf(shop: Shop): ContactDraft {
  const links = Object.fromEntries(SOCIAL_TYPES.map((type) => [type, storedLink(shop, type)]));
  return {
    dialingCode: shop.international_dialing_code ?? '',
    phone: shop.phone ?? '',
    isWhatsapp: shop.is_phone_whatsapp_able ?? false,
    email: shop.email ?? '',
    links: links as SocialLinks,
  };
}

/** The plain fields that differ from the stored ones; an absent stored value differs from "" and false. */
function changedFields(shop: Shop, draft: ContactDraft): Record<string, string | boolean> {
  const wanted = {
    international_dialing_code: draft.dialingCode,
    phone: draft.phone,
    is_phone_whatsapp_able: draft.isWhatsapp,
    email: draft.email,
  };
  return Object.fromEntries(
    Object.entries(wanted).filter(([key, value]) => value !== shop[key as keyof typeof wanted]),
  );
}

const changedLinks = (shop: Shop, links: SocialLinks) =>
  SOCIAL_TYPES.filter((type) => links[type] !== storedLink(shop, type));

function contactChanged(shop: Shop, draft: ContactDraft): boolean {
  return (
    Object.keys(changedFields(shop, draft)).length > 0 || changedLinks(shop, draft.links).length > 0
  );
}

/**
 * The list to send: changed networks first, then the stored entries, one per type (so other types
 * are carried along), without empty urls. Unchanged links give the stored list as it is.
 */
export function mergeSocialLinks(shop: Shop, links: SocialLinks): SocialNetwork[] | undefined {
  const added = changedLinks(shop, links).map((type) => ({ social_type: type, url: links[type] }));
  if (!added.length) return shop.social_networks;
  const seen = new Set<string>();
  return [...added, ...(shop.social_networks ?? [])].filter((entry) => {
    if (seen.has(entry.social_type)) return false;
    seen.add(entry.social_type);
    return Boolean(entry.url);
  });
}

/** What a save sends: nothing while nothing differs from the shop. */
export function contactChanges(shop: Shop, draft: ContactDraft): Record<string, unknown> {
  if (!contactChanged(shop, draft)) return {};
  const merged = mergeSocialLinks(shop, draft.links);
  return {
    ...changedFields(shop, draft),
    ...(Array.isArray(merged) ? { social_networks: merged } : {}),
  };
}

const PERSONAL = ['phone', 'email'];

/** The change set as analytics may hold it: every key, but no phone number or address. */
export function withoutPersonalValues(changes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(changes).map(([key, value]) => [
      key,
      PERSONAL.includes(key) ? '[redacted]' : value,
    ]),
  );
}
