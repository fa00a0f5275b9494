import type { Shop, ShopPage } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';

export const RETURN_POLICIES = 'return_policies';

/** The stored exchanges-and-returns page among the shop's pages. */
export function storedReturnPage(pages: ShopPage[] | undefined): ShopPage | undefined {
  return pages?.find((page) => page.page_type === RETURN_POLICIES);
}

export interface ReturnPageChange {
  active: boolean;
  title: string;
  content: string;
}

/** The shop's pages with the return page replaced or added: the other pages stay as they are. */
export function returnPageWrite(shop: Shop, { active, title, content }: ReturnPageChange) {
  const page: ShopPage = { active, title, content, page_type: RETURN_POLICIES };
  const pages = shop.pages ?? [];
  const at = pages.findIndex((stored) => stored.page_type === RETURN_POLICIES);
  return {
    id: shop.id,
    title: shop.title,
    slug: shop.slug,
    pages: at < 0 ? [...pages, page] : pages.map((stored, i) => (i === at ? page : stored)),
  };
}

/** Writes the page on the shop record; the store reads the shop again after it. */
export function saveReturnPage(change: ReturnPageChange): Promise<void> {
  const shop = ShopStore().currentShop;
  if (!shop) return Promise.reject(new Error('No shop loaded'));
  return ShopStore().update(returnPageWrite(shop, change));
}
