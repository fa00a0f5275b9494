import { copyOf, sameRecord } from '@modules/core/helpers/plainRecords';
import { action, makeObservable } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { requireId } from '@modules/core/network/pathSegment';
import { settledDelete } from '@modules/core/network/settledDelete';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import { RecordEditor, saveStoredNothing } from '@src/stores/RecordEditor';
import { getNewCampaignPaginator, getNewProductPaginator } from '../paginators';
import type { Id, Product } from '../records';
import { CampaignServices } from '../services/CampaignServices';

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

/** Decimal texts compared as written, whatever trailing zeros: "10.50" is "10.5", "5.00" is "5". */
const decimalText = (value: unknown) =>
  String(value ?? '')
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
const productSet = (ids: Id[]) => ids.map(String).sort().join(',');

/** The discount as stored holds what was sent: its kind, its value and its products. */
const holdsSent = (stored: Discount, sent: Discount) =>
  stored.discount_type === sent.discount_type &&
  decimalText(stored.discount_value) === decimalText(sent.discount_value) &&
  productSet(stored.product_ids) === productSet(sent.product_ids);

const isDraft = ({ id, draft }: Campaign) => draft && id !== '';
const discardDraft = (campaign: Campaign) =>
  isDraft(campaign) ? CampaignServices.deleteCampaign({ campaignId: campaign.id }) : undefined;
const readCampaign = async (campaignId: Id) =>
  (await CampaignServices.getCampaign({ campaignId, fields: CAMPAIGN_FIELDS })) as Campaign;

export class CampaignStoreModel {
  readonly editor = new RecordEditor<Campaign>({
    empty: emptyCampaign,
    copy: copyOf,
    same: sameRecord,
    discard: discardDraft,
    drafts: { isDraft, read: ({ id }) => readCampaign(id) },
  });
  readonly discountEditor = new RecordEditor<Discount>({
    empty: emptyDiscount,
    copy: copyOf,
    same: sameRecord,
    // A discount is written only when the merchant confirms it: there is no draft to delete.
    discard: () => undefined,
  });
  // A create of the discount editor's ticket whose outcome is unknown, and the discounts before it.
  private unconfirmedCreate: { ticket: number; before: Set<string> } | undefined;
  _campaignsPaginator: PaginatorStore<Campaign> | undefined = undefined;
  _paginator: PaginatorStore<Product> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      updateCurrentDiscount: action,
    });
  }

  get currentCampaign(): Campaign {
    return this.editor.current;
  }

  /** The last load or draft creation failed: the screen shows a retry, never an older campaign. */
  get campaignLoadFailed(): boolean {
    return this.editor.status === 'failed';
  }

  get currentDiscount(): Discount {
    return this.discountEditor.current;
  }

  get discountLoadFailed(): boolean {
    return this.discountEditor.status === 'failed';
  }

  get discountChanged(): boolean {
    return this.discountEditor.changed;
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

  updateCurrentCampaign(changes: Partial<Campaign>): void {
    this.editor.update(changes);
  }

  /** Choosing a kind, even the one already chosen, empties the value. */
  updateCurrentDiscount(changes: Partial<Discount>): void {
    this.discountEditor.update(
      'discount_type' in changes ? { ...changes, discount_value: '' } : changes,
    );
  }

  /** A new discount, superseding any discount still loading. */
  clearCurrentDiscount(): void {
    this.discountEditor.start(emptyDiscount());
  }

  async createDraftCampaign(): Promise<void> {
    await this.editor.open({
      label: 'campaignStore.createDraftCampaign',
      load: async () =>
        (await CampaignServices.postCampaign({ payload: { draft: true, name: null } })) as Campaign,
    });
  }

  async loadCampaign({ campaignId }: { campaignId: Id }): Promise<void> {
    await this.editor.open({
      label: 'CampaignStore.loadCampaign',
      load: () => readCampaign(campaignId),
    });
  }

  /** Refused while the campaign on screen is not the one asked for: it could publish another. */
  async saveCampaign(campaignId: Id): Promise<void> {
    try {
      await this.editor.save(async (campaign) => {
        await CampaignServices.putCampaign({
          campaignId: requireId(campaignId, 'campaignId'),
          payload: { ...campaign, draft: false, name: campaign.name },
        });
        // The answer is not read: the campaign is what was sent, no longer a draft.
        return { ...campaign, draft: false };
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'campaignStore.saveCampaign');
      throw error;
    }
  }

  /** A failure is passed on: the screen must not go back as if the campaign were gone. */
  async deleteCampaign(): Promise<void> {
    try {
      const campaignId = requireId(this.editor.current.id, 'campaignId');
      await settledDelete(
        () => CampaignServices.deleteCampaign({ campaignId }),
        () => CampaignServices.getCampaign({ campaignId, fields: 'id' }),
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.deleteCampaign');
      throw error;
    }
  }

  async loadDiscount({ discountId }: { discountId: Id }): Promise<void> {
    await this.discountEditor.open({
      label: 'CampaignStore.loadDiscount',
      load: async () => (await CampaignServices.getDiscount(discountId)) as Discount,
    });
  }

  private discountBody(discount: Discount) {
    const { discount_type, discount_value, product_ids } = discount;
    return {
      campaign: requireId(this.editor.current.id, 'campaignId'),
      product_count: String(product_ids.length),
      product_ids,
      discount_type,
      discount_value,
    };
  }

  /** The discounts of the campaign as the server holds them now. */
  private async storedDiscounts(campaignId: Id): Promise<Discount[]> {
    const { discounts } = await CampaignServices.getCampaign({
      campaignId: requireId(campaignId, 'campaignId'),
      fields: DISCOUNT_FIELDS,
    });
    return (discounts ?? []) as Discount[];
  }

  /**
   * The discount a create stored, if any: one that holds what was sent among those that were not
   * there before it. A product takes one discount of a campaign, so no other can hold them.
   */
  private async createdDiscount(sent: Discount, campaignId: Id, before: Set<string>) {
    const found = (await this.storedDiscounts(campaignId)).find(
      (stored) => !before.has(String(stored.id)) && holdsSent(stored, sent),
    );
    return found && { ...sent, ...found };
  }

  /**
   * A create that went without a telling answer, or was refused, is read back: found, it is a
   * success. A refusal may answer a browser's own resend of a create the first try stored, and
   * a second one would be refused for its products. Its retry looks for it again before sending
   * it anew.
   */
  async createDiscount(): Promise<void> {
    const { ticket } = this.discountEditor;
    // The campaign the discount is sent to, read back even once another campaign is open.
    const campaignId = this.editor.current.id;
    const retried = this.unconfirmedCreate?.ticket === ticket ? this.unconfirmedCreate : undefined;
    const before =
      retried?.before ?? new Set(this.editor.current.discounts.map((d) => String(d.id)));
    const created = (sent: Discount) => this.createdDiscount(sent, campaignId, before);
    try {
      await this.discountEditor.save(
        async (discount) => {
          const stored = retried && (await created(discount));
          if (stored) return stored;
          await CampaignServices.postDiscount(this.discountBody(discount));
          return discount;
        },
        { readBack: created, creates: true },
      );
      this.unconfirmedCreate = undefined;
    } catch (error) {
      this.unconfirmedCreate = saveStoredNothing(error) ? undefined : { ticket, before };
      SCrash.trackHandledException(error, 'CampaignStore.createDiscount');
      throw error;
    }
  }

  /** A change that went without a telling answer is read back: found as sent, it is a success. */
  async updateDiscount(): Promise<void> {
    const campaignId = this.editor.current.id;
    try {
      await this.discountEditor.save(
        async (discount) => {
          await CampaignServices.putDiscount({
            discountId: requireId(discount.id, 'discountId'),
            payload: this.discountBody(discount),
          });
          return discount;
        },
        {
          onlyChanged: true,
          readBack: async (sent) => {
            const stored = (await this.storedDiscounts(campaignId)).find(
              (discount) => String(discount.id) === String(sent.id),
            );
            return stored && holdsSent(stored, sent) ? { ...sent, ...stored } : undefined;
          },
        },
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.updateDiscount');
      throw error;
    }
  }

  /**
   * Deletes the discount it is given, the one held now by default; one whose answer was lost is
   * read back. A failure is passed on: the editor offers to try again instead of going back.
   */
  async removeDiscount(discountId = this.discountEditor.current.id): Promise<void> {
    try {
      const id = requireId(discountId, 'discountId');
      await settledDelete(
        () => CampaignServices.deleteDiscount({ discountId: id }),
        () => CampaignServices.getDiscount(id),
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.removeDiscount');
      throw error;
    }
  }

  /**
   * Only the discounts of both copies change, so edits of the name or dates survive it; only the
   * campaign on screen when it was asked takes the answer.
   */
  async refreshDiscounts(): Promise<void> {
    const { ticket } = this.editor;
    try {
      const discounts = await this.storedDiscounts(this.editor.current.id);
      this.editor.follow(ticket, () => this.editor.settleFields({ discounts: copyOf(discounts) }));
    } catch (error) {
      SCrash.trackHandledException(error, 'CampaignStore.refreshDiscounts');
    }
  }
}

export const CampaignStore = perUserSingleton(() => new CampaignStoreModel());
