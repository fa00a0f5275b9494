import { SNetwork } from '@modules/core/network/SNetwork';
import type { BusinessCategory, BusinessCategoryList, Shop } from './Shop';
import { shopPatchBody } from './shopPatchBody';
import { failureStatus, serviceCall } from '@modules/core/network/serviceCall';

/** Read by the shop store to tell a failed re-read from a refused patch. */
export const SHOP_READ_LABEL = 'shops.get';

const segment = (text: string) => encodeURIComponent(text);

const CATEGORIES_PATH = 'v1/shops/business/categories/';
// A back end that kept answering `next` must not hold the picker for ever.
const MAX_CATEGORY_PAGES = 20;

/** The query text of a `next` address, re-encoded, or nothing when there is no further page. */
function nextPageQuery(next: unknown): string | undefined {
  if (typeof next !== 'string' || !next.includes('?')) return undefined;
  return new URLSearchParams(next.slice(next.indexOf('?') + 1)).toString() || undefined;
}

// The shop's record carries the merchant's phone, e-mail and addresses: both bodies stay out of
// the failure log.
const PERSONAL_DATA = { skipLogData: true };

export const ShopsServices = {
  get(): Promise<Shop> {
    return serviceCall(
      SHOP_READ_LABEL,
      async () => (await SNetwork.request('get', 'v1/shops/', undefined, PERSONAL_DATA)).data,
    );
  },

  /** A slug that answers is taken; only a 404 means it is free. */
  isSlugAvailable(slug: string): Promise<boolean> {
    return serviceCall('shops.isSlugAvailable', async () => {
      try {
        await SNetwork.request('get', `v1/shops/${segment(slug)}`, undefined, {
          options: { headers: null },
          mustRefreshToken: false,
          untrackedErrorCodes: [404],
        });
        return false;
      } catch (error) {
        if (failureStatus(error) === 404) return true;
        throw error;
      }
    });
  },

  /**
   * Every page, so the picker offers the whole list. Only the page query of `next` is taken: the
   * follow-up stays on our own host and path whatever address the answer names.
   */
  getShopBusinessCategories(): Promise<BusinessCategoryList> {
    return serviceCall('shops.getShopBusinessCategories', async () => {
      const results: BusinessCategory[] = [];
      let path = CATEGORIES_PATH;
      let answer: Partial<BusinessCategoryList> = {};
      for (let page = 0; page < MAX_CATEGORY_PAGES; page += 1) {
        answer = (await SNetwork.request('get', path, undefined)).data ?? {};
        const pageResults = Array.isArray(answer.results) ? answer.results : [];
        results.push(...pageResults);
        const query = pageResults.length ? nextPageQuery(answer.next) : undefined;
        if (!query) break;
        path = `${CATEGORIES_PATH}?${query}`;
      }
      return { count: answer.count ?? results.length, next: null, previous: null, results };
    });
  },

  patch(slug: string, fields: Record<string, unknown>): Promise<void> {
    return serviceCall('shops.patch', async () => {
      await SNetwork.request(
        'patch',
        `v1/shops/${segment(slug)}/`,
        shopPatchBody(fields),
        PERSONAL_DATA,
      );
    });
  },
};
