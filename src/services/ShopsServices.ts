import { SNetwork } from '../../modules/core/network/SNetwork';
import type { BusinessCategoryList, Shop } from './Shop';
import { shopPatchBody } from './shopPatchBody';
import { failureStatus, serviceCall } from './serviceCall';

const segment = (text: string) => encodeURIComponent(text);

// The shop's record carries the merchant's phone, e-mail and addresses: both bodies stay out of
// the failure log.
const PERSONAL_DATA = { skipLogData: true };

export const ShopsServices = {
  get(): Promise<Shop> {
    return serviceCall(
      'shops.get',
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

  /** The first page only, as the back end gives it. */
  getShopBusinessCategories(): Promise<BusinessCategoryList> {
    return serviceCall('shops.getShopBusinessCategories', async () => {
      const { count, next, previous, results } = (
        await SNetwork.request('get', 'v1/shops/business/categories/')
      ).data;
      return { count, next, previous, results };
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
