/*
 * Carries the product reads and writes to the back end, each inside a labelled serviceCall. The
 * methods that need an id check it first and are async, so a missing one rejects with a plain
 * error before any request. Listing alone returns the whole response, after adding a thumbnail
 * address to each product; the others unwrap the body or return nothing.
 */
import { SNetwork, type HttpResponse } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { requireId, segment } from '@modules/core/network/pathSegment';
import type { PageBody } from '@src/stores/PaginatorStore';
import type { Id, Product, ProductVariant, VariantOption } from '../records';
import { getProductThumbUrl } from './videoLinks';

const productPath = (id: Id) => `v1/products/${segment(id)}/`;

/** Query values go out as text, as the listing's filters are read on the back end. */
const asQuery = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

export const ProductServices = {
  getProducts(params: Record<string, unknown> = {}): Promise<HttpResponse<PageBody<Product>>> {
    return serviceCall('products.getProducts', async () => {
      // The address already carries a query and the HTTP layer appends the rest to it. Undefined
      // values are dropped and others become text: { limit: 15, search: undefined } adds only
      // limit=15, while a null would be sent as "null".
      const answer = await SNetwork.rawRequest<PageBody<Product>>({
        config: { method: 'get', url: 'v1/products/?draft=false', params: asQuery(params) },
      });
      // The records are changed in place, so the answer returned below already carries the
      // thumbnails.
      for (const product of answer.data.results) {
        product.thumb_image_url = getProductThumbUrl(product.images);
      }
      return answer;
    });
  },

  post(product: Partial<Product>): Promise<Product> {
    return serviceCall(
      'api.products.post',
      async () => (await SNetwork.request('post', 'v1/products/', product)).data,
    );
  },

  async put(product: Partial<Product>): Promise<Product> {
    const id = requireId(product.id, 'product.id');
    return serviceCall(
      'api.products.put',
      async () => (await SNetwork.request('put', productPath(id), product)).data,
    );
  },

  async getProduct(productId: Id): Promise<Product> {
    const id = requireId(productId, 'productId');
    return serviceCall(
      'api.products.get',
      async () => (await SNetwork.request('get', productPath(id))).data,
    );
  },

  async getProductVariants(productId: Id): Promise<ProductVariant[]> {
    const id = requireId(productId, 'productId');
    return serviceCall('api.products.get', async () => {
      const answer = await SNetwork.request('get', `${productPath(id)}?fields=variants`);
      // A body without variants is read as an empty list, so callers need no check of their own.
      return answer.data?.variants ?? [];
    });
  },

  async deleteProduct(productId: Id): Promise<void> {
    const id = requireId(productId, 'productId');
    await serviceCall('api.products.delete', () => SNetwork.request('delete', productPath(id)));
  },

  // Removes the variants under one parent with a single request, leaving the parent's own address
  // untouched.
  async deleteVariants(parentId: Id): Promise<void> {
    const id = requireId(parentId, 'parentId');
    await serviceCall('api.products.variants.deleteVariants', () =>
      SNetwork.request('delete', `${productPath(id)}variants/`),
    );
  },

  getVariantOptions(): Promise<{ results: VariantOption[] }> {
    return serviceCall(
      'api.products.variantOptions.get',
      async () => (await SNetwork.request('get', 'v1/products/variant-options/')).data,
    );
  },

  /** The ids joined by commas, as the storefront's product carousel keeps them. */
  async getProductsByIds(ids: string): Promise<Product[]> {
    // The list is split first so that each id is encoded by itself and the commas between them
    // stay plain: "4001,4002" goes out unchanged.
    const list = String(requireId(ids, 'productId')).split(',').map(segment).join(',');
    return serviceCall(
      'api.products.get',
      async () => (await SNetwork.request('get', `v1/products/?ids=${list}`)).data.results,
    );
  },
};
