import { IDEMPOTENCY_HEADER } from '@modules/core/network/idempotency';
import { SNetwork, type CallDescription } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import type { Invoice, PixChargeRequest, PixKey, PixKeyOwner } from './PaymentRecords';

const ONBOARDING = '/payments/v1/onboarding/pix';

// Keys, holders' documents and charges never go into a failure event.
function pixCall(
  config: CallDescription,
  untrackedErrorCodes: number[] = [],
  headers?: Record<string, string>,
) {
  return SNetwork.rawRequest({
    config,
    options: headers && { headers },
    skipLogData: true,
    untrackedErrorCodes,
  });
}

export const PixServices = {
  /**
   * The key travels as a query value, not in the path text, so that the HTTP layer's breadcrumbs
   * and failure events, which record the path, never hold it.
   */
  check({ key, type }: PixKey): Promise<PixKeyOwner> {
    return serviceCall('payments.check', async () => {
      const answer = await pixCall({
        method: 'get',
        url: `${ONBOARDING}/check`,
        params: { key, type },
      });
      return answer.data;
    });
  },

  save(pix_key: PixKey): Promise<{ pix_key: PixKey }> {
    return serviceCall('payments.save', async () => {
      return (await pixCall({ method: 'patch', url: `${ONBOARDING}/`, data: { pix_key } })).data;
    });
  },

  /** A receiver without a key answers 404, which fails like any other status. */
  retrieve(): Promise<{ pix_key?: PixKey }> {
    return serviceCall('payments.retrieve ', async () => {
      return (await pixCall({ method: 'get', url: ONBOARDING }, [404])).data;
    });
  },

  /** Every attempt of one charge carries the caller's key: a repeated post makes no second charge. */
  invoice(request: PixChargeRequest, idempotencyKey: string): Promise<Invoice> {
    return serviceCall('payments.invoice', async () => {
      const answer = await pixCall(
        { method: 'post', url: 'payments/open/v1/transactions/checkouts/pay/pix', data: request },
        [],
        { [IDEMPOTENCY_HEADER]: idempotencyKey },
      );
      return answer.data;
    });
  },
};
