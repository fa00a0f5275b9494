import { PaginatorStore, type PaginatorFactoryOptions } from '../../stores/PaginatorStore';
import { CampaignServices } from './services/CampaignServices';
import { ProductServices } from './services/ProductServices';
import type { Product } from './records';

/** A list over the products resource; paging keys in `params` never win over the page's own. */
export function getNewProductPaginator(options: PaginatorFactoryOptions = {}) {
  return new PaginatorStore<Product>({
    ...options,
    requestFn: ({ limit, offset, params }) =>
      ProductServices.getProducts({ ...params, limit, offset }),
  });
}

/** The campaign list asks for every non-draft campaign at once; paging is not sent. */
export function getNewCampaignPaginator(options: PaginatorFactoryOptions = {}) {
  return new PaginatorStore({ ...options, requestFn: () => CampaignServices.getCampaigns() });
}
