/*
 * Maps each campaign and discount operation to one SNetwork request, run through serviceCall under
 * a label of its own. Callers receive the response body, except from getCampaigns, which passes on
 * the whole response with its page of results. Ids go through segment before they enter a path.
 */
import { SNetwork, type HttpResponse } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type { PageBody } from '@src/stores/PaginatorStore';
import type { Id } from '../records';

// The campaign and discount records belong to the campaign store; here they travel as they are.
type CampaignRecord = Record<string, any>;

const campaignPath = (id: Id) => `v1/campaigns/${segment(id)}/`;
/**
 * Unlike a campaign's path this has no closing slash, and reading, changing and deleting a
 * discount share it; creating one posts to the collection, which does have the slash.
 */
const discountPath = (id: Id) => `v1/discounts/${segment(id)}`;

export const CampaignServices = {
  /** The whole non-draft list, whatever page is asked: the list shows only its first campaign. */
  getCampaigns(_ignored?: unknown): Promise<HttpResponse<PageBody<CampaignRecord>>> {
    // The argument never reaches the request, so a limit of 5 and an offset of 10 still ask for
    // the same address.
    return serviceCall('api.campaigns.getCampaigns', () =>
      SNetwork.request('get', 'v1/campaigns/?draft=false'),
    );
  },

  getCampaign({ campaignId, fields }: { campaignId: Id; fields: string }): Promise<CampaignRecord> {
    // The field list is encoded as one query value, so "id,name" travels as "id%2Cname".
    const path = `${campaignPath(campaignId)}?fields=${encodeURIComponent(fields)}`;
    return serviceCall(
      'api.campaigns.getCampaign',
      async () => (await SNetwork.request('get', path)).data,
    );
  },

  postCampaign({ payload }: { payload: CampaignRecord }): Promise<CampaignRecord> {
    return serviceCall(
      'api.campaigns.postCampaign',
      async () => (await SNetwork.request('post', 'v1/campaigns/', payload)).data,
    );
  },

  putCampaign({
    payload,
    campaignId,
  }: {
    payload: CampaignRecord;
    campaignId: Id;
  }): Promise<CampaignRecord> {
    return serviceCall(
      'api.campaigns.putCampaign',
      async () => (await SNetwork.request('put', campaignPath(campaignId), payload)).data,
    );
  },

  deleteCampaign({ campaignId }: { campaignId: Id }): Promise<unknown> {
    return serviceCall(
      'api.campaigns.deleteCampaing',
      async () => (await SNetwork.request('delete', campaignPath(campaignId))).data,
    );
  },

  // The argument is itself the request body, whereas postCampaign expects it wrapped in an object
  // under payload.
  postDiscount(discount: CampaignRecord): Promise<CampaignRecord> {
    return serviceCall(
      'api.discounts.postDiscount',
      async () => (await SNetwork.request('post', 'v1/discounts/', discount)).data,
    );
  },

  // Takes the bare id, while deleteDiscount takes an object holding it.
  getDiscount(discountId: Id): Promise<CampaignRecord> {
    return serviceCall(
      'api.discounts.getDiscount',
      async () => (await SNetwork.request('get', discountPath(discountId))).data,
    );
  },

  putDiscount({
    discountId,
    payload,
  }: {
    discountId: Id;
    payload: CampaignRecord;
  }): Promise<CampaignRecord> {
    return serviceCall(
      'api.discounts.putDiscount',
      async () => (await SNetwork.request('put', discountPath(discountId), payload)).data,
    );
  },

  deleteDiscount({ discountId }: { discountId: Id }): Promise<unknown> {
    return serviceCall(
      'api.discounts.deleteDiscount',
      async () => (await SNetwork.request('delete', discountPath(discountId))).data,
    );
  },
};
