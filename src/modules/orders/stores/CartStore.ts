import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  when,
} from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { fromCents, lineCents } from '@modules/core/helpers/money';
import { isPresent, SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { onSessionEnd, perUserSingleton } from '@modules/core/stores/singleton';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import type { Id, Product } from '../../catalog/records';
import { SharedCatalogStore } from '../../catalog/stores/SharedCatalogStore';
import type { CheckoutItem } from '../records';

/** The catalogue is read in pages this large; a larger one is read page after page. */
export const CART_PAGE_SIZE = 10000;

// Parents of variants and marketplace items are never sold at the counter.
const SELLABLE = { type__excludes: 'base,kembry' };

/** One product of the counter cart with its chosen quantity. */
export interface CartItem {
  id: Id;
  name: string | null;
  price: number;
  thumb_image_url: string | null | undefined;
  quantity: number;
  inventory_management_enabled: boolean;
  stock: number | null;
  product_type: Product['product_type'];
  variant_combinations: Product['variant_combinations'];
  sku: string | null;
}

type Selection = Record<string, number>;

function cartItem(product: Product, quantity: number): CartItem {
  return {
    id: product.id as Id,
    name: product.name,
    price: product.price ?? 0,
    thumb_image_url: product.thumb_image_url,
    quantity,
    inventory_management_enabled: product.inventory_management_enabled,
    stock: product.stock,
    product_type: product.product_type,
    variant_combinations: product.variant_combinations,
    sku: product.sku_seller,
  };
}

async function readSelection(): Promise<Selection> {
  try {
    const stored = (await SLocalStorage.getMultiValuesFromStorage([StorageKeys.cart]))[
      StorageKeys.cart
    ];
    if (!isPresent(stored)) return {};
    const parsed = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(stored);
    return parsed;
  } catch (error) {
    SCrash.trackHandledException(error, 'fail getting saved cart');
    return {};
  }
}

/** Waits out a fetch in flight, then asks for pages while the last answer names another. */
async function loadRemainingPages(list: PaginatorStore<Product>): Promise<void> {
  for (;;) {
    if (list.fetching) await when(() => !list.fetching);
    else if (list.initialized && !list.fetchFailed && list.hasMore()) await list.fetchMore();
    else return;
  }
}

/** The counter cart: every sellable product with its chosen quantity, kept in device storage. */
export class CartStoreModel {
  items: CartItem[] = [];
  qtdItems = 0;
  total = 0;
  loading = false;
  error = false;
  // The selection read holds no quantity: nothing to wait for before the count and total.
  private selectionEmpty = false;
  private selectedItems: Selection = {};
  private allProducts: PaginatorStore<Product> | undefined = undefined;
  private stopReadingOn: (() => void) | undefined = undefined;
  private _searchProductsPaginator: PaginatorStore<Product> | undefined = undefined;
  // The product step's unsearched first page, asked for before the step was drawn.
  private firstPage: Promise<void> | undefined = undefined;
  // Per cart, so a cart dropped at logout while it loads never holds up the next merchant's.
  private running: Promise<void> | undefined = undefined;
  private dropped = false;
  private disposals = 0;
  // An order taken from the cart and not yet answered: the cart stays as the order showed it.
  private held = false;

  constructor(private readonly pageSize = CART_PAGE_SIZE) {
    makeObservable<CartStoreModel, 'buildItems' | 'selectionEmpty' | 'select'>(this, {
      items: observableRef,
      selectionEmpty: observable,
      select: action,
      qtdItems: observable,
      total: observable,
      loading: observable,
      error: observable,
      buildItems: action,
    });
    onSessionEnd(() => (this.dropped = true));
  }

  get initialized(): boolean {
    return !!this.allProducts?.initialized;
  }

  /**
   * The quantities and the total are the selection's: built from the products, or all 0 for a
   * selection known to hold nothing while the products are still being read.
   */
  get ready(): boolean {
    return this.initialized || this.selectionEmpty;
  }

  get searchProductsPaginator(): PaginatorStore<Product> {
    this._searchProductsPaginator ??= SharedCatalogStore().getNewProductPaginator({
      defaultFetchParams: SELLABLE,
    });
    return this._searchProductsPaginator;
  }

  /** Asks for the product step's first page ahead of the step, which then joins it. */
  prefetchProductList(): void {
    this.firstPage = this.searchProductsPaginator.fetch({ search: '' });
  }

  /** The product step's list for `search`: the first page asked for ahead is joined once. */
  searchProducts(search: string): Promise<void> {
    const ahead = search === '' ? this.firstPage : undefined;
    this.firstPage = undefined;
    return ahead ?? this.searchProductsPaginator.fetch({ search });
  }

  reset(skipStorage = false, forceFetch = false): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = this.runReset(skipStorage, forceFetch).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runReset(skipStorage: boolean, forceFetch: boolean): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = false;
      // Unknown again until the stored selection has been read.
      if (!skipStorage) this.selectionEmpty = false;
    });
    if (!skipStorage) this.select(await readSelection());
    try {
      const list = this.productList();
      if (!list.initialized || list.fetchFailed || forceFetch) await list.fetch();
      await loadRemainingPages(list);
      this.buildItems();
      runInAction(() => {
        this.error = list.fetchFailed;
        this.loading = false;
      });
    } catch (error) {
      console.log('fail reseting cart', error);
      runInAction(() => {
        this.error = true;
        this.loading = false;
      });
    }
  }

  private productList(): PaginatorStore<Product> {
    if (!this.allProducts) {
      const list = SharedCatalogStore().getNewProductPaginator({
        pageSize: this.pageSize,
        defaultFetchParams: { ordering: 'name', ...SELLABLE },
      });
      // The catalogue's own refreshes read the first page only; the rest follows, so a product
      // found by search is still counted and posted.
      this.stopReadingOn = reaction(
        () => list.fetching,
        (fetching) => {
          if (!fetching && list.initialized && !list.fetchFailed && list.hasMore()) {
            void list.fetchMore();
          }
        },
      );
      this.allProducts = list;
    }
    return this.allProducts;
  }

  private buildItems(): void {
    const products = this.allProducts?.data ?? [];
    this.items = products.map((product) =>
      cartItem(product, this.selectedItems[String(product.id)] ?? 0),
    );
    this.qtdItems = this.items.reduce((sum, item) => sum + item.quantity, 0);
    this.total = fromCents(
      this.items.reduce((sum, item) => sum + lineCents(item.price, item.quantity), 0),
    );
  }

  /** An empty selection is shown at once: no product is needed for 0 items and R$ 0,00. */
  private select(selection: Selection): void {
    this.selectedItems = selection;
    this.selectionEmpty = !Object.values(selection).some((quantity) => quantity > 0);
    if (this.selectionEmpty) {
      this.items = [];
      this.qtdItems = 0;
      this.total = 0;
    }
  }

  /** A cart dropped at logout writes nothing more: the next merchant finds the key blanked. */
  private async store(value: string): Promise<void> {
    if (this.dropped) return;
    await SLocalStorage.setValue(StorageKeys.cart, value);
    // Dropped while writing: the logout's blanking may have gone first.
    if (this.dropped) await SLocalStorage.setValue(StorageKeys.cart, '');
  }

  /** While held, no quantity changes and no clean-up erases the cart. */
  hold(held: boolean): void {
    this.held = held;
  }

  async updateCart({ id, quantity }: { id: Id; quantity: number }): Promise<void> {
    if (this.held) return;
    await this.choose({ ...this.selectedItems, [String(id)]: quantity });
  }

  /** The quantities of an order the back end turned down, given back to be changed. */
  restore(selection: Selection): Promise<void> {
    this.held = false;
    return this.choose(selection);
  }

  private async choose(selection: Selection): Promise<void> {
    this.select(selection);
    await this.store(JSON.stringify(this.selectedItems));
    // A reset already running may have built its items before this change.
    const overlapping = this.running;
    await this.reset(true);
    if (overlapping) {
      await overlapping;
      this.buildItems();
    }
  }

  async eraseCart(refresh = true): Promise<void> {
    if (this.held) return;
    this.select({});
    const disposals = this.disposals;
    await this.store('');
    // Disposed while writing (the checkout closed after its order): the next checkout reads the
    // products when it opens, so reading them now would only be read again.
    if (refresh && disposals === this.disposals) void this.reset(true);
  }

  getCheckoutItems(): CheckoutItem[] {
    return this.items
      .filter((item) => item.quantity !== 0)
      .map(({ id, price, quantity }) => ({ product_id: id, price, quantity }));
  }

  /**
   * Lets the products go. Disposing a list takes it off the catalogue's lists, which refresh only
   * the lists in use; so the next checkout makes a list of its own, which they refresh again.
   */
  dispose(): void {
    this.disposals += 1;
    this.stopReadingOn?.();
    this.stopReadingOn = undefined;
    this.allProducts?.dispose();
    this.allProducts = undefined;
  }
}

export const CartStore = perUserSingleton(() => new CartStoreModel());
