import { makeAutoObservable, runInAction } from 'mobx';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { ShopStore } from '@src/stores/ShopStore';
import type { Invoice, PixChargeRequest, PixKey } from '../services/PaymentRecords';
import { PixServices } from '../services/PixServices';

/** The shop feature tag that turns Pix on. */
export const PIX_FEATURE_TAG = 'payment_pix';

/** The stored JSON value of a flag: null when absent, false when it cannot be read. */
async function readFlag(key: string): Promise<unknown> {
  try {
    const stored = await SLocalStorage.getValue(key);
    return stored === undefined || stored === null ? null : JSON.parse(stored);
  } catch {
    return false;
  }
}

async function writeFlag(key: string, value: unknown): Promise<void> {
  try {
    await SLocalStorage.setValue(key, JSON.stringify(value));
  } catch (error) {
    SCrash.trackHandledException(error, `pixStore.${key}`);
  }
}

/** What the app knows of Pix for the signed-in merchant. */
export class PixStoreModel {
  /** Fixed for the life of the store: a shop whose tags change is seen after the next sign-in. */
  readonly pixFeatureTag: boolean;
  currentPixKey: PixKey | null = null;
  pixInvoiceResponse: Invoice | null = null;
  /** Settles once the key read started at creation has answered; it never fails. */
  keyRead: Promise<void> = Promise.resolve();

  constructor() {
    // No shop loaded yet, or one without tags, counts as a shop without Pix.
    this.pixFeatureTag = ShopStore().currentShop?.feature_tags?.includes(PIX_FEATURE_TAG) ?? false;
    makeAutoObservable(this, { pixInvoiceResponse: false, keyRead: false }, { autoBind: true });
    if (this.pixFeatureTag) this.keyRead = this.initialize();
  }

  get isPixEnabled(): boolean {
    return Boolean(this.currentPixKey);
  }

  initialize(): Promise<void> {
    return this.retrievePixKey();
  }

  /** Any failure, a 404 of a receiver without a key included, counts as no key. */
  async retrievePixKey(): Promise<void> {
    try {
      const { pix_key } = await PixServices.retrieve();
      runInAction(() => {
        this.currentPixKey = pix_key ?? null;
      });
    } catch {
      runInAction(() => {
        this.currentPixKey = null;
      });
    }
  }

  checkPixKey(key: PixKey) {
    return PixServices.check(key);
  }

  async savePixKey(pixKey: PixKey): Promise<void> {
    // The key itself is personal data (an e-mail, a phone, a tax number): events carry its type.
    const properties = { type: pixKey.type };
    SAnalytics.trackEvent('Started the pix key save process', properties);
    try {
      const { pix_key } = await PixServices.save(pixKey);
      runInAction(() => {
        this.currentPixKey = pix_key;
      });
      SAnalytics.trackEvent('Success saving the pix key', properties);
    } catch (error) {
      runInAction(() => {
        this.currentPixKey = null;
      });
      SAnalytics.trackEvent('Error saving the pix key', properties);
      SCrash.trackHandledException(error, 'pixStore.savePixKey');
      throw error;
    }
  }

  async pixInvoice(request: PixChargeRequest, idempotencyKey: string): Promise<Invoice> {
    try {
      this.pixInvoiceResponse = await PixServices.invoice(request, idempotencyKey);
      return this.pixInvoiceResponse;
    } catch (error) {
      this.pixInvoiceResponse = null;
      SCrash.trackHandledException(error, 'pixStore.pixInvoice');
      throw error;
    }
  }

  setNotFirstPixModalPreview(value: unknown): Promise<void> {
    return writeFlag(StorageKeys.mustDisplayPixModal, value);
  }

  getNotFirstPixModalPreview(): Promise<unknown> {
    return readFlag(StorageKeys.mustDisplayPixModal);
  }

  setHideNewTagPaymentMode(value: unknown): Promise<void> {
    return writeFlag(StorageKeys.mustFirstPaymentModeAccess, value);
  }

  getHideNewTagPaymentMode(): Promise<unknown> {
    return readFlag(StorageKeys.mustFirstPaymentModeAccess);
  }
}

export const PixStore = perUserSingleton(() => new PixStoreModel());
