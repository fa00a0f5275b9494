import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { isRefusedWith } from '@modules/core/network/ServiceError';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type {
  Customization,
  CustomizationPatch,
  DraftWriteForm,
  NewCustomization,
  ResultList,
  Template,
  ThemePage,
} from '../services/Customization';
import { CustomizationServices } from '../services/CustomizationServices';
import { copyOf } from '@modules/core/helpers/plainRecords';
import { uploadImage } from '../services/FileUpload';
import type { Category } from '../modules/catalog/records';
import { SharedCatalogStore } from '../modules/catalog/stores';
import {
  draftReadForm,
  draftWriteForm,
  homeBannerBlock,
  mergeDraft,
  publishedAsDraft,
} from './customization/draftForms';
import { imagePath, isDevicePicture, mapInOrder } from './customization/bannerImages';

const UPDATE_LABEL = 'customizationStore.update';

type ThemeId = Customization['id'] | undefined;

const isThemeGone = (error: unknown) => isRefusedWith(error, 404);

/** The shop's themes, the offered templates and the theme under editing with its draft. */
export class CustomizationStoreModel {
  _sellerCustomizedTemplates: ResultList<Customization> | null = null;
  _availableTemplates: ResultList<Template> | null = null;
  _customizationUnderEditing: Customization | null = null;
  // Read when a screen needs it; a change of it redraws nothing.
  _draftHasChange = false;

  // Draft writes, discards and publications run one after another, each from the draft the
  // previous one left.
  private writes: Promise<unknown> = Promise.resolve();
  // Set when the back end took a write but the list could not be read after it.
  private mustReread = false;
  // Set while the draft under editing is the published theme rebuilt here and not yet written:
  // the next write starts from it, never from the draft the back end still holds.
  private rebuilt = false;
  // Device pictures already stored, so a retried write does not upload them again.
  private readonly storedPictures = new Map<string, string>();

  constructor() {
    makeAutoObservable<
      CustomizationStoreModel,
      'writes' | 'mustReread' | 'rebuilt' | 'storedPictures'
    >(
      this,
      {
        _sellerCustomizedTemplates: observableRef,
        _availableTemplates: observableRef,
        _customizationUnderEditing: observableRef,
        _draftHasChange: false,
        writes: false,
        mustReread: false,
        rebuilt: false,
        storedPictures: false,
      },
      { autoBind: true },
    );
  }

  get sellerCustomizedTemplates(): ResultList<Customization> | null {
    return copyOf(this._sellerCustomizedTemplates);
  }

  get availableTemplates(): ResultList<Template> | null {
    return copyOf(this._availableTemplates);
  }

  get customizationUnderEditing(): Customization | null {
    return copyOf(this._customizationUnderEditing);
  }

  get draftHasChange(): boolean {
    return this._draftHasChange;
  }

  get currentCustomizationDraft() {
    return copyOf(this._customizationUnderEditing?.draft ?? undefined);
  }

  /** Creates a theme; a refusal is reported and swallowed, the caller reads the list. */
  async initialize(body: NewCustomization): Promise<void> {
    try {
      await CustomizationServices.postCustomization(body);
      await this.reset();
    } catch (error) {
      SCrash.trackHandledException(error);
    }
  }

  async reset(): Promise<ResultList<Customization>> {
    const own = await CustomizationServices.getCustomization();
    runInAction(() => {
      this._sellerCustomizedTemplates = own;
      // A theme under editing held as a guess since a read failed takes what the back end holds.
      if (this.mustReread) this.selectFrom(own);
    });
    await this.getTemplates();
    return copyOf(own);
  }

  async getTemplates(): Promise<void> {
    try {
      const templates = await CustomizationServices.getTemplates();
      runInAction(() => {
        this._availableTemplates = templates;
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'customizationStore.getTemplates');
      throw error;
    }
  }

  /** A refusal is swallowed: the library reads the list again to learn the statuses. */
  async activateTemplate(id: Customization['id']): Promise<void> {
    try {
      await CustomizationServices.patchCustomization(id, { status: 'active' });
    } catch (error) {
      SCrash.trackHandledException(error);
    }
  }

  async deleteTemplate(id: Customization['id']): Promise<void> {
    try {
      await CustomizationServices.deleteCustomization(id);
      await this.reset();
    } catch (error) {
      SCrash.trackHandledException(error, UPDATE_LABEL);
      throw error;
    }
  }

  setCurrentCustomization(customization: Customization): void {
    this._customizationUnderEditing = copyOf(customization);
    this.rebuilt = false;
  }

  /**
   * The draft rebuilt from the published state; nothing is sent. It then holds no change, so a
   * mark left by an earlier visit cannot offer to publish what this one never wrote.
   */
  draftInitialization(): void {
    const theme = this._customizationUnderEditing;
    if (!theme) return;
    this._customizationUnderEditing = { ...theme, draft: publishedAsDraft(theme) };
    this._draftHasChange = false;
    this.rebuilt = true;
  }

  getCurrentCustomizationDraft(): DraftWriteForm {
    return draftWriteForm(this._customizationUnderEditing);
  }

  /**
   * Lays the changes over the current draft and writes the whole draft. The changes name only
   * what they change; the caller's objects are never touched.
   */
  updateCustomizationDraft(changes: DraftWriteForm, draftHasChange = true): Promise<void> {
    const given = copyOf(changes);
    return this.oneAfterAnother(async (id) => {
      const merged = mergeDraft(this.draftToBuildOn(id), given);
      // An upload failure reaches the caller unreported, and nothing is sent.
      const draft = { ...merged, pages: await this.withStoredPictures(merged.pages) };
      if (!draft.pages) delete draft.pages;
      await this.write(id, { draft }, (theme) => ({
        ...theme,
        draft: draftReadForm(draft, theme),
      }));
      this._draftHasChange = draftHasChange;
      this.rebuilt = false;
    });
  }

  /**
   * A rebuilt draft replaces whatever the back end holds: a block of a draft that was never
   * discarded must not outlive the published theme's arrival.
   */
  private draftToBuildOn(id: ThemeId): DraftWriteForm {
    const theme = this.editing(id);
    return this.rebuilt ? publishedAsDraft(theme) : this.getCurrentCustomizationDraft();
  }

  /** The theme under editing, as long as it is still the one an operation was asked for. */
  private editing(id: ThemeId): Customization {
    const theme = this._customizationUnderEditing;
    if (!theme || theme.id !== id) throw new Error('No theme under editing');
    return theme;
  }

  /** The home page with every banner picture as its stored path, uploading device pictures. */
  async uploadHomePageImagesIfNeeded(homePage: ThemePage): Promise<ThemePage> {
    const page = copyOf(homePage);
    const block = homeBannerBlock([page]);
    if (!block) return page;
    block.elements = await mapInOrder(block.elements ?? [], async (element) =>
      typeof element.image_url === 'string' && element.image_url
        ? { ...element, image_url: await this.storedPath(element.image_url) }
        : element,
    );
    return page;
  }

  /** A theme deleted meanwhile, on another device, took its draft with it: that is no failure. */
  deleteCustomizationDraft(): Promise<void> {
    return this.oneAfterAnother((id) =>
      this.write(id, { draft: {} }, (theme) => ({ ...theme, draft: {} }), isThemeGone),
    );
  }

  /** Readies a publication body: stored addresses as paths, no empty banner descriptions. */
  prepareToPublish<T extends DraftWriteForm>(body: T): T {
    const prepared = copyOf(body);
    const block = homeBannerBlock(prepared.pages);
    if (block) {
      block.elements = (block.elements ?? []).map(({ description, ...element }) => ({
        ...element,
        ...(element.image_url !== undefined && { image_url: imagePath(String(element.image_url)) }),
        ...(description !== undefined && String(description).length > 0 && { description }),
      }));
    }
    return prepared;
  }

  publishCustomization(): Promise<void> {
    return this.oneAfterAnother(async (id) => {
      const body = this.prepareToPublish({
        ...this.draftToBuildOn(id),
        status: 'active' as const,
        draft: {},
      });
      await this.write(id, body, (theme) => ({
        ...theme,
        ...(draftReadForm(body, theme) as Partial<Customization>),
        status: 'active',
        draft: {},
      }));
      this._draftHasChange = false;
    });
  }

  /** The shop's categories for the pickers, without the entry for products without one. */
  async getCatalogCategories(): Promise<Category[]> {
    try {
      const catalog = SharedCatalogStore();
      await catalog.getCategories();
      const categories = catalog.categoryItems ?? [];
      // A list read always holds the entry without id: an empty one is a failed read, which
      // rejects so a picker offers a retry instead of an empty catalogue.
      if (categories.length === 0) throw new Error('The catalogue categories could not be read');
      return copyOf(categories.filter((category) => category.id !== null));
    } catch (error) {
      SCrash.trackHandledException(error, 'customizationStore.getCatalogCategories');
      throw error;
    }
  }

  /** Each operation acts on the theme under editing when it was asked for. */
  private oneAfterAnother(run: (id: ThemeId) => Promise<void>): Promise<void> {
    const id = this._customizationUnderEditing?.id;
    const next = this.writes.then(async () => {
      await this.confirmed();
      await run(id);
    });
    // A failed write must not stop the ones queued behind it.
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async withStoredPictures(pages?: ThemePage[]): Promise<ThemePage[] | undefined> {
    if (!pages || !homeBannerBlock(pages)) return pages;
    const homeAt = pages.findIndex((page) => page.name === 'home');
    const stored = [...pages];
    stored[homeAt] = await this.uploadHomePageImagesIfNeeded(pages[homeAt]);
    return stored;
  }

  private async storedPath(address: string): Promise<string> {
    if (!isDevicePicture(address)) return imagePath(address);
    let stored = this.storedPictures.get(address);
    if (stored === undefined) {
      stored = imagePath(await uploadImage(address));
      this.storedPictures.set(address, stored);
    }
    return stored;
  }

  /**
   * PATCHes the theme and reads the list again. When only the read fails, the write still
   * counts: the theme takes what was sent, and the next operation reads first and builds on what
   * the back end holds. A theme selected since the write began is no guess and stays as given.
   * A failure that `done` says leaves nothing to do ends the write unreported.
   */
  private async write(
    id: ThemeId,
    body: CustomizationPatch,
    accepted: (theme: Customization) => Customization,
    done: (failure: unknown) => boolean = () => false,
  ): Promise<void> {
    try {
      if (id === undefined) throw new Error('No theme under editing');
      await CustomizationServices.patchCustomization(id, body);
      try {
        await this.reselect();
      } catch (error) {
        SCrash.trackHandledException(error, UPDATE_LABEL);
        runInAction(() => {
          const theme = this._customizationUnderEditing;
          if (theme?.id !== id) return;
          this._customizationUnderEditing = accepted(theme);
          this.mustReread = true;
        });
      }
    } catch (error) {
      if (done(error)) return;
      SCrash.trackHandledException(error, UPDATE_LABEL);
      throw error;
    }
  }

  /** A write after one whose read failed starts from what the back end holds, not from a guess. */
  private async confirmed(): Promise<void> {
    if (!this.mustReread) return;
    try {
      await this.reselect();
    } catch (error) {
      SCrash.trackHandledException(error, UPDATE_LABEL);
      throw error;
    }
  }

  private async reselect(): Promise<void> {
    const own = await this.reset();
    runInAction(() => this.selectFrom(own));
  }

  /** The theme selected last, as the list holds it; the library may switch it during a read. */
  private selectFrom(own: ResultList<Customization>): void {
    const id = this._customizationUnderEditing?.id;
    this._customizationUnderEditing = own.results.find((theme) => theme.id === id) ?? null;
    this.mustReread = false;
  }
}

export const CustomizationStore = perUserSingleton(() => new CustomizationStoreModel());
