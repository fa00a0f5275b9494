import type { Shop } from '@src/services/Shop';

/** Who saw or followed the campaign, as its events name the shop. */
export const sellerProperties = (shop: Shop | null | undefined) => ({
  sellerID: shop?.id,
  sellerSlug: shop?.slug,
  sellerCountry: shop?.country,
});
