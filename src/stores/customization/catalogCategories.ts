import { SNetwork } from '../../../modules/core/network/SNetwork';
import { serviceCall } from '../../services/serviceCall';

export interface CatalogCategory {
  id: string | number | null;
  name: string;
  product_count?: number;
  title?: string;
  image_url?: string;
  url?: string;
}

/** The catalogue's category list, the entry without id included; a failed read rejects. */
export function readCatalogCategories(): Promise<CatalogCategory[]> {
  return serviceCall(
    'category.list',
    async () => (await SNetwork.request('get', '/v1/categories/count/')).data,
  );
}
