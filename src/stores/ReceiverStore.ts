import { makeAutoObservable, runInAction } from 'mobx';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { uploadFile } from '../services/FileUpload';
import {
  type BankAccountRequest,
  EMPTY_RECEIVER,
  type Receiver,
  type ReceiverDocumentType,
} from '../services/Receiver';
import { ReceiverServices } from '../services/ReceiverServices';

export const MISSING_DOCUMENT = 'Trying to save Document without content';

const orNull = (value: unknown) => (value === undefined || value === '' ? null : value);

/** The merchant's standing with the payment service. */
export class ReceiverStoreModel {
  allowed = false;
  hasBankAccount = false;
  private receiver: Receiver = { ...EMPTY_RECEIVER };
  // A failed re-read must not take away what an earlier read established.
  private hasRead = false;
  // Files stored whose attach to the record failed, by local path, so a retry does not store twice.
  private storedFiles = new Map<string, string>();

  constructor() {
    makeAutoObservable<this, 'hasRead' | 'storedFiles'>(
      this,
      { hasRead: false, storedFiles: false },
      { autoBind: true },
    );
  }

  get currentPaymentReceiver(): Receiver {
    return this.receiver;
  }

  /** A copy is kept, so the record given (the empty template above all) is never changed. */
  set currentPaymentReceiver(record: Receiver) {
    this.receiver = { ...EMPTY_RECEIVER, ...record };
  }

  get currentUserIsPotentialReceiver(): boolean {
    const { status } = this.receiver;
    return (!status || status === 'draft') && this.allowed && !this.hasBankAccount;
  }

  get isPayUser(): boolean {
    return Boolean(this.receiver.status);
  }

  get frontDocument() {
    return this.getDocument('identification-front');
  }

  get backDocument() {
    return this.getDocument('identification-back');
  }

  get selfieDocument() {
    return this.getDocument('identification-selfie');
  }

  get cnpjDocument() {
    return this.getDocument('cnpj');
  }

  get residenceDocument() {
    return this.getDocument('residence');
  }

  getDocument(type: ReceiverDocumentType): string | undefined {
    return this.receiver.documents?.find((document) => document.type === type)?.auth_url;
  }

  /**
   * Reads the standing again; never fails. A failed read keeps what an earlier read established
   * (a store that never read stays closed) and is reported.
   */
  async reset(): Promise<void> {
    try {
      const { allowed, data } = await ReceiverServices.get();
      runInAction(() => {
        this.allowed = allowed;
        this.currentPaymentReceiver = allowed && data ? data : EMPTY_RECEIVER;
        if (allowed) this.hasBankAccount = (data?.bank_accounts?.length ?? 0) > 0;
        this.hasRead = true;
      });
      // Only the kind of record and its standing: its address and bank are personal data.
      if (allowed && data) {
        await SAnalytics.setUserProperties({
          receiver_type: orNull(data.type),
          receiver_status: orNull(data.status),
        });
      }
    } catch (error) {
      SCrash.trackHandledException(error, 'receiverStore.reset');
      runInAction(() => {
        if (this.hasRead) return;
        this.allowed = false;
        this.currentPaymentReceiver = EMPTY_RECEIVER;
      });
    }
  }

  async create(body: Pick<Receiver, 'type' | 'tax_document'>): Promise<void> {
    const created = await ReceiverServices.post(body);
    runInAction(() => {
      this.currentPaymentReceiver = created;
    });
  }

  /**
   * After a create whose answer never came: takes the record the service holds, if any, and
   * answers whether there was one. Unlike `reset`, no record keeps the type chosen in memory.
   */
  async adoptStoredRecord(): Promise<boolean> {
    const { data } = await ReceiverServices.get();
    if (!data?.id) return false;
    runInAction(() => {
      this.currentPaymentReceiver = data;
    });
    return true;
  }

  async update(fields: Partial<Receiver>): Promise<void> {
    const updated = await ReceiverServices.patch(fields);
    runInAction(() => {
      this.currentPaymentReceiver = updated;
    });
  }

  async submitToAnalysis(): Promise<void> {
    await ReceiverServices.submitToAnalysis();
    await this.reset();
  }

  /** `url` is the local file's path. */
  async uploadDocument({ type, url }: { type: ReceiverDocumentType; url: string }): Promise<void> {
    try {
      if (!type || !url) throw new Error(MISSING_DOCUMENT);
      const remote = this.storedFiles.get(url) ?? (await uploadFile(url));
      this.storedFiles.set(url, remote);
      SAnalytics.trackEvent('New document uploaded to S3', null, { mixpanel: true });
      await ReceiverServices.addDocumentFile({ type, url: remote });
      this.storedFiles.delete(url);
      SAnalytics.trackEvent('New document saved to PaymentReceiver');
      await this.reset();
    } catch (error) {
      // The document's type, never the phone's file path, goes into the report.
      SCrash.trackHandledException(error, `receiverStore.uploadDocument: ${type ?? ''}`);
      throw error;
    }
  }

  uploadFrontDocument(url: string) {
    return this.uploadDocument({ type: 'identification-front', url });
  }

  uploadBackDocument(url: string) {
    return this.uploadDocument({ type: 'identification-back', url });
  }

  uploadSelfieDocument(url: string) {
    return this.uploadDocument({ type: 'identification-selfie', url });
  }

  uploadCnpjDocument(url: string) {
    return this.uploadDocument({ type: 'cnpj', url });
  }

  uploadResidenceDocument(url: string) {
    return this.uploadDocument({ type: 'residence', url });
  }

  async addBankAccount(request: BankAccountRequest): Promise<void> {
    try {
      await ReceiverServices.addBankAccount(request);
    } catch (error) {
      SCrash.trackHandledException(error, 'receiverStore.addBankAccount');
      throw error;
    }
    await this.reset();
  }

  /** The order screens reload their list and the open order. */
  refreshPaymentStatus(): void {
    SPubSub.publish(SPubSub.ORDER_LIST_CHANGED);
    SPubSub.publish(SPubSub.CURRENT_ORDER_CHANGED);
  }
}

export const ReceiverStore = perUserSingleton(() => new ReceiverStoreModel());
