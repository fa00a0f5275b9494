import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import { getNewCampaignPaginator, getNewProductPaginator } from '../paginators';
import type { Id, Product } from '../records';
import { CampaignServices } from '../services/CampaignServices';
import { requireId } from '../services/pathSegment';
import { copyOf, sameRecord } from './media';

export type DiscountType = 'fixed' | 'percentage';

export interface Discount {
  id: Id;
  campaign: Id | null;
  discount_type: DiscountType;
  /** Decimal text: an amount when fixed, a percentage of at most 100 otherwise. */
  discount_value: string | null;
  /** The back end answers a number or a text; readers convert it. */
  product_count: number | string | null;
  product_ids: Id[];
}

export interface Campaign {
  id: Id;
  name: string | null;
  starts_at: string | null;
  ends_at: string | null;
  active: boolean;
  draft: boolean;
  link?: string;
  discounts: Discount[];
}

export const emptyCampaign = (): Campaign => ({
  id: '',
  name: '',
  starts_at: null,
  ends_at: null,
  active: false,
  draft: true,
  link: '',
  discounts: [],
});

export const emptyDiscount = (): Discount => ({
  id: '',
  campaign: null,
  discount_type: 'fixed',
  discount_value: null,
  product_count: null,
  product_ids: [],
});

const CAMPAIGN_FIELDS =
  'id,name,starts_at,ends_at,active,draft,discounts(id,discount_value,discount_type,product_count,product_ids)';
const DISCOUNT_FIELDS = 'discounts(discount_value,discount_type,product_count,id,product_ids)';

export class CampaignStoreModel {
  _currentCampaign: Campaign = emptyCampaign();
  _initialCampaign: Campaign = emptyCampaign();
  _currentDiscount: Discount = emptyDiscount();
  _initialDiscount: Discount = emptyDiscount();
  /** The last load or draft creation failed: the screen shows a retry, never an older campaign. */
  campaignLoadFailed = false;
  discountLoadFailed = false;
  _campaignsPaginator: PaginatorStore<Campaign> | undefined = undefined;
  _paginator: PaginatorStore<Product> | undefined = undefined;

  constructor() {
    makeObservable<CampaignStoreModel, 'holdCampaign' | 'holdDiscount' | 'setDiscounts'>(this, {
      _currentCampaign: observableRef,
      _initialCampaign: observableRef,
      _currentDiscount: observableRef,
      _initialDiscount: observableRef,
      campaignLoadFailed: observable,
      discountLoadFailed: observable,
      currentCampaign: computed,
      currentDiscount: computed,
      discountChanged: computed,
      updateCurrentCampaign: action,
      updateCurrentDiscount: action,
      clearCurrentDiscount: action,
      holdCampaign: action,
      holdDiscount: action,
      setDiscounts: action,
    });
  }

  get currentCampaign(): Campaign {
    return this._currentCampaign;
  }

  get currentDiscount(): Discount {
    return this._currentDiscount;
  }

  get discountChanged(): boolean {
    return !sameRecord(this._currentDiscount, this._initialDiscount);
  }

  get campaignsPaginator(): PaginatorStore<Campaign> {
    this._campaignsPaginator ??= getNewCampaignPaginator() as PaginatorStore<Campaign>;
    return this._campaignsPaginator;
  }

  /** The products a discount may take: never a base product or the maker's own kind. */
  get paginator(): PaginatorStore<Product> {
    this._paginator ??= getNewProductPaginator({
      defaultFetchParams: { ordering: 'created_at', type__excludes: 'base,kembry' },
    });
    return this._paginator;
  }

  private holdCampaign(campaign: Campaign, failed = false): void {
    this._currentCampaign = copyOf(campaign);
    this._initialCampaign = copyOf(campaign);
    this.campaignLoadFailed = failed;
  }

  private holdDiscount(discount: Discount, failed = false): void {
    this._currentDiscount = copyOf(discount);
    this._initialDiscount = copyOf(discount);
    this.discountLoadFailed = failed;
  }

  private setDiscounts(discounts: Discount[]): void {
    this._currentCampaign = { ...this._currentCampaign, discounts: copyOf(discounts) };
    this._initialCampaign = { ...this._initialCampaign, discounts: copyOf(discounts) };
  }

  updateCurrentCampaign(changes: Partial<Campaign>): void {
    this._currentCampaign = { ...this._currentCampaign, ...changes };
  }

  /** Choosing a kind, even the one already chosen, empties the value. */
  updateCurrentDiscount(changes: Partial<Discount>): void {
    this._currentDiscount = { ...this._currentDiscount, ...changes };
    if ('discount_type' in changes) this._currentDiscount.discount_value = '';
  }

  clearCurrentDiscount(): void {
    this._currentDiscount = emptyDiscount();
  }

  async createDraftCampaign(): Promise<void> {
    try {
      const draft = await CampaignServices.postCampaign({ payload: { draft: true, name: null } });
      this.holdCampaign(draft as Campaign);
    } catch (error) {
      SCrash.trackHandledException(error, 'campaignStore.createDraftCampaign');
      // An earlier campaign under the screen could be saved over or deleted by mistake.
      this.holdCampaign(emptyCampaign(), true);
    }
  }

  async loadCampaign({ campaignId }: { campaignId: Id }): Promise<void> {
    try {
      this.holdCampaign(
        (await CampaignServices.getCampaign({ campaignId, fields: CAMPAIGN_FIELDS })) as Campaign,
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.loadCampaign');
      this.holdCampaign(emptyCampaign(), true);
    }
  }

  async saveCampaign(campaignId: Id): Promise<void> {
    try {
      const campaign = this._currentCampaign;
      await CampaignServices.putCampaign({
        campaignId: requireId(campaignId, 'campaignId'),
        payload: { ...campaign, draft: false, name: campaign.name },
      });
      action(() => {
        this._currentCampaign = { ...this._currentCampaign, draft: false };
        this._initialCampaign = { ...this._initialCampaign, draft: false };
      })();
    } catch (error) {
      SCrash.trackHandledException(error, 'campaignStore.saveCampaign');
      throw error;
    }
  }

  /** Not awaited: leaving a never-saved campaign must not wait on the network. */
  removeDraftCampaign(): void {
    const { id, draft } = this._currentCampaign;
    if (draft && id !== '')
      CampaignServices.deleteCampaign({ campaignId: id }).catch(() => undefined);
  }

  /** A failure is passed on: the screen must not go back as if the campaign were gone. */
  async deleteCampaign(): Promise<void> {
    try {
      const campaignId = requireId(this._currentCampaign.id, 'campaignId');
      await CampaignServices.deleteCampaign({ campaignId });
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.deleteCampaign');
      throw error;
    }
  }

  async loadDiscount({ discountId }: { discountId: Id }): Promise<void> {
    try {
      this.holdDiscount((await CampaignServices.getDiscount(discountId)) as Discount);
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.loadDiscount');
      this.holdDiscount(emptyDiscount(), true);
    }
  }

  private discountBody() {
    const { discount_type, discount_value, product_ids } = this._currentDiscount;
    return {
      campaign: requireId(this._currentCampaign.id, 'campaignId'),
      product_count: String(product_ids.length),
      product_ids,
      discount_type,
      discount_value,
    };
  }

  async createDiscount(): Promise<void> {
    try {
      await CampaignServices.postDiscount(this.discountBody());
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.createDiscount');
      throw error;
    }
  }

  async updateDiscount(): Promise<void> {
    if (!this.discountChanged) return;
    try {
      await CampaignServices.putDiscount({
        discountId: requireId(this._currentDiscount.id, 'discountId'),
        payload: this.discountBody(),
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.updateDiscount');
      throw error;
    }
  }

  /** A failure is passed on: the editor offers to try again instead of going back. */
  async removeDiscount(): Promise<void> {
    try {
      await CampaignServices.deleteDiscount({
        discountId: requireId(this._currentDiscount.id, 'discountId'),
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.removeDiscount');
      throw error;
    }
  }

  /** Only the discounts of both copies change, so edits of the name or dates survive it. */
  async refreshDiscounts(): Promise<void> {
    try {
      const campaignId = requireId(this._currentCampaign.id, 'campaignId');
      const { discounts } = await CampaignServices.getCampaign({
        campaignId,
        fields: DISCOUNT_FIELDS,
      });
      this.setDiscounts(discounts ?? []);
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.refreshDiscounts');
    }
  }
}

export const CampaignStore = perUserSingleton(() => new CampaignStoreModel());
