/*
 * Reads, creates, changes and deletes the variants of a base product. Each method builds its path
 * before entering serviceCall, and being async it turns a missing id into a rejection with no
 * request sent.
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { requireId, segment } from '@modules/core/network/pathSegment';
import type { Id, ProductVariant } from '../records';

/** The variants of one base product; the parent is refused when missing, like every variant id. */
const variantsPath = (parentId: Id | null | undefined) =>
  `v1/products/${segment(requireId(parentId, 'parentId'))}/variants/`;

/**
 * The parent is checked first, so with both ids missing the error names parentId. The result has
 * no closing slash; reading and deleting append one themselves.
 */
const variantPath = (parentId: Id | null | undefined, variantId: Id | null | undefined) =>
  `${variantsPath(parentId)}${segment(requireId(variantId, 'variantId'))}`;

type VariantBody = Record<string, unknown>;

export const ProductVariantServices = {
  async getVariant({
    parentId,
    variantId,
  }: {
    parentId: Id;
    variantId: Id;
  }): Promise<ProductVariant> {
    const path = `${variantPath(parentId, variantId)}/`;
    return serviceCall(
      'api.products.variants.getVariant',
      async () => (await SNetwork.request('get', path)).data,
    );
  },

  async postVariant({
    parentId,
    payload,
  }: {
    parentId: Id;
    payload: VariantBody;
  }): Promise<ProductVariant> {
    const path = variantsPath(parentId);
    return serviceCall(
      'api.products.variants.postVariant',
      async () => (await SNetwork.request('post', path, payload)).data,
    );
  },

  /** The back end takes this one without the closing slash. */
  async putVariant({
    parentId,
    payload,
  }: {
    parentId: Id;
    /**
     * The variant's id comes from the payload and is needed although the type makes it optional:
     * an empty payload is refused with "invalid variantId: undefined". The id also stays in the
     * body that is sent.
     */
    payload: VariantBody & { id?: Id | null };
  }): Promise<ProductVariant> {
    const path = variantPath(parentId, payload.id);
    return serviceCall(
      'api.products.variants.putVariant',
      async () => (await SNetwork.request('put', path, payload)).data,
    );
  },

  async deleteVariant({ parentId, variantId }: { parentId: Id; variantId: Id }): Promise<unknown> {
    const path = `${variantPath(parentId, variantId)}/`;
    return serviceCall(
      'api.products.variants.deleteVariant',
      async () => (await SNetwork.request('delete', path)).data,
    );
  },
};
