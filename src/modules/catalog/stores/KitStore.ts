/*
 * Holds the kit being chosen or edited, totals its items and stores it through KitServices. The
 * record lives in a RecordEditor: the getters read from it, edits go into it, and opening, saving
 * and closing are its work. A new kit is first created on the server as a draft holding the chosen
 * items, and saveKit later sends it whole with draft turned off.
 */
import { copyOf, sameRecord } from '@modules/core/helpers/plainRecords';
import { action, computed, makeObservable } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { fromCents, lineCents } from '@modules/core/helpers/money';
import { settledDelete } from '@modules/core/network/settledDelete';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import { RecordEditor } from '@src/stores/RecordEditor';
import { getNewProductPaginator } from '../paginators';
import type { Id, Kit, KitItem, Product } from '../records';
import { KitServices } from '../services/KitServices';
import { isUploading, mediaEditor, savedMedia } from './media';

/**
 * Built anew on each call, so two empty kits never share their images or kit_items arrays.
 */
export function emptyKit(): Kit {
  return {
    id: null,
    product_type: 'kit',
    draft: true,
    active: false,
    name: null,
    description: null,
    category: null,
    category_name: null,
    price: null,
    price_from: null,
    cost_price: null,
    sku: null,
    sku_seller: null,
    images: [],
    inventory_management_enabled: false,
    stock: null,
    kit_items: [],
  };
}

/**
 * Both conditions count: an empty kit is marked draft but has no id, so there is nothing on the
 * server to delete.
 */
const isDraft = ({ id, draft }: Kit) => draft && id !== null;
const discardDraft = (kit: Kit) =>
  isDraft(kit) ? KitServices.deleteKit({ kitId: kit.id }) : undefined;

/** The kit being chosen or edited, without products choosing a kit could not hold. */
export class KitStoreModel {
  /**
   * Declared above media, whose initializer reads it. The cast in read holds for a draft, since
   * isDraft demands an id.
   */
  readonly editor = new RecordEditor<Kit>({
    empty: emptyKit,
    copy: copyOf,
    same: sameRecord,
    discard: discardDraft,
    drafts: { isDraft, read: ({ id }) => KitServices.getKit({ kitId: id as Id }) },
  });
  _paginator: PaginatorStore<Product> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isUploadingMedia: computed,
      itemsTotalValue: computed,
      updateCurrentKit: action,
      clear: action,
    });
  }

  get currentKit(): Kit {
    return this.editor.current;
  }

  get kitChanged(): boolean {
    return this.editor.changed;
  }

  get isLoading(): boolean {
    return this.editor.status === 'loading';
  }

  get isUploadingMedia(): boolean {
    return isUploading(this.editor.current.images);
  }

  /** Summed in cents, so 3 × 0.10 is 0.30 and not a float's neighbour of it. */
  get itemsTotalValue(): number {
    // Two at 10.50 and one at 3.00 make 2100 + 300 = 2400 cents, returned as 24. An item without a
    // product or price adds nothing.
    const cents = this.editor.current.kit_items.reduce(
      (sum, item) => sum + lineCents(item.product?.price, item.quantity),
      0,
    );
    return fromCents(cents);
  }

  /** The candidate products: never a base product, a kit or the maker's own kind. */
  get paginator(): PaginatorStore<Product> {
    // Built on first use and kept, so the pages already loaded survive later reads of the getter.
    this._paginator ??= getNewProductPaginator({
      defaultFetchParams: { ordering: 'created_at', type__excludes: 'base,kit,kembry' },
    });
    return this._paginator;
  }

  updateCurrentKit(changes: Partial<Kit>): void {
    this.editor.update(changes);
  }

  /**
   * Call it before items are chosen: createDraftKit takes them from the editor, so clearing
   * afterwards would create a kit without any.
   */
  clear(): void {
    this.editor.replace(emptyKit());
  }

  /** A failure of the latest open is passed on, so the editor offers to try again. */
  private async open(label: string, load: () => Promise<Kit>, fallback?: () => Kit) {
    // The editor hands a failed load back as an outcome instead of rejecting, so it has to be
    // thrown here for callers to see it.
    const outcome = await this.editor.open({ label, load, fallback });
    if (outcome.status === 'failed') throw outcome.error;
  }

  loadKit({ kitId }: { kitId: Id }): Promise<void> {
    return this.open('kitStore.loadKit', () => KitServices.getKit({ kitId }));
  }

  /** A failed creation keeps the chosen items, so a retry creates the kit with them. */
  createDraftKit(): Promise<void> {
    // Taken before the open starts, so the payload and the fallback carry the same items whatever
    // the editor holds by then.
    const items = this.editor.current.kit_items;
    return this.open(
      'kitStore.createDraftKit',
      () =>
        KitServices.postKit({
          payload: {
            product_type: 'kit',
            draft: true,
            kit_items: items.map((item) => ({ quantity: item.quantity, product: item.product.id })),
          },
        }),
      () => ({ ...emptyKit(), kit_items: items }),
    );
  }

  /**
   * Field initializers run in order: this one needs editor above it, and the four below need this
   * one.
   */
  private readonly media = mediaEditor('kitStore', this.editor, (images) =>
    this.updateCurrentKit({ images }),
  );
  addImage = this.media.addImage;
  addVideo = this.media.addVideo;
  removeImage = this.media.removeImage;
  moveImage = this.media.moveImage;

  /** Refused while the kit on screen is not the one asked for: it would write another one. */
  async saveKit(): Promise<void> {
    // An unchanged kit sends nothing. Otherwise the whole kit goes, with products cut down to
    // their ids. A new item's id is undefined and drops out of the JSON, so it goes as { quantity:
    // 2, product: '4015' }, while a kept item names its id.
    try {
      await this.editor.save(
        (kit) =>
          KitServices.putKit({
            kitId: kit.id,
            payload: {
              ...kit,
              draft: false,
              kit_items: kit.kit_items.map(({ quantity, id, product }: KitItem) => ({
                quantity,
                id,
                product: product.id,
              })),
              images: savedMedia(kit.images),
            },
          }),
        { onlyChanged: true },
      );
    } catch (error) {
      // Reported here and thrown again, so the caller still has to handle the failure.
      SCrash.trackHandledException(error, 'kitStore.saveKit');
      throw error;
    }
  }

  /**
   * Works on the id given, not on the kit in the editor, so a kit can be deleted without being
   * opened.
   */
  async deleteKit({ kitId }: { kitId: Id | null }): Promise<void> {
    try {
      await settledDelete(
        () => KitServices.deleteKit({ kitId }),
        () => KitServices.getKit({ kitId: kitId as Id }),
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'kitStore.deleteKit');
      throw error;
    }
  }
}

/**
 * Call it at each use instead of keeping the instance: after a logout it answers with a new store.
 */
export const KitStore = perUserSingleton(() => new KitStoreModel());
