/*
 * Lists, creates, changes and removes categories, each through one labelled serviceCall that
 * resolves to the response body. The list is read from the count address, not from the collection
 * that new categories are posted to.
 */
import { IDEMPOTENCY_HEADER } from '@modules/core/network/idempotency';
import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type { Category, CategoryFields, Id } from '../records';

const categoryPath = (id: Id) => `/v1/categories/${segment(id)}/`;

export const CategoryServices = {
  list(): Promise<Category[]> {
    return serviceCall(
      'category.list',
      async () => (await SNetwork.request('get', '/v1/categories/count/')).data,
    );
  },

  /** The key makes a repeated post (a retry, a browser's own resend) give back the one created. */
  post(category: CategoryFields, idempotencyKey: string): Promise<Category> {
    return serviceCall(
      'category.post',
      async () =>
        (
          await SNetwork.request('post', '/v1/categories/', category, {
            options: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
          })
        ).data,
    );
  },

  // Sends a PATCH despite its name, so changes may hold just the fields to alter: { name: 'Tortas'
  // } for id 3001 goes to /v1/categories/3001/ with nothing but the name.
  put(id: Id, changes: Partial<CategoryFields>): Promise<Category> {
    return serviceCall(
      'category.put',
      async () => (await SNetwork.request('patch', categoryPath(id), changes)).data,
    );
  },

  remove(id: Id): Promise<unknown> {
    return serviceCall(
      'category.remove',
      async () => (await SNetwork.request('delete', categoryPath(id))).data,
    );
  },
};
