import { action, makeObservable, observable, observableRef } from 'mobx';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { Category, CategoryFields, Id } from '../records';
import { CategoryServices } from '../services/CategoryServices';

/** An empty record stands for no category chosen, or a new one being entered. */
export type CurrentCategory = Category | Record<string, never>;

/** The shop's categories with their product counts, and the one the category screens edit. */
export class CategoryStoreModel {
  initialized = false;
  error = false;
  items: Category[] | undefined = undefined;
  inserting = false;
  currentCategory: CurrentCategory = {};
  // Reloads overlap (a write's own and a product change's): only the latest sets the list.
  private latestReload = 0;

  constructor() {
    makeObservable<CategoryStoreModel, 'applyList' | 'failList'>(this, {
      initialized: observable,
      error: observable,
      items: observableRef,
      inserting: observable,
      currentCategory: observableRef,
      startNewCategory: action,
      startEdition: action,
      applyList: action,
      failList: action,
    });
  }

  async reset(): Promise<void> {
    const ticket = ++this.latestReload;
    action(() => (this.error = false))();
    try {
      const items = await CategoryServices.list();
      if (ticket === this.latestReload) this.applyList(items);
    } catch {
      // The category list shows its error view with a retry; nothing more to report.
      if (ticket === this.latestReload) this.failList();
    }
  }

  private applyList(items: Category[]): void {
    this.items = items;
    this.initialized = true;
    // The category being edited is read again from the new list, and let go once it is gone.
    if (!this.inserting && 'id' in this.currentCategory) {
      const id = this.currentCategory.id;
      const found = items.find((category) => category.id === id);
      this.currentCategory = found ? { ...found } : {};
    }
  }

  private failList(): void {
    this.items = [];
    this.error = true;
  }

  private async afterWrite(): Promise<void> {
    await this.reset();
    SPubSub.publish(SPubSub.CATEGORY_LIST_CHANGED);
  }

  async create(fields: CategoryFields): Promise<Category> {
    const created = await CategoryServices.post(fields);
    await this.afterWrite();
    return created;
  }

  async update(id: Id, fields: Partial<CategoryFields>): Promise<void> {
    await CategoryServices.put(id, fields);
    await this.afterWrite();
  }

  async remove(id: Id): Promise<void> {
    await CategoryServices.remove(id);
    await this.afterWrite();
  }

  startNewCategory(): void {
    this.inserting = true;
    this.currentCategory = {};
  }

  startEdition(category: Category): void {
    this.inserting = false;
    this.currentCategory = { ...category };
  }
}

export const CategoryStore = perUserSingleton(() => new CategoryStoreModel());

// Product counts change with every product saved or deleted.
SPubSub.subscribe(SPubSub.PRODUCT_LIST_CHANGED, () => void CategoryStore.current()?.reset());
