import { SNetwork, type HttpMethod } from '@modules/core/network/SNetwork';
import type {
  BankAccountRequest,
  Receiver,
  ReceiverAccess,
  ReceiverDocumentType,
  ReceiverType,
} from './Receiver';
import { failureStatus, serviceCall } from '@modules/core/network/serviceCall';

export type { Receiver, ReceiverAccess } from './Receiver';

const RECEIVERS = '/v1/payments/receivers/';

// Tax numbers, names, phones, addresses and bank accounts never go into a failure event.
function receiverCall(method: HttpMethod, path: string, data?: unknown, untracked: number[] = []) {
  return SNetwork.request(method, path, data, {
    skipLogData: true,
    untrackedErrorCodes: untracked,
  });
}

export const ReceiverServices = {
  /** 403: the service is closed to this user; 404: open, but no receiver record yet. */
  get(): Promise<ReceiverAccess> {
    return serviceCall('paymentReceiver.get', async () => {
      try {
        const answer = await receiverCall('get', RECEIVERS, undefined, [403, 404]);
        return { allowed: true, data: answer.data };
      } catch (error) {
        const status = failureStatus(error);
        if (status === 403) return { allowed: false, data: null };
        if (status === 404) return { allowed: true, data: null };
        throw error;
      }
    });
  },

  post(body: { type?: ReceiverType | string; tax_document?: string }): Promise<Receiver> {
    return serviceCall(
      'paymentReceiver.post',
      async () => (await receiverCall('post', RECEIVERS, body)).data,
    );
  },

  /** Answers the whole record as the service holds it after the change. */
  patch(fields: Partial<Receiver>): Promise<Receiver> {
    return serviceCall(
      'paymentReceiver.patch',
      async () => (await receiverCall('patch', RECEIVERS, fields)).data,
    );
  },

  submitToAnalysis(): Promise<unknown> {
    return serviceCall(
      'paymentReceiver.submitToAnalysis',
      async () => (await receiverCall('post', `${RECEIVERS}send/`)).data,
    );
  },

  /** `url` is the stored file's address, as the upload answered it. */
  addDocumentFile(document: {
    type: ReceiverDocumentType | string;
    url: string;
  }): Promise<unknown> {
    return serviceCall(
      'paymentReceiver.addDocumentFile',
      async () => (await receiverCall('post', `${RECEIVERS}documents/`, document)).data,
    );
  },

  addBankAccount(request: BankAccountRequest): Promise<unknown> {
    return serviceCall(
      'paymentReceiver.addBankAccount',
      async () => (await receiverCall('post', `${RECEIVERS}bankaccount/`, request)).data,
    );
  },
};
