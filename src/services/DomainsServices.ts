import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';

export type DomainStatus = 'pending' | 'active' | 'inactive';

/** One domain of a shop; fields the screens do not read travel along unchanged. */
export interface Domain {
  id?: string | number;
  domain: string;
  status?: DomainStatus | (string & {});
  principal: boolean;
  shop_id: string | number;
  slug: string;
  [field: string]: unknown;
}

/** A record handed to the domain screens, with the provided-domain verdict beside it. */
export type DomainWithKind = Domain & { isMartDomain: boolean };

export interface NewDomain {
  domain: string;
  shop_id: string | number;
  principal: boolean;
  slug: string;
}

// The id comes from the back end; as a path segment it can never reach another resource.
const domainPath = (id: string | number) => `v1/domains/${segment(id)}/`;

export const DomainsServices = {
  getDomains(params: { shop_id: string | number }): Promise<Domain[]> {
    return serviceCall('domains.getDomains', async () => {
      const answer = await SNetwork.rawRequest({
        config: { method: 'get', url: 'v1/domains/', params },
      });
      return answer.data as Domain[];
    });
  },

  createDomain(data: NewDomain): Promise<unknown> {
    return serviceCall('domains.createDomain', async () => {
      const answer = await SNetwork.request('post', 'v1/domains/', data);
      return answer.data;
    });
  },

  updateDomain(id: string | number, body: { principal: boolean }): Promise<void> {
    return serviceCall('domains.updateDomain', async () => {
      await SNetwork.request('patch', domainPath(id), body);
    });
  },

  deleteDomain(id: string | number): Promise<void> {
    return serviceCall('domains.deleteDomains', async () => {
      await SNetwork.request('delete', domainPath(id));
    });
  },
};
