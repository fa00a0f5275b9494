import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { isRefusedWith } from '@modules/core/network/ServiceError';
import type { Shop } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';

/** What the about screen holds while the merchant edits it. */
export interface AboutDraft {
  logo: string;
  name: string;
  description: string;
  slug: string;
  categoryId: string;
}

/** `done` goes back; `kept` stays on the screen (the upload failed or there is no shop slug). */
export type AboutSaveOutcome = 'done' | 'kept';

export function aboutDraftOf(shop: Shop | null): AboutDraft {
  return {
    logo: shop?.logo_url ?? '',
    name: shop?.title ?? '',
    description: shop?.about ?? '',
    slug: shop?.slug ?? '',
    categoryId: shop?.business_category ?? '',
  };
}

/** Only the fields that differ from the stored shop; an absent stored field differs from "". */
export function aboutChanges(shop: Shop, draft: AboutDraft, logoUrl: string) {
  const wanted: Record<string, string> = {
    title: draft.name,
    slug: draft.slug,
    business_category: draft.categoryId,
    about: draft.description,
    logo_url: logoUrl,
  };
  const stored = shop as unknown as Record<string, unknown>;
  return Object.fromEntries(Object.entries(wanted).filter(([key, value]) => value !== stored[key]));
}

/** A new logo is uploaded first; then only what changed is sent. A failed `update` is thrown. */
export async function saveStoreAbout(draft: AboutDraft): Promise<AboutSaveOutcome> {
  const shops = ShopStore();
  const shop = shops.currentShop;
  if (!shop?.slug) return 'kept';
  let logoUrl = draft.logo;
  if (draft.logo && draft.logo !== shop.logo_url) {
    const upload = await shops.uploadLogo(draft.logo);
    if (!upload.uploaded || !upload.url) return 'kept';
    SAnalytics.trackEvent('user has uploaded a new store logo', {
      slug: draft.slug,
      logoUrl: draft.logo,
    });
    logoUrl = upload.url;
  }
  if (!draft.slug) return 'done';
  const changes = aboutChanges(shop, draft, logoUrl);
  if (!Object.keys(changes).length) return 'done';
  await shops.update(changes);
  SAnalytics.trackEvent('user saved new store data', { slug: shop.slug, updatedData: changes });
  return 'done';
}

/** The alert's message for a failed save: the back end's 400 says which. */
export function aboutFailureMessageKey(error: unknown): string {
  if (!isRefusedWith(error, 400)) return 'options.storeData.about.default.api.error';
  const body = error.data as Record<string, unknown> | null | undefined;
  return body && typeof body === 'object' && 'slug' in body
    ? 'options.storeData.about.slug.error'
    : 'options.storeData.about.400.api.error';
}
