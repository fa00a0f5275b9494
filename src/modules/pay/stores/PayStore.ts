import { appSingleton } from '@modules/core/stores/singleton';
import { ReceiverStore } from '@src/stores/ReceiverStore';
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

  /** Rejects with the failure, which the receiver store has reported already. */
  createManualInvoice(data: ManualPaymentRequest, idempotencyKey: string): Promise<void> {
    return ReceiverStore().createManuallyPaid(data, idempotencyKey);
  }

  initializeReceiver(): Promise<void> {
    return ReceiverStore().reset();
  }
}

export const PayStore = appSingleton(() => new PayStoreModel());
