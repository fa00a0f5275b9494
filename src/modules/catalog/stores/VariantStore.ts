/*
 * Holds the one variant being edited and carries it between the catalogue API and the screen. A
 * load or a new draft goes through the shared record editor, which keeps the current record beside
 * the snapshot it is compared with. Edits, including those to pictures, are merged in one method
 * that also works out the stock change, and a save sends the merged record in the shape the API
 * takes. A variant must be opened before it can be saved, while a delete works from the ids it is
 * given.
 */
import { copyOf, sameRecord } from '@modules/core/helpers/plainRecords';
import { action, computed, makeObservable } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { settledDelete } from '@modules/core/network/settledDelete';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { RecordEditor } from '@src/stores/RecordEditor';
import type { Id, ProductVariant, VariantCombination } from '../records';
import { ProductVariantServices } from '../services/ProductVariantServices';
import { isUploading, mediaEditor, savedMedia } from './media';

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

/**
 * Builds a new object on each call, so nested lists and dimensions are not shared between records.
 * It is marked as a draft, but its blank ids keep `isDraft` false, so dropping it sends no delete.
 */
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

/**
 * Stock is left out on purpose: `draftBody` sends it as stock_change instead.
 */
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
  // A stock of 0 or null adds no change, while 5 gives stock_change 5.
  if (values.stock) body.stock_change = values.stock;
  // Skips undefined alone, so null, 0 and false are still sent.
  for (const key of IMPORTED) if (values[key] !== undefined) body[key] = values[key];
  return body;
}

/**
 * Both ids are required because the delete address is built from them; a draft without either has
 * nothing stored to remove.
 */
const isDraft = ({ id, draft, parent_id }: ProductVariant) => !!(draft && id && parent_id);
const discardDraft = (variant: ProductVariant) =>
  isDraft(variant)
    ? ProductVariantServices.deleteVariant({ parentId: variant.parent_id, variantId: variant.id })
    : undefined;
const readVariant = ({ id, parent_id }: ProductVariant) =>
  ProductVariantServices.getVariant({ parentId: parent_id, variantId: id });

/** The one variant the variant editor shows. */
export class VariantStoreModel {
  /**
   * Must stay above `media`, since class fields are initialised in order and that one is built
   * from the editor.
   */
  readonly editor = new RecordEditor<ProductVariant>({
    empty: emptyVariant,
    copy: copyOf,
    same: sameRecord,
    discard: discardDraft,
    drafts: { isDraft, read: readVariant },
  });

  constructor() {
    makeObservable(this, {
      isUploadingMedia: computed,
      updateCurrentVariant: action,
    });
  }

  get currentVariant(): ProductVariant {
    return this.editor.current;
  }

  get variantChanged(): boolean {
    return this.editor.changed;
  }

  get isLoading(): boolean {
    return this.editor.status === 'loading';
  }

  get isUploadingMedia(): boolean {
    return isUploading(this.editor.current.images);
  }

  /** A failure of the latest open is passed on, so the editor offers to try again. */
  private async open(label: string, load: () => Promise<ProductVariant>): Promise<void> {
    const outcome = await this.editor.open({ label, load });
    // The editor reports a failure as an outcome instead of throwing, so without this line callers
    // would see a failed load as a success.
    if (outcome.status === 'failed') throw outcome.error;
  }

  loadVariant({ parentId, variantId }: { parentId: Id; variantId: Id }): Promise<void> {
    return this.open('productVariationStore.loadVariant', () =>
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
    return this.open('productVariationStore.createDraftVariant', () =>
      ProductVariantServices.postVariant({ parentId, payload: draftBody(initialData ?? {}) }),
    );
  }

  updateCurrentVariant(changes: Partial<ProductVariant>): void {
    // The merge is shallow: a nested value such as `dimensions` must be passed whole, or its other
    // parts are lost.
    const next = { ...this.editor.current, ...changes };
    // The flag as it is after the change, so turning stock on with a stock counts that stock.
    if (next.inventory_management_enabled && typeof changes.stock === 'number') {
      // Counted from the snapshot and not from the previous edit, so repeated edits don't add up:
      // from a stock of 3, typing 5 gives 2, and then typing 2 gives -1. An unknown starting stock
      // counts as 0.
      next.stock_change = changes.stock - (this.editor.initial.stock ?? 0);
    }
    this.editor.replace(next);
  }

  updateCurrentVariantVariableField(combination: VariantCombination): void {
    const slug = combination.variant_option.slug;
    // Replaces the entry with the same slug and keeps the order. A slug the variant doesn't have
    // changes nothing, as no entry is added.
    this.updateCurrentVariant({
      variant_combinations: this.editor.current.variant_combinations.map((existing) =>
        existing.variant_option.slug === slug ? combination : existing,
      ),
    });
  }

  /**
   * Picture changes come back through `updateCurrentVariant`, so they count as edits like any
   * other field.
   */
  private readonly media = mediaEditor('productVariationStore', this.editor, (images) =>
    this.updateCurrentVariant({ images }),
  );
  addImage = this.media.addImage;
  addVideo = this.media.addVideo;
  removeImage = this.media.removeImage;
  moveImage = this.media.moveImage;

  /** Refused while the variant on screen is not the one asked for: it would write another one. */
  async saveVariant({ parentId }: { parentId: Id }): Promise<void> {
    try {
      // The editor passes in the record to send, and an unchanged one makes no request.
      // Combinations are flattened to slugs, so an option with slug 'size' and value 'PP' goes out
      // as { variant_option: 'size', value: 'PP' }.
      await this.editor.save(
        (variant) =>
          ProductVariantServices.putVariant({
            parentId,
            payload: {
              ...variant,
              draft: false,
              images: savedMedia(variant.images),
              variant_combinations: variant.variant_combinations.map(
                ({ variant_option, value }) => ({ variant_option: variant_option.slug, value }),
              ),
            },
          }),
        { onlyChanged: true },
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.saveVariant');
      // Thrown again after the report, so the caller knows that the save did not go through.
      throw error;
    }
  }

  /**
   * Works on the ids given and leaves the editor's record as it is, even when that is the variant
   * deleted.
   */
  async deleteVariant({ parentId, variantId }: { parentId: Id; variantId: Id }): Promise<void> {
    try {
      await settledDelete(
        () => ProductVariantServices.deleteVariant({ parentId, variantId }),
        () => ProductVariantServices.getVariant({ parentId, variantId }),
      );
    } catch (error) {
      SCrash.trackHandledException(error, 'productVariationStore.deleteVariant');
      throw error;
    }
  }
}

/**
 * Call it each time the store is needed instead of keeping the result: after a logout it gives an
 * empty store.
 */
export const VariantStore = perUserSingleton(() => new VariantStoreModel());
