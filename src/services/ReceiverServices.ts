import { SNetwork } from '../../modules/core/network/SNetwork';
import { failureStatus, serviceCall } from './serviceCall';

/** The merchant as a receiver of the payment service; the payments feature reads more of it. */
export interface Receiver {
  status?: string;
  bank_accounts?: unknown[];
  [field: string]: unknown;
}

export interface ReceiverAccess {
  allowed: boolean;
  data: Receiver | null;
}

export const ReceiverServices = {
  /** 403: the service is closed to this user; 404: open, but no receiver record yet. */
  get(): Promise<ReceiverAccess> {
    return serviceCall('paymentReceiver.get', async () => {
      try {
        const answer = await SNetwork.request('get', '/v1/payments/receivers/', undefined, {
          untrackedErrorCodes: [403, 404],
        });
        return { allowed: true, data: answer.data };
      } catch (error) {
        const status = failureStatus(error);
        if (status === 403) return { allowed: false, data: null };
        if (status === 404) return { allowed: true, data: null };
        throw error;
      }
    });
  },
};
