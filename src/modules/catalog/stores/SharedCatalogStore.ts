import { appSingleton } from '@modules/core/stores/singleton';
import type { PaginatorFactoryOptions } from '@src/stores/PaginatorStore';
import { CategoryStore } from './CategoryStore';
import { ProductStore } from './ProductStore';

/**
 * The catalogue as other features see it. It keeps nothing: every read goes to the merchant's
 * stores of the moment, so it follows them across a logout.
 */
export class SharedCatalogStoreModel {
  getCategories(): Promise<void> {
    return CategoryStore().reset();
  }

  /** A product list that the catalogue refreshes with its own lists until it is disposed. */
  getNewProductPaginator({ pageSize, defaultFetchParams }: PaginatorFactoryOptions = {}) {
    return ProductStore().getNewPaginator({ pageSize, defaultFetchParams });
  }

  /** The rows the catalogue tab has loaded, not the products on the server. */
  get productPaginatorCount(): number {
    return ProductStore().productPaginator.data.length;
  }

  /**
   * Whether the catalogue tab's list has loaded, so that its count means something: the app may
   * come back on another tab, before the catalogue tab ever asked for it.
   */
  get productPaginatorLoaded(): boolean {
    return ProductStore().productPaginator.initialized;
  }

  get productPaginatorFailed(): boolean {
    return ProductStore().productPaginator.fetchFailed;
  }

  /** Loads the catalogue tab's list unless it is loaded or on its way. */
  loadProductPaginator(): Promise<void> {
    const paginator = ProductStore().productPaginator;
    if (paginator.initialized || paginator.fetching) return Promise.resolve();
    return paginator.refresh();
  }

  get categoryItems() {
    return CategoryStore().items;
  }
}

export const SharedCatalogStore = appSingleton(() => new SharedCatalogStoreModel());
