/*
 * Reads and writes kits through the product addresses, checking the id before serviceCall is
 * entered.
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { requireId, segment } from '@modules/core/network/pathSegment';
import type { Id, Kit } from '../records';

// A kit is a product of type "kit"; its reads and writes go without the closing slash.
const kitPath = (kitId: Id | null | undefined) =>
  `v1/products/${segment(requireId(kitId, 'kitId'))}`;

type KitBody = Record<string, unknown>;

export const KitServices = {
  // Being async turns the error thrown for a missing id into a rejected promise, so callers handle
  // it like a failed request.
  async getKit({ kitId }: { kitId: Id }): Promise<Kit> {
    const path = kitPath(kitId);
    return serviceCall('api.kits.getKit', async () => (await SNetwork.request('get', path)).data);
  },

  // The payload goes to the products collection unchanged; nothing here marks it as a kit.
  postKit({ payload }: { payload: KitBody }): Promise<Kit> {
    return serviceCall(
      'api.kits.postKit',
      async () => (await SNetwork.request('post', 'v1/products/', payload)).data,
    );
  },

  // A null id is accepted by the type but rejected with "invalid kitId: null" before a request is
  // made.
  async putKit({ kitId, payload }: { kitId: Id | null; payload: KitBody }): Promise<Kit> {
    const path = kitPath(kitId);
    return serviceCall(
      'api.kits.putKit',
      async () => (await SNetwork.request('put', path, payload)).data,
    );
  },

  async deleteKit({ kitId }: { kitId: Id | null }): Promise<unknown> {
    // Deleting needs the closing slash that kitPath leaves out: 4046 gives v1/products/4046/.
    const path = `${kitPath(kitId)}/`;
    return serviceCall(
      'api.kits.deleteKit',
      async () => (await SNetwork.request('delete', path)).data,
    );
  },
};
