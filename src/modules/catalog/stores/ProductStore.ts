import { copyOf, sameRecord } from '@modules/core/helpers/plainRecords';
import { SStr } from '@modules/core/helpers/SStr';
import { action, computed, makeObservable } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { settledDelete } from '@modules/core/network/settledDelete';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { perUserSingleton } from '@modules/core/stores/singleton';
import {
  dateLoads,
  isStale,
  keptUntilDisposed,
  type PaginatorFactoryOptions,
  type PaginatorStore,
} from '@src/stores/PaginatorStore';
import { RecordEditor } from '@src/stores/RecordEditor';
import { getNewProductPaginator } from '../paginators';
import {
  productTemplate,
  type Id,
  type MediaItem,
  type Product,
  type ProductVariant,
  type VariantOption,
} from '../records';
import { ProductServices } from '../services/ProductServices';
import { isUploading, mediaEditor, savedMedia } from './media';

/** Seconds in the background after which the lists are read again on return. */
const STALE_AFTER_SECONDS = 30;

// A base product's own price, stock and codes live on its variants.
const BASE_ONLY_ON_VARIANTS = [
  'price',
  'price_from',
  'weight',
  'weight_unit',
  'sku_seller',
  'gtin',
];

const slugsOf = (options: Product['variant_options']) =>
  options?.map((option) => (typeof option === 'string' ? option : option.slug));

function saveBody(product: Product): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...product,
    draft: false,
    images: savedMedia(product.images),
    variant_options: product.product_type === 'base' ? slugsOf(product.variant_options) : [],
  };
  if (product.product_type !== 'base') return body;
  for (const key of BASE_ONLY_ON_VARIANTS) delete body[key];
  return { ...body, inventory_management_enabled: false, stock_change: 0, dimensions: {} };
}

const isDraft = ({ id, draft }: Product) => !!draft && id !== null;
const deleteStored = (id: Id) =>
  settledDelete(
    () => ProductServices.deleteProduct(id),
    () => ProductServices.getProduct(id),
  );
const discardDraft = (product: Product) =>
  isDraft(product) ? ProductServices.deleteProduct(product.id as Id) : undefined;

/** The product being edited, and the catalogue's product lists. */
export class ProductStoreModel {
  readonly editor = new RecordEditor<Product>({
    empty: productTemplate,
    copy: copyOf,
    same: sameRecord,
    discard: discardDraft,
    drafts: { isDraft, read: ({ id }) => ProductServices.getProduct(id as Id) },
  });
  _revisionItem = false;
  _paginator: PaginatorStore<Product> | undefined = undefined;
  _byCategoryPaginator: PaginatorStore<Product> | undefined = undefined;
  _searchPaginator: PaginatorStore<Product> | undefined = undefined;
  _paginators: PaginatorStore<Product>[] = [];
  _lastUpdate: number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isUploadingMedia: computed,
      updateCurrentProduct: action,
    });
  }

  get currentProduct(): Product {
    return this.editor.current;
  }

  get productChanged(): boolean {
    return this.editor.changed;
  }

  get isLoading(): boolean {
    return this.editor.status === 'loading';
  }

  /** The last draft creation or load failed: the editor holds an empty product and offers a retry. */
  get loadFailed(): boolean {
    return this.editor.status === 'failed';
  }

  get isUploadingMedia(): boolean {
    return isUploading(this.editor.current.images);
  }

  get isRevisionItem(): boolean {
    return this._revisionItem;
  }

  get shouldUpdate(): boolean {
    return isStale(this._paginator, this._lastUpdate, STALE_AFTER_SECONDS);
  }

  get productPaginator(): PaginatorStore<Product> {
    if (!this._paginator) {
      const paginator = getNewProductPaginator({ defaultFetchParams: { ordering: 'created_at' } });
      // Each answer of the main list dates it, so a return to the app later reads it again.
      dateLoads(paginator, (time) => (this._lastUpdate = time));
      this._paginator = paginator;
    }
    return this._paginator;
  }

  get productByCategoryPaginator(): PaginatorStore<Product> {
    this._byCategoryPaginator ??= getNewProductPaginator({
      defaultFetchParams: { ordering: 'name' },
    });
    return this._byCategoryPaginator;
  }

  get productSearchPaginator(): PaginatorStore<Product> {
    this._searchPaginator ??= getNewProductPaginator({ defaultFetchParams: { ordering: 'name' } });
    return this._searchPaginator;
  }

  /** A product list of the caller's, refreshed with the store's; its `onDispose` is the store's. */
  getNewPaginator({ pageSize, defaultFetchParams }: PaginatorFactoryOptions = {}) {
    return keptUntilDisposed(this._paginators, 'ProductPaginator', (onDispose) =>
      getNewProductPaginator({ pageSize, defaultFetchParams, onDispose }),
    );
  }

  /** Reads every list in use again; a list its owner has let go stays empty. */
  updatePaginators(): void {
    const lists = new Set(
      [
        this._paginator,
        this._byCategoryPaginator,
        this._searchPaginator,
        ...this._paginators,
      ].filter(
        (paginator): paginator is PaginatorStore<Product> => !!paginator && !paginator.isDisposed,
      ),
    );
    for (const paginator of lists) void paginator.refresh();
  }

  updateCurrentProduct(changes: Partial<Product>): void {
    const next = { ...this.editor.current, ...changes };
    // The flag as it is after the change, so turning stock on with a stock counts that stock.
    if (next.inventory_management_enabled && typeof changes.stock === 'number') {
      next.stock_change = changes.stock - (this.editor.initial.stock ?? 0);
    }
    this.editor.replace(next);
  }

  async startNewProduct(): Promise<void> {
    this._revisionItem = false;
    const outcome = await this.editor.open({
      label: 'catalogStore.createProduct',
      load: () => ProductServices.post({ draft: true }),
    });
    if (outcome.status === 'applied') {
      SAnalytics.trackEvent(
        'New product created',
        { isDraft: outcome.record.draft },
        { mixpanel: true, firebase: true },
      );
    }
  }

  async startEdition({ id, revised = false }: { id: Id; revised?: boolean }): Promise<void> {
    this._revisionItem = revised;
    await this.editor.open({
      label: 'catalogStore.startEdition',
      load: () => ProductServices.getProduct(id),
    });
  }

  /** Refused while the product on screen is not the one asked for: it would write another one. */
  async saveProduct(): Promise<void> {
    try {
      let sent = false;
      await this.editor.save(
        (product) => {
          sent = true;
          return ProductServices.put(saveBody(product));
        },
        { onlyChanged: true },
      );
      // Stored, as answered or as read back after a lost answer: the lists show it.
      if (!sent) return;
      this.updatePaginators();
      SPubSub.publish(SPubSub.PRODUCT_LIST_CHANGED);
      SAnalytics.trackEvent('Product updated');
    } catch (error) {
      SCrash.trackHandledException(error, 'catalogStore.saveProduct');
      throw error;
    }
  }

  private readonly media = mediaEditor('catalogStore', this.editor, (images) =>
    this.updateCurrentProduct({ images }),
  );
  addImage = this.media.addImage;
  addVideo = this.media.addVideo;

  private swapMedia(first: number, label: string, event: string, index: number): void {
    try {
      const images = [...this.editor.current.images];
      [images[first], images[first + 1]] = [images[first + 1], images[first]];
      this.updateCurrentProduct({ images });
      SAnalytics.trackEvent(event, { index });
    } catch (error) {
      SCrash.trackHandledException(error, label);
    }
  }

  moveImageLeft(index: number): void {
    if (!this.editor.current.images || index === 0) return;
    this.swapMedia(index - 1, 'catalogStore.moveImageLeft', 'clicked on move image left', index);
  }

  moveImageRight(index: number): void {
    const images = this.editor.current.images;
    if (!images || index >= images.length - 1) return;
    this.swapMedia(index, 'catalogStore.moveImageRight', 'clicked on move image right', index);
  }

  removeImage(url: string): void {
    try {
      const images = this.editor.current.images ?? [];
      const at = images.findIndex((media: MediaItem) => media.url === url);
      if (at === -1) {
        console.warn(`Trying to remove unexisting image: ${url}`);
        return;
      }
      this.updateCurrentProduct({ images: images.filter((_, i) => i !== at) });
      SAnalytics.trackEvent('clicked on delete image');
    } catch (error) {
      SCrash.trackHandledException(error, 'catalogStore.removeImage');
    }
  }

  private afterDelete(): void {
    this.updatePaginators();
    SPubSub.publish(SPubSub.PRODUCT_LIST_CHANGED);
  }

  async deleteCurrentProduct(): Promise<boolean> {
    const { id } = this.editor.current;
    try {
      if (id === null || id === undefined) throw new Error("Can't delete an unsaved product");
      await deleteStored(id);
      this.afterDelete();
      return true;
    } catch (error) {
      SCrash.trackHandledException(error, 'catalogStore.deleteCurrentProduct');
      return false;
    }
  }

  async deleteProduct(id: Id): Promise<true> {
    try {
      await deleteStored(id);
      this.afterDelete();
      return true;
    } catch (error) {
      SCrash.trackHandledException(error, 'catalogStore.deleteProduct');
      throw error;
    }
  }

  async deleteVariants(): Promise<void> {
    try {
      await ProductServices.deleteVariants(this.editor.current.id as Id);
    } catch (error) {
      SCrash.trackHandledException(error, 'variantStore.deleteVariants');
      throw error;
    }
  }

  async getVariantOptions(): Promise<{ results: VariantOption[] } | undefined> {
    try {
      return await ProductServices.getVariantOptions();
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.getVariantOptions');
      return undefined;
    }
  }

  async getVariants(): Promise<ProductVariant[] | undefined> {
    try {
      return await ProductServices.getProductVariants(this.editor.current.id as Id);
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.getVariantOptions');
      return undefined;
    }
  }

  /** Only the product asked for, still on screen under the ticket it was asked with, takes it. */
  async refreshVariants(productId = this.editor.current.id): Promise<void> {
    const { ticket } = this.editor;
    try {
      const { variants } = await ProductServices.getProduct(productId as Id);
      this.editor.follow(ticket, () => {
        if (this.editor.current.id === productId) this.updateCurrentProduct({ variants });
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.loadVariants');
    }
  }

  /**
   * Puts the types of the product they were chosen for, whatever product the editor holds by the
   * time it runs (a retry may come later). The snapshot stays, so the product counts as changed
   * until it is saved; only that product, still on screen under the ticket it was sent with, takes
   * the answer.
   */
  async updateVariantOptions(
    { id, name }: Pick<Product, 'id' | 'name'>,
    options: VariantOption[],
  ): Promise<void> {
    const { ticket } = this.editor;
    try {
      const saved = await ProductServices.put({
        product_type: 'base',
        name,
        id,
        variant_options: slugsOf(options),
      });
      this.editor.follow(ticket, () => {
        if (this.editor.current.id !== id) return;
        this.updateCurrentProduct({
          variant_options: saved.variant_options,
          product_type: saved.product_type,
        });
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.updateVariantOptions');
      throw error;
    }
  }

  /** Whether another variant already has every attribute the candidate gives it. */
  variantExists(candidate: Pick<ProductVariant, 'id' | 'variant_combinations'>): boolean {
    const given = (candidate.variant_combinations ?? []).filter((c) => !!c.value);
    return (this.editor.current.variants ?? []).some(
      (variant) =>
        variant.variant_combinations?.length > 0 &&
        variant.id !== candidate.id &&
        variant.variant_combinations.every((combination) =>
          given.some(
            (match) =>
              match.variant_option?.slug === combination.variant_option?.slug &&
              SStr.sameLetters(match.value, combination.value ?? ''),
          ),
        ),
    );
  }
}

export const ProductStore = perUserSingleton(() => new ProductStoreModel());

// Subscribed once for the life of the app; each acts on the merchant's store of the moment.
SPubSub.subscribe(SPubSub.CATEGORY_LIST_CHANGED, () => ProductStore.current()?.updatePaginators());
SPubSub.subscribe(SPubSub.ORDER_CREATED, () => ProductStore.current()?.updatePaginators());

/** Back in the app after a while, the lists are read again. */
export function refreshListsOnReturn(state: AppStateStatus): void {
  const store = ProductStore.current();
  if (state === 'active' && store?.shouldUpdate) store.updatePaginators();
}
AppState.addEventListener('change', refreshListsOnReturn);
