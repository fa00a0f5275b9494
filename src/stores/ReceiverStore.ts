import { makeAutoObservable, runInAction } from 'mobx';

import { type Receiver, ReceiverServices } from '../services/ReceiverServices';
import { perUserSingleton } from '../../modules/core/stores/singleton';

/** The merchant's standing with the payment service. */
export class ReceiverStoreModel {
  allowed = false;
  hasBankAccount = false;
  currentPaymentReceiver: Receiver = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Never fails: any failure leaves a user who may not use payments. */
  async reset(): Promise<void> {
    try {
      const { allowed, data } = await ReceiverServices.get();
      runInAction(() => {
        this.allowed = allowed;
        this.currentPaymentReceiver = allowed && data ? { ...data } : {};
        if (allowed) this.hasBankAccount = (data?.bank_accounts?.length ?? 0) > 0;
      });
    } catch {
      runInAction(() => {
        this.allowed = false;
        this.currentPaymentReceiver = {};
      });
    }
  }
}

export const ReceiverStore = perUserSingleton(() => new ReceiverStoreModel());
