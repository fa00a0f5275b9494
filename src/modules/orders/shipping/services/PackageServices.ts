/*
 * Reads and writes product packages over the logistics API. Each method runs its request inside
 * `serviceCall` under a label of its own, and `SNetwork` sends it. There are two base paths: one
 * for the package records, and one for the paged product list, which also supplies the count of
 * incomplete packages.
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type { PackageListPage, ProductPackage, RecordId } from '../logisticsRecords';

const PACKAGES = 'v1/logistics/packages/';
const PRODUCTS_BY_PACKAGE = 'app/logistics/v1/packages/products/';

type PackageSizes = Pick<ProductPackage, 'height' | 'width' | 'length' | 'weight'>;

export const PackageServices = {
  // Filters by query, so the answer is a list: product 4001 goes out as `?product_id=4001`, and
  // only the page's `results` are handed on.
  getPackageByProductId(product_id: RecordId): Promise<ProductPackage[]> {
    return serviceCall('packages.getPackageByProductId', async () => {
      const config = { method: 'get' as const, url: PACKAGES, params: { product_id } };
      return (await SNetwork.rawRequest({ config })).data.results;
    });
  },

  create(body: PackageSizes & Pick<ProductPackage, 'product_id' | 'shop_id'>) {
    return serviceCall('packages.create', async () => {
      const answer = await SNetwork.request<ProductPackage>('post', PACKAGES, body, {
        options: { headers: { 'Content-Type': 'application/json' } },
      });
      // A shallow copy, so the caller holds an object apart from the answer's own.
      return { ...answer.data };
    });
  },

  /** This path has no closing "/": the back end routes it so. */
  updatePackage(id: RecordId, body: PackageSizes): Promise<ProductPackage> {
    return serviceCall(
      'packages.updatePackage',
      async () => (await SNetwork.request('patch', `${PACKAGES}${segment(id)}`, body)).data,
    );
  },

  remove(id: RecordId): Promise<void> {
    return serviceCall('packages.delete', async () => {
      await SNetwork.request('delete', `${PACKAGES}${segment(id)}/`);
    });
  },

  findBy(id: RecordId): Promise<ProductPackage> {
    return serviceCall(
      'packages.findById',
      async () => (await SNetwork.request('get', `${PACKAGES}${segment(id)}/`)).data,
    );
  },

  // Resolves to the whole answer; the page is under its `data`.
  getProductsByPackage(params: Record<string, unknown>) {
    return serviceCall('packages.getProductsByPackage', () =>
      SNetwork.rawRequest<PackageListPage>({
        config: { method: 'get', url: PRODUCTS_BY_PACKAGE, params },
      }),
    );
  },

  getIncompletePackagesCount(): Promise<number> {
    return serviceCall('packages.getIncompletePackagesCount', async () => {
      // One row is enough, since the number comes from the page's `count`: with 2 matches, one row
      // arrives and `count` is 2.
      const params = { limit: 1, offset: 0, is_complete: false };
      const answer = await SNetwork.rawRequest<PackageListPage>({
        config: { method: 'get', url: PRODUCTS_BY_PACKAGE, params },
      });
      // An answer without a count reads as 0.
      return answer.data.count || 0;
    });
  },
};
