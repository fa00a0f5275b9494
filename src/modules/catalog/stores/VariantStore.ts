import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { Id, ProductVariant, VariantCombination } from '../records';
import { ProductVariantServices } from '../services/ProductVariantServices';
import { copyOf, isUploading, mediaEditor, sameRecord, savedMedia } from './media';

/** Values a new variant may take over from a sibling. */
export type ImportedVariantValues = Partial<
  Pick<
    ProductVariant,
    | 'price'
    | 'price_from'
    | 'stock'
    | 'inventory_management_enabled'
    | 'dimensions'
    | 'weight'
    | 'weight_unit'
  >
>;

export function emptyVariant(): ProductVariant {
  return {
    id: '',
    parent_id: '',
    product_type: 'variant',
    draft: true,
    active: false,
    availability: 'in_stock',
    name: null,
    brand: null,
    category: null,
    category_name: '',
    price: null,
    price_from: null,
    images: [],
    inventory_management_enabled: false,
    stock: null,
    stock_change: null,
    gtin: null,
    sku_seller: null,
    weight: null,
    weight_unit: null,
    dimensions: { length: null, width: null, height: null, unit: null },
    variant_combinations: [],
  };
}

const IMPORTED: (keyof ImportedVariantValues)[] = [
  'inventory_management_enabled',
  'price',
  'price_from',
  'dimensions',
  'weight_unit',
  'weight',
];

/** A new draft: the imported values that are given, and their stock as the change to apply. */
function draftBody(values: ImportedVariantValues): Record<string, unknown> {
  const body: Record<string, unknown> = { draft: true };
  if (values.stock) body.stock_change = values.stock;
  for (const key of IMPORTED) if (values[key] !== undefined) body[key] = values[key];
  return body;
}

/** The one variant the variant editor shows. */
export class VariantStoreModel {
  _currentVariant: ProductVariant = emptyVariant();
  _initialVariant: ProductVariant = emptyVariant();
  isLoading = false;

  constructor() {
    makeObservable<VariantStoreModel, 'holdVariant'>(this, {
      _currentVariant: observableRef,
      _initialVariant: observableRef,
      isLoading: observable,
      currentVariant: computed,
      variantChanged: computed,
      isUploadingMedia: computed,
      updateCurrentVariant: action,
      holdVariant: action,
    });
  }

  get currentVariant(): ProductVariant {
    return this._currentVariant;
  }

  get variantChanged(): boolean {
    return !sameRecord(this._currentVariant, this._initialVariant);
  }

  get isUploadingMedia(): boolean {
    return isUploading(this._currentVariant.images);
  }

  private holdVariant(variant: ProductVariant): void {
    this._currentVariant = copyOf(variant);
    this._initialVariant = copyOf(variant);
  }

  private async load(label: string, call: () => Promise<ProductVariant>): Promise<void> {
    action(() => (this.isLoading = true))();
    try {
      this.holdVariant(await call());
    } catch (error) {
      SCrash.trackHandledException(error, label);
      throw error;
    } finally {
      action(() => (this.isLoading = false))();
    }
  }

  loadVariant({ parentId, variantId }: { parentId: Id; variantId: Id }): Promise<void> {
    return this.load('productVariationStore.loadVariant', () =>
      ProductVariantServices.getVariant({ parentId, variantId }),
    );
  }

  createDraftVariant({
    parentId,
    initialData,
  }: {
    parentId: Id;
    initialData?: ImportedVariantValues;
  }): Promise<void> {
    return this.load('productVariationStore.createDraftVariant', () =>
      ProductVariantServices.postVariant({ parentId, payload: draftBody(initialData ?? {}) }),
    );
  }

  updateCurrentVariant(changes: Partial<ProductVariant>): void {
    const next = { ...this._currentVariant, ...changes };
    // The flag as it is after the change, so turning stock on with a stock counts that stock.
    if (next.inventory_management_enabled && typeof changes.stock === 'number') {
      next.stock_change = changes.stock - (this._initialVariant.stock ?? 0);
    }
    this._currentVariant = next;
  }

  updateCurrentVariantVariableField(combination: VariantCombination): void {
    const slug = combination.variant_option.slug;
    this.updateCurrentVariant({
      variant_combinations: this._currentVariant.variant_combinations.map((existing) =>
        existing.variant_option.slug === slug ? combination : existing,
      ),
    });
  }

  private readonly media = mediaEditor(
    'productVariationStore',
    () => this._currentVariant.images,
    (images) => this.updateCurrentVariant({ images }),
  );
  addImage = this.media.addImage;
  addVideo = this.media.addVideo;
  removeImage = this.media.removeImage;
  moveImage = this.media.moveImage;

  async saveVariant({ parentId }: { parentId: Id }): Promise<void> {
    if (!this.variantChanged) return;
    const variant = this._currentVariant;
    try {
      const saved = await ProductVariantServices.putVariant({
        parentId,
        payload: {
          ...variant,
          draft: false,
          images: savedMedia(variant.images),
          variant_combinations: variant.variant_combinations.map(({ variant_option, value }) => ({
            variant_option: variant_option.slug,
            value,
          })),
        },
      });
      this.holdVariant(saved);
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.saveVariant');
      throw error;
    }
  }

  removeDraft({ parentId }: { parentId: Id }): void {
    const { id, draft } = this._currentVariant;
    if (!draft || !id) return;
    ProductVariantServices.deleteVariant({ parentId, variantId: id }).catch(() => undefined);
  }

  async deleteVariant({ parentId, variantId }: { parentId: Id; variantId: Id }): Promise<void> {
    try {
      await ProductVariantServices.deleteVariant({ parentId, variantId });
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.deleteVariant');
      throw error;
    }
  }
}

export const VariantStore = perUserSingleton(() => new VariantStoreModel());
