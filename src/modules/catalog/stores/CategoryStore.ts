import { action, makeObservable, observable, observableRef } from 'mobx';

import { keyedSender } from '@modules/core/network/keyedSender';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';
import { settledDelete } from '@modules/core/network/settledDelete';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { sameRecord } from '@modules/core/helpers/plainRecords';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { RecordEditor } from '@src/stores/RecordEditor';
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
  // Categories come from the list already read: an edition starts with its record at hand.
  readonly editor = new RecordEditor<CurrentCategory>({
    empty: () => ({}),
    copy: (category) => ({ ...category }),
    same: sameRecord,
    discard: () => undefined,
  });
  // A create refused stored nothing; any other failure may have stored it.
  private readonly createUnderKey = keyedSender((error) => !provesNothingRecorded(error));
  // Reloads overlap (a write's own and a product change's): only the latest sets the list.
  private latestReload = 0;
  private lastReload: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable<CategoryStoreModel, 'applyList' | 'failList'>(this, {
      initialized: observable,
      error: observable,
      items: observableRef,
      inserting: observable,
      startNewCategory: action,
      startEdition: action,
      openCategory: action,
      applyList: action,
      failList: action,
    });
  }

  get currentCategory(): CurrentCategory {
    return this.editor.current;
  }

  reset(): Promise<void> {
    this.lastReload = this.reload();
    return this.lastReload;
  }

  private async reload(): Promise<void> {
    const ticket = ++this.latestReload;
    const editing = this.editor.ticket;
    action(() => (this.error = false))();
    try {
      const items = await CategoryServices.list();
      if (ticket === this.latestReload) this.applyList(items, editing);
    } catch {
      // The category list shows its error view with a retry; nothing more to report.
      if (ticket === this.latestReload) this.failList();
    }
  }

  /** Waits for the latest reload, including one begun while an earlier one was awaited. */
  private async reloaded(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.lastReload;
      await awaited;
    } while (awaited !== this.lastReload);
  }

  private applyList(items: Category[], editing: number): void {
    this.items = items;
    this.initialized = true;
    // The category being edited is read again from the new list, and let go once it is gone;
    // one opened since the list was asked for keeps what its own open found.
    if (!this.inserting && 'id' in this.currentCategory) {
      const id = this.currentCategory.id;
      const found = items.find((category) => category.id === id);
      this.editor.follow(editing, () => this.editor.hold(found ?? {}));
    }
  }

  private failList(): void {
    this.items = [];
    this.error = true;
  }

  /** Told once the list holds the write: a reload begun meanwhile is waited for too. */
  private async afterWrite(): Promise<void> {
    void this.reset();
    await this.reloaded();
    SPubSub.publish(SPubSub.CATEGORY_LIST_CHANGED);
  }

  /**
   * The created category, as the editor holds it once the list has been read again. Nothing
   * tells a category stored by a try whose answer was lost from one of the same name made on
   * purpose, so every try of one create goes under one key.
   */
  async create(fields: CategoryFields): Promise<Category> {
    const { ticket } = this.editor;
    return (await this.editor.save(async () => {
      const created = await this.createUnderKey({ ticket, fields }, (key) =>
        CategoryServices.post(fields, key),
      );
      await this.afterWrite();
      return created;
    })) as Category;
  }

  async update(id: Id, fields: Partial<CategoryFields>): Promise<void> {
    await this.editor.save(async (category) => {
      await CategoryServices.put(id, fields);
      await this.afterWrite();
      return this.listed(id) ?? ({ ...category, ...fields } as Category);
    });
  }

  async remove(id: Id): Promise<void> {
    // Categories are read only as a list: one missing from it is gone.
    await settledDelete(
      () => CategoryServices.remove(id),
      async () => (await CategoryServices.list()).some((c) => String(c.id) === String(id)),
    );
    await this.afterWrite();
  }

  private listed(id: Id): Category | undefined {
    return this.items?.find((category) => String(category.id) === String(id));
  }

  startNewCategory(): void {
    this.inserting = true;
    this.editor.start({});
  }

  /** The category whose products are listed, taken from the list the merchant tapped. */
  startEdition(category: Category): void {
    this.inserting = false;
    this.editor.start(category);
  }

  /** The category editor's open: the stored category as the list holds it, read if need be. */
  async openCategory(id: Id): Promise<void> {
    this.inserting = false;
    await this.editor.open({
      label: 'CategoryStore.openCategory',
      load: async () => {
        if (!this.initialized) await this.reset();
        const category = this.listed(id);
        if (!category) throw new Error(`Category not listed: ${String(id)}`);
        return category;
      },
    });
  }
}

export const CategoryStore = perUserSingleton(() => new CategoryStoreModel());

// Product counts change with every product saved or deleted.
SPubSub.subscribe(SPubSub.PRODUCT_LIST_CHANGED, () => void CategoryStore.current()?.reset());
