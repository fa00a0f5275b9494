import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import type { Bank } from './PaymentRecords';

export const BankServices = {
  /** An answer without a list counts as no banks. */
  list(): Promise<Bank[]> {
    return serviceCall('banks.list', async () => {
      const answer = await SNetwork.request('get', '/v1/payments/banks/', undefined, {
        skipLogData: true,
      });
      return answer.data?.results ?? [];
    });
  },
};
