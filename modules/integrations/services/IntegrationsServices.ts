/*
 * Sends the integration requests and turns each answer into the shape its caller works with. Every
 * call runs inside serviceCall under its own label, so a failure can be told by operation. Where a
 * 404 is an ordinary answer the call goes through absentOn404, which turns it into undefined and
 * rethrows the rest; registration, removal and the reports let a 404 fail like any other error.
 */
import { SNetwork, type HttpResponse } from '../../core/network/SNetwork';
import { failureStatus, serviceCall } from '@modules/core/network/serviceCall';
import {
  INTEGRATION_DELETED,
  type CommerceAccount,
  type FacebookPageData,
  type FeedRecord,
  type IntegrationList,
  type IntegrationReport,
} from './records';

const TANDEMO = '/tandemo/v1/';
const FACEBOOK_PATH = `${TANDEMO}integrations/facebook/`;

export interface RevisionsRequest {
  limit: number | null;
  offset: number;
  params?: { severity?: unknown };
}

export interface RevisionsPage {
  next?: string | null;
  results: IntegrationReport[];
  [field: string]: unknown;
}

/** The call's answer, or nothing when the service says there is nothing there yet (404). */
async function absentOn404<T>(
  label: string,
  call: () => Promise<HttpResponse>,
  read: (answer: HttpResponse) => T,
): Promise<T | undefined> {
  return serviceCall(label, async () => {
    try {
      // The await stays inside the try, so that a rejected request reaches the catch below.
      return read(await call());
    } catch (error) {
      if (failureStatus(error) === 404) return undefined;
      throw error;
    }
  });
}

/**
 * Goes with the requests made through absentOn404, for which a 404 is an expected answer.
 */
const quiet404 = { untrackedErrorCodes: [404] };

export const IntegrationsServices = {
  identifyUser(body: { external_id: string | number }): Promise<void> {
    return serviceCall('integrations.identifyUser', async () => {
      await SNetwork.request('post', `${TANDEMO}auth/register/`, body);
    });
  },

  getIntegrations(): Promise<IntegrationList | undefined> {
    return absentOn404(
      'integrations.getIntegrations',
      () => SNetwork.request('get', `${TANDEMO}integrations/`, undefined, quiet404),
      (answer) => answer.data,
    );
  },

  // The record sits one level down: the first `data` is the HTTP body, the second a member of it.
  // A body without that member gives undefined, just as a 404 does.
  getFacebookCatalogFeedStatus(): Promise<FeedRecord | undefined> {
    return absentOn404(
      'integrations.getFacebookCatalogStatus',
      () => SNetwork.request('get', `${FACEBOOK_PATH}feed/`, undefined, quiet404),
      (answer) => answer.data.data,
    );
  },

  getFacebookPageDetails(): Promise<FacebookPageData | undefined> {
    return absentOn404(
      'integrations.getFacebookPageDetails',
      () => SNetwork.request('get', `${FACEBOOK_PATH}page/`, undefined, quiet404),
      (answer) => answer.data.data,
    );
  },

  getFacebookCMS(): Promise<CommerceAccount | undefined> {
    return absentOn404(
      'integrations.getFacebookCMS',
      () => SNetwork.request('post', `${FACEBOOK_PATH}cms/`, undefined, quiet404),
      (answer) => answer.data.data,
    );
  },

  /** A 404 counts as stored. */
  async saveMetatag(body: { code: string }): Promise<void> {
    await absentOn404(
      'integrations.saveMetatag',
      () => SNetwork.request('post', `${FACEBOOK_PATH}domain-code/`, body, quiet404),
      () => undefined,
    );
  },

  removeFacebookIntegration(): Promise<boolean> {
    return serviceCall('integrations.removeFacebookIntegration', async () => {
      const { data } = await SNetwork.request('delete', FACEBOOK_PATH);
      // Both must match exactly: success true with INTEGRATION.NOT_DELETED gives false, and so
      // does an empty body. A 404 is not caught here and rejects.
      return data?.success === true && data?.message === INTEGRATION_DELETED;
    });
  },

  /** One page of the catalogue reports, its `data` handed to the paginator as `results`. */
  getIntegrationsRevision({
    limit,
    offset,
    params,
  }: RevisionsRequest): Promise<HttpResponse<RevisionsPage>> {
    return serviceCall('integrations.getIntegrationsRevision', async () => {
      // The severity comes from a screen: encoded, so it cannot add or change query values.
      const severity = encodeURIComponent(String(params?.severity ?? ''));
      // For example, severity "fatal&limit=99" with limit 10 and offset 0 gives
      // severity=fatal%26limit%3D99&limit=10&offset=0, so the limit stays 10.
      const answer = await SNetwork.request(
        'get',
        `integrations/v1/reports?severity=${severity}&limit=${limit}&offset=${offset}`,
      );
      // The other body fields, such as `next`, are kept for the paginator; a missing list becomes
      // an empty one.
      return { ...answer, data: { ...answer.data, results: answer.data?.data ?? [] } };
    });
  },
};
