import { makeAutoObservable, runInAction } from 'mobx';

import { rereadAfterWrite } from '@modules/core/helpers/rereadAfterWrite';
import { SCrash } from '@modules/core/crash/SCrash';
import { SNetwork } from '@modules/core/network/SNetwork';
import { uploadLogo } from '../services/FileUpload';
import type { BusinessCategoryList, Shop, ShopStatus } from '../services/Shop';
import { ShopsServices } from '../services/ShopsServices';
import { perUserSingleton } from '@modules/core/stores/singleton';

export interface LogoUpload {
  uploaded: boolean;
  url?: string;
}

/** The merchant's one shop, always as the back end last answered it. */
export class ShopStoreModel {
  _currentShop: Shop | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get currentShop(): Shop | null {
    return this._currentShop;
  }

  get isBR(): boolean {
    return this._currentShop?.country === 'BR';
  }

  private loadedShop(): Shop {
    if (!this._currentShop) throw new Error('No shop loaded');
    return this._currentShop;
  }

  async reset(): Promise<Shop> {
    const shop = await ShopsServices.get();
    runInAction(() => {
      this._currentShop = shop;
    });
    return shop;
  }

  /** The path names the slug the shop has before the change, also when the change is the slug. */
  private async patchAndReload(fields: Record<string, unknown>): Promise<void> {
    await ShopsServices.patch(this.loadedShop().slug, fields);
    await rereadAfterWrite(() => this.reset());
  }

  async update(fields: Record<string, unknown>): Promise<void> {
    try {
      await this.patchAndReload(fields);
    } catch (error) {
      SCrash.trackHandledException(error, 'erro no ShopStore update');
      throw error;
    }
  }

  /** Uploads a new logo and answers its static-files address; the caller saves it with `update`. */
  async uploadLogo(path: string): Promise<LogoUpload> {
    try {
      if (!path) throw new Error('No logo to upload');
      // An unchanged logo passes through without an upload.
      if (path === this.loadedShop().logo_url) return { uploaded: true, url: path };
      const stored = await uploadLogo(path);
      const fileName = stored.slice(stored.lastIndexOf('/') + 1);
      return { uploaded: true, url: `${SNetwork.getStaticBaseUrl()}logos/${fileName}` };
    } catch (error) {
      SCrash.trackHandledException(error, 'shopsStore.uploadLogo');
      return { uploaded: false };
    }
  }

  async getBusinessCategory(): Promise<BusinessCategoryList> {
    try {
      return await ShopsServices.getShopBusinessCategories();
    } catch (error) {
      SCrash.trackHandledException(error, 'erro no ShopStore getBusinessCategory');
      throw error;
    }
  }

  changeCountry(country: string): Promise<void> {
    return this.patchAndReload({ country });
  }

  changeCurrency(currency: string): Promise<void> {
    return this.patchAndReload({ currency });
  }

  changeLanguage(language: string): Promise<void> {
    return this.patchAndReload({ language });
  }

  changeShippingEnabled(shipping_enabled: boolean): Promise<void> {
    return this.patchAndReload({ shipping_enabled });
  }

  /** A null reason or comment is left out of the patch, so activating sends `status` alone. */
  changeActivationStatus(
    status: ShopStatus,
    status_reason: string | null = null,
    status_comment: string | null = null,
  ): Promise<void> {
    return this.patchAndReload({ status, status_reason, status_comment });
  }
}

export const ShopStore = perUserSingleton(() => new ShopStoreModel());
