import { SCrash } from '@modules/core/crash/SCrash';
import { appSingleton } from '@modules/core/stores/singleton';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { InvoiceServices } from '../services/InvoiceServices';
import type { ManualPaymentRequest } from '../services/PaymentRecords';
import { PixStore } from './PixStore';

/**
 * The payment state as other features read it. It holds nothing: each getter reads the per-user
 * stores afresh, so after a logout and another sign-in it reports the new merchant.
 */
export class PayStoreModel {
  get pixFeatureTag(): boolean {
    return PixStore().pixFeatureTag;
  }

  get receiverIsAllowed(): boolean {
    return ReceiverStore().allowed;
  }

  get receiverStatus(): string | undefined {
    return ReceiverStore().currentPaymentReceiver.status;
  }

  get currentUserIsPotentialReceiver(): boolean {
    return ReceiverStore().currentUserIsPotentialReceiver;
  }

  /**
   * Rejects with the failure, reported here already. The caller keeps one idempotency key for
   * every attempt of the same payment.
   */
  async createManualInvoice(data: ManualPaymentRequest, idempotencyKey: string): Promise<void> {
    try {
      await InvoiceServices.createManuallyPaid(data, idempotencyKey);
    } catch (error) {
      SCrash.trackHandledException(error, 'receiverStore.createManuallyPaid');
      throw error;
    }
  }

  initializeReceiver(): Promise<void> {
    return ReceiverStore().reset();
  }
}

export const PayStore = appSingleton(() => new PayStoreModel());
