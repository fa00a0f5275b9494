/*
 * Reads and writes the shop's storefront themes, lists the templates and searches products for a
 * home-page carousel. Each call runs inside `serviceCall`, whose label names the operation when it
 * fails. The theme calls hand back just the response body, while the carousel search returns the
 * full response.
 */
import { SNetwork, type HttpResponse } from '@modules/core/network/SNetwork';
import type {
  Customization,
  CustomizationPatch,
  NewCustomization,
  ResultList,
  Template,
} from './Customization';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';

const BASE = 'customization/v2/';
/**
 * `segment` encodes the id, so a slash in it cannot lead the request to another path.
 */
const themePath = (id: Customization['id']) => `${BASE}${segment(id)}/`;

export interface CarouselQuery extends Record<string, unknown> {
  limit?: number;
  offset?: number;
  search?: string;
}

export const CustomizationServices = {
  // Shares its label with `getCustomization`, so a failure label alone does not tell the two reads
  // apart.
  getTemplates(): Promise<ResultList<Template>> {
    return serviceCall(
      'customization.get',
      async () => (await SNetwork.request('get', `${BASE}templates/`)).data,
    );
  },

  getCustomization(): Promise<ResultList<Customization>> {
    return serviceCall('customization.get', async () => (await SNetwork.request('get', BASE)).data);
  },

  postCustomization(body: NewCustomization): Promise<unknown> {
    return serviceCall(
      'customization.post',
      async () => (await SNetwork.request('post', BASE, body)).data,
    );
  },

  patchCustomization(id: Customization['id'], body: CustomizationPatch): Promise<unknown> {
    return serviceCall(
      'customization.patch',
      async () => (await SNetwork.request('patch', themePath(id), body)).data,
    );
  },

  deleteCustomization(id: Customization['id']): Promise<unknown> {
    return serviceCall(
      'customization.delete',
      async () => (await SNetwork.request('delete', themePath(id))).data,
    );
  },

  /** The whole answer: its body is a bare list of products. */
  getCarouselProducts(params: CarouselQuery): Promise<HttpResponse> {
    // The URL already has a query, and `params` is added to it: a limit of 20 gives
    // page=home&limit=20.
    return serviceCall('products.getProducts', () =>
      SNetwork.rawRequest({
        config: { method: 'get', url: 'app/customization/v1/products-carousel?&page=home', params },
      }),
    );
  },
};
