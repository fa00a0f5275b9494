import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { fromCents, lineCents } from '@modules/core/helpers/money';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import { getNewProductPaginator } from '../paginators';
import type { Id, Kit, KitItem, Product } from '../records';
import { KitServices } from '../services/KitServices';
import { copyOf, isUploading, mediaEditor, sameRecord, savedMedia } from './media';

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

/** The kit being chosen or edited, without products choosing a kit could not hold. */
export class KitStoreModel {
  _currentKit: Kit = emptyKit();
  _initialKit: Kit = emptyKit();
  isLoading = false;
  /** The last draft creation failed: the editor holds a kit without id and offers a retry. */
  loadFailed = false;
  _paginator: PaginatorStore<Product> | undefined = undefined;
  // Bumped when an editor closes: a draft created for an editor already gone is deleted.
  private editorTicket = 0;

  constructor() {
    makeObservable<KitStoreModel, 'holdKit'>(this, {
      _currentKit: observableRef,
      _initialKit: observableRef,
      isLoading: observable,
      loadFailed: observable,
      currentKit: computed,
      kitChanged: computed,
      isUploadingMedia: computed,
      itemsTotalValue: computed,
      updateCurrentKit: action,
      clear: action,
      holdKit: action,
    });
  }

  get currentKit(): Kit {
    return this._currentKit;
  }

  get kitChanged(): boolean {
    return !sameRecord(this._currentKit, this._initialKit);
  }

  get isUploadingMedia(): boolean {
    return isUploading(this._currentKit.images);
  }

  /** Summed in cents, so 3 × 0.10 is 0.30 and not a float's neighbour of it. */
  get itemsTotalValue(): number {
    const cents = this._currentKit.kit_items.reduce(
      (sum, item) => sum + lineCents(item.product?.price, item.quantity),
      0,
    );
    return fromCents(cents);
  }

  /** The candidate products: never a base product, a kit or the maker's own kind. */
  get paginator(): PaginatorStore<Product> {
    this._paginator ??= getNewProductPaginator({
      defaultFetchParams: { ordering: 'created_at', type__excludes: 'base,kit,kembry' },
    });
    return this._paginator;
  }

  private holdKit(kit: Kit): void {
    this._currentKit = copyOf(kit);
    this._initialKit = copyOf(kit);
  }

  updateCurrentKit(changes: Partial<Kit>): void {
    this._currentKit = { ...this._currentKit, ...changes };
  }

  clear(): void {
    this._currentKit = emptyKit();
  }

  async loadKit({ kitId }: { kitId: Id }): Promise<void> {
    action(() => (this.isLoading = true))();
    try {
      this.holdKit(await KitServices.getKit({ kitId }));
    } catch (error) {
      SCrash.trackHandledException(error, 'kitStore.loadKit');
      throw error;
    } finally {
      action(() => (this.isLoading = false))();
    }
  }

  async createDraftKit(): Promise<void> {
    const items = this._currentKit.kit_items;
    const ticket = this.editorTicket;
    const forThisEditor = () => ticket === this.editorTicket;
    action(() => {
      this.isLoading = true;
      this.loadFailed = false;
    })();
    try {
      const draft = await KitServices.postKit({
        payload: {
          product_type: 'kit',
          draft: true,
          kit_items: items.map((item) => ({ quantity: item.quantity, product: item.product.id })),
        },
      });
      if (forThisEditor()) this.holdKit(draft);
      else deleteQuietly(draft.id);
    } catch (error) {
      SCrash.trackHandledException(error, 'kitStore.createDraftKit');
      // Never an earlier kit under the editor: a save could write it over another one.
      if (forThisEditor())
        action(() => {
          this._currentKit = { ...emptyKit(), kit_items: items };
          this.loadFailed = true;
        })();
      throw error;
    } finally {
      if (forThisEditor()) action(() => (this.isLoading = false))();
    }
  }

  private readonly media = mediaEditor(
    'kitStore',
    () => this._currentKit.images,
    (images) => this.updateCurrentKit({ images }),
  );
  addImage = this.media.addImage;
  addVideo = this.media.addVideo;
  removeImage = this.media.removeImage;
  moveImage = this.media.moveImage;

  async saveKit(): Promise<void> {
    if (!this.kitChanged) return;
    const kit = this._currentKit;
    try {
      const saved = await KitServices.putKit({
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
      });
      this.holdKit(saved);
    } catch (error) {
      SCrash.trackHandledException(error, 'kitStore.saveKit');
      throw error;
    }
  }

  /** The editor closes: its draft goes, and so does one whose creation has not answered yet. */
  removeDraft(): void {
    this.editorTicket += 1;
    action(() => (this.isLoading = false))();
    const { id, draft } = this._currentKit;
    if (draft && id !== null) deleteQuietly(id);
  }

  async deleteKit({ kitId }: { kitId: Id | null }): Promise<void> {
    try {
      await KitServices.deleteKit({ kitId });
    } catch (error) {
      SCrash.trackHandledException(error, 'kitStore.deleteKit');
      throw error;
    }
  }
}

function deleteQuietly(kitId: Id | null): void {
  if (kitId !== null) KitServices.deleteKit({ kitId }).catch(() => undefined);
}

export const KitStore = perUserSingleton(() => new KitStoreModel());
