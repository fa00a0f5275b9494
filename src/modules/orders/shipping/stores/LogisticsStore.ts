/*
 * Keeps a shop's delivery options, pick-up options and gateway integrations in MobX state,
 * together with the drafts the forms edit. Building the store starts a load that reads the three
 * lists and the incomplete-package count in turn, then clears the drafts and marks the store
 * ready. Writes go to the services first and then re-read the list they touched, so the lists hold
 * server answers and not local edits. Delivery requests take their regions from the shared region
 * selection, so that selection has to be set before an option is saved.
 */
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { rereadAfterWrite } from '@modules/core/helpers/rereadAfterWrite';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { reportedOnFailure } from '@modules/core/crash/reportedOnFailure';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { perUserSingleton } from '@modules/core/stores/singleton';
import type { Address } from '@modules/core/ui/address/address';
import { AccountStore } from '@src/stores/AccountStore';
import { type PaginatorFactoryOptions, PaginatorStore } from '@src/stores/PaginatorStore';
import { getSelectionFromRegions, requestRegionsFromSelection } from '../logisticsHelpers';
import {
  type DeliveryOption,
  deliveryOptionTemplate,
  type DeliveryRegion,
  type DeliveryType,
  type PackageListProduct,
  type RecordId,
  type RegionSelection,
  selfCollectionTemplate,
  type SelfCollectionOption,
  type ShipmentIntegration,
} from '../logisticsRecords';
import { LogisticsServices } from '../services/LogisticsServices';
import { PackageServices } from '../services/PackageServices';

const FRENET_PROVIDER = 'frenet';
const INCOMPLETE_PACKAGES_PAGE_SIZE = 20;
/**
 * Only these fields of the shop's origin address are copied into a new integration; others it may
 * have are not sent.
 */
const ORIGIN_ADDRESS_FIELDS: (keyof Address)[] = [
  'zipcode',
  'address',
  'number',
  'state',
  'city',
  'neighborhood',
  'complement',
  'country',
];

/** For each key of the template that the record has, even empty, the record's value. */
export function getDraftDataByModelKeys<T extends object>(
  template: T,
  record?: object,
): Partial<T> {
  // Without a record the result is empty, so spreading it over a template leaves the template's
  // defaults.
  if (!record) return {};
  const plain = toJS(record) as Record<string, unknown>;
  // The template's keys decide what is copied: a record with an extra key loses it, and a template
  // key the record lacks is left out here so that the default survives the later spread.
  return Object.fromEntries(
    Object.keys(template)
      .filter((key) => key in plain)
      .map((key) => [key, plain[key]]),
  ) as Partial<T>;
}

/** The shop's shipping set-up as last read; every write is followed by a re-read of its list. */
export class LogisticsStoreModel {
  /**
   * Turns true at the end of the first successful load, and a later reload does not set it back.
   */
  initialized = false;
  /**
   * Starts true because the constructor begins loading at once, so the empty lists are not taken
   * for a shop without options.
   */
  loading = true;
  /** The last load failed: screens offer a retry instead of waiting. */
  loadFailed = false;
  deliveryOptions: DeliveryOption[] = [];
  selfCollectionOptions: SelfCollectionOption[] = [];
  shipmentIntegrations: ShipmentIntegration[] = [];
  deliveryOptionDraft: DeliveryOption = deliveryOptionTemplate();
  selfCollectionDraft: SelfCollectionOption = selfCollectionTemplate();
  /**
   * The regions picked for the delivery draft. It lives beside the draft, and
   * deliveryOptionRequest turns it into region ids when the option is sent.
   */
  draftRegionSelection: RegionSelection = {};
  productsWithIncorrectPackageCount = 0;
  frenetWarningDisplayedCatalog = false;
  /** Read by the region pickers right after `setRegionsToSelect`; nothing observes it. */
  regionsToSelect: DeliveryRegion[] = [];
  /**
   * The promise of the load started last, kept only while it runs, so that later callers can join
   * it.
   */
  private runningLoad: Promise<void> | undefined = undefined;
  private incompletePackagesPaginator: PaginatorStore<PackageListProduct> | undefined = undefined;

  constructor() {
    // The fields set to false are left unobserved. The paginator getter is among them because it
    // creates and stores its object on first read, which a MobX computed value should not do. With
    // autoBind the methods can be passed as bare callbacks.
    makeAutoObservable<this, 'runningLoad' | 'incompletePackagesPaginator'>(
      this,
      {
        regionsToSelect: false,
        runningLoad: false,
        incompletePackagesPaginator: false,
        productsWithIncompletePackagesPaginator: false,
      },
      { autoBind: true },
    );
    // Reported inside; the screens that need the data start their own load and see its outcome.
    this.initialize().catch(() => undefined);
  }

  /**
   * Needs both the feature tag and a Brazilian account; an account without tags gives false.
   */
  get frenetIntegrationAllowed(): boolean {
    const account = AccountStore();
    return !!account.featureTags?.includes('frenet_integration') && account.isBR;
  }

  /**
   * Gateway integrations count only where the integration is allowed: with 2 active delivery
   * options, 1 active pick-up option and 1 active gateway the result is 4 when allowed and 3
   * otherwise.
   */
  get activeShippingMethodsCount(): number {
    const active = (list: { active: boolean }[]) => list.filter((entry) => entry.active).length;
    const gateway = this.frenetIntegrationAllowed ? active(this.shipmentIntegrations) : 0;
    return active(this.deliveryOptions) + active(this.selfCollectionOptions) + gateway;
  }

  get shopHasActiveShipping(): boolean {
    return AccountStore().shippingEnabled === true && this.activeShippingMethodsCount > 0;
  }

  /**
   * The last integration in the list, or undefined when the list is empty.
   */
  get frenetDeliveryOption(): ShipmentIntegration | undefined {
    return this.shipmentIntegrations.at(-1);
  }

  /** Made on first read and kept for the life of the store. */
  get productsWithIncompletePackagesPaginator(): PaginatorStore<PackageListProduct> {
    this.incompletePackagesPaginator ??= this.getNewProductsByPackagePaginator({
      pageSize: INCOMPLETE_PACKAGES_PAGE_SIZE,
      defaultFetchParams: { is_complete: false },
    });
    return this.incompletePackagesPaginator;
  }

  getNewProductsByPackagePaginator(
    options: PaginatorFactoryOptions = {},
  ): PaginatorStore<PackageListProduct> {
    return new PaginatorStore<PackageListProduct>({
      ...options,
      // limit and offset come after the spread params, so the page the paginator asks for wins
      // over a parameter of the same name.
      requestFn: ({ limit, offset, params }) =>
        PackageServices.getProductsByPackage({ ...params, limit, offset }),
    });
  }

  /** Without force a loaded store answers at once, and a load already running is joined. */
  async initialize(force = false): Promise<void> {
    if (this.initialized && !force) return;
    // Joined callers share the promise, so they also get its rejection if the load fails.
    if (this.runningLoad && !force) return this.runningLoad;
    const run = this.load();
    this.runningLoad = run;
    try {
      await run;
    } finally {
      // A forced call may have put a newer load in the field meanwhile; the older one must not
      // clear it, or later callers would start another load instead of joining.
      if (this.runningLoad === run) this.runningLoad = undefined;
    }
  }

  /**
   * Reloads even when already loaded; a successful load also discards unsaved drafts and the
   * region selection.
   */
  reset(): Promise<void> {
    return this.initialize(true);
  }

  private async load(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    try {
      const deliveryOptions = await LogisticsServices.getDeliveryOptions();
      // Code after an await runs outside the action that began the method, so each assignment to
      // observed state is wrapped again.
      runInAction(() => (this.deliveryOptions = deliveryOptions));
      const selfCollectionOptions = await LogisticsServices.getSelfCollectOptions();
      runInAction(() => (this.selfCollectionOptions = selfCollectionOptions));
      const shipmentIntegrations = await LogisticsServices.getShipmentIntegrations();
      runInAction(() => (this.shipmentIntegrations = shipmentIntegrations));
      const count = await PackageServices.getIncompletePackagesCount();
      // One action covers the whole finish, so observers do not see loading ended while
      // initialized is still false or old drafts remain.
      runInAction(() => {
        this.productsWithIncorrectPackageCount = count;
        this.resetDrafts();
        this.regionsToSelect = [];
        this.loading = false;
        this.initialized = true;
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'LogisticsStore.initialize');
      // Lists read before the error stay in place and initialized is not touched, so after a
      // failed first load a plain initialize tries again.
      runInAction(() => {
        this.loading = false;
        this.loadFailed = true;
      });
      // Passed on so that callers awaiting initialize learn of the failure; the constructor's own
      // call is the one that ignores it.
      throw error;
    }
    // The shipping state is loaded: a tracker's failure must not turn it into a failed load.
    await reportedOnFailure('LogisticsStore.setUserProperties', () =>
      SAnalytics.setUserProperties({
        logistics_enabled: String(AccountStore().shippingEnabled === true),
        enabled_shipping_methods: String(this.activeShippingMethodsCount),
      }),
    );
  }

  getShipmentRates(body?: { address_to: Address }) {
    return LogisticsServices.getShipmentRates(AccountStore().shopId ?? '', body);
  }

  async createFrenetIntegration(token: string): Promise<ShipmentIntegration> {
    const origin = AccountStore().shopOriginAddress;
    // Checked before anything is sent, so a missing origin address leaves no integration behind.
    if (!origin) throw new Error('frenet integration requires an origin address');
    const address_from = Object.fromEntries(
      ORIGIN_ADDRESS_FIELDS.map((field) => [field, origin[field]]),
    ) as unknown as Address;
    const created = await LogisticsServices.createShipmentIntegration({
      token,
      provider: FRENET_PROVIDER,
      address_from,
      extra_fee_type: 'value',
      extra_fee: 0,
      min_price: 0,
      active: false,
    });
    await this.reloadShipmentIntegrations();
    // The start-up invitation stops once this is stored; only after the re-read confirmed it.
    await SLocalStorage.setValue(StorageKeys.hasFrenetIntegration, 'true');
    return created;
  }

  async updateFrenetIntegration(id: RecordId, fields: Partial<ShipmentIntegration>) {
    await LogisticsServices.updateShipmentIntegration(id, fields);
    await this.reloadShipmentIntegrations();
  }

  async deleteShipmentIntegration(id: RecordId): Promise<void> {
    await LogisticsServices.deleteShipmentIntegration(id);
    await this.reloadShipmentIntegrations();
  }

  async updateDeliveryOption(id: RecordId, fields: DeliveryOption): Promise<void> {
    // The regions in fields are replaced by those of the current region selection, so the
    // selection must belong to this option.
    await LogisticsServices.updateDeliveryOption(id, this.deliveryOptionRequest(fields));
    await this.reloadDeliveryOptions();
  }

  async saveDeliveryOptionDraft(): Promise<void> {
    await LogisticsServices.createDeliveryOption(
      this.deliveryOptionRequest(this.deliveryOptionDraft),
    );
    await this.reloadDeliveryOptions();
  }

  async updateSelfCollectOption(id: RecordId, fields: Partial<SelfCollectionOption>) {
    await LogisticsServices.updateSelfCollectOption(id, toJS(fields));
    await this.reloadSelfCollectionOptions();
  }

  async saveSelfCollectionDraft(): Promise<void> {
    await LogisticsServices.createSelfCollectOption(toJS(this.selfCollectionDraft));
    await this.reloadSelfCollectionOptions();
    // Cleared only after both the write and the re-read succeed; if either fails, what was typed
    // stays in the draft.
    this.resetSelfCollectionDraft();
  }

  /** A failed re-read after the write is told apart: the option's new state stands. */
  async changeOptionActivation(id: RecordId, active: boolean, type: DeliveryType) {
    if (type === 'self_collection') {
      await LogisticsServices.updateSelfCollectOption(id, { active });
      await rereadAfterWrite(() => this.reloadSelfCollectionOptions());
    } else {
      // Sends the active flag alone and skips deliveryOptionRequest, which would add regions from
      // whatever selection the draft has.
      await LogisticsServices.updateDeliveryOption(id, { active });
      await rereadAfterWrite(() => this.reloadDeliveryOptions());
    }
  }

  async deleteDeliveryOption(id: RecordId): Promise<void> {
    await LogisticsServices.deleteDeliveryOption(id);
    await this.reloadDeliveryOptions();
  }

  async deleteSelfCollectionOption(id: RecordId): Promise<void> {
    await LogisticsServices.deleteSelfCollectionOption(id);
    await this.reloadSelfCollectionOptions();
  }

  resetDeliveryOptionDraft(option?: Partial<DeliveryOption>): void {
    const template = deliveryOptionTemplate();
    // The selection is rebuilt only when the option brings a regions array; otherwise it keeps its
    // current value.
    if (option && Array.isArray(option.regions)) {
      this.draftRegionSelection = getSelectionFromRegions(toJS(option.regions) as DeliveryRegion[]);
    }
    // The template comes first, so values of the option override defaults and missing keys are
    // filled in.
    this.deliveryOptionDraft = { ...template, ...getDraftDataByModelKeys(template, option) };
  }

  resetSelfCollectionDraft(option?: Partial<SelfCollectionOption>): void {
    const template = selfCollectionTemplate();
    this.selfCollectionDraft = { ...template, ...getDraftDataByModelKeys(template, option) };
  }

  /** The delivery forms write the draft as the merchant types. */
  editDeliveryOptionDraft(fields: Partial<DeliveryOption>): void {
    Object.assign(this.deliveryOptionDraft, fields);
  }

  /** The forms and the pick-up address screen write the draft as the merchant types. */
  editSelfCollectionDraft(fields: Partial<SelfCollectionOption>): void {
    Object.assign(this.selfCollectionDraft, fields);
  }

  resetDrafts(): void {
    this.resetDeliveryOptionDraft();
    this.resetSelfCollectionDraft();
    // Needed as its own step, because resetting the delivery draft without an option leaves the
    // selection alone.
    this.draftRegionSelection = {};
  }

  setRegionSelection(selection: RegionSelection): void {
    this.draftRegionSelection = selection;
  }

  /**
   * Merges by key: levels absent from the argument stay, while a level given again is replaced
   * whole, not joined with its earlier value. setRegionSelection replaces the entire selection.
   */
  updateRegionSelection(levels: RegionSelection): void {
    this.draftRegionSelection = { ...this.draftRegionSelection, ...levels };
  }

  getBRStates(): Promise<DeliveryRegion[]> {
    return LogisticsServices.getBRStates();
  }

  getRegionsByParentId(id: RecordId): Promise<DeliveryRegion[]> {
    return LogisticsServices.getRegionsByParentId(id);
  }

  async setRegionsToSelect(id: RecordId): Promise<void> {
    // No runInAction is needed after this await, since the field is not observable. Callers have
    // to await the method before reading it.
    this.regionsToSelect = await LogisticsServices.getRegionsByParentId(id);
  }

  _getRequestRegionsFromSelection(): string[] {
    return requestRegionsFromSelection(this.draftRegionSelection);
  }

  /** Never fails: the banner that asks for it shows the count it had. */
  async updateIncompletePackagesCount(): Promise<void> {
    try {
      const count = await PackageServices.getIncompletePackagesCount();
      runInAction(() => (this.productsWithIncorrectPackageCount = count));
    } catch (error) {
      SCrash.trackHandledException(error, 'LogisticsStore.updateIncompletePackagesCount');
    }
  }

  setFrenetWarningDisplayedCatalog(shown: boolean): void {
    this.frenetWarningDisplayedCatalog = shown;
  }

  /**
   * Either the chosen region ids or, with none chosen, the typed text; never both. Outside Brazil
   * regions are typed, never chosen: a selection kept from the option's tree would drop the text.
   */
  private deliveryOptionRequest(source: DeliveryOption): DeliveryOption {
    // toJS and the spread make a separate object, so the deletions below do not reach the draft
    // the form still shows.
    const request: DeliveryOption = {
      ...toJS(source),
      regions: AccountStore().isBR ? this._getRequestRegionsFromSelection() : [],
    };
    // For an external provider the delivery time and amount are left out of the request, even if
    // the draft has them.
    if (request.provider === 'external') {
      delete request.estimated_delivery_time;
      delete request.amount;
    }
    // With chosen ids ['12'] and the text "Centro" only the ids go out; with no ids the text is
    // sent beside an empty regions list; with neither, the text key is dropped.
    if (request.regions?.length || !request.regions_text) delete request.regions_text;
    return request;
  }

  private async reloadDeliveryOptions(): Promise<void> {
    // The list is replaced only once the answer is there, so a failed read keeps the former one.
    const list = await LogisticsServices.getDeliveryOptions();
    runInAction(() => (this.deliveryOptions = list));
  }

  private async reloadSelfCollectionOptions(): Promise<void> {
    const list = await LogisticsServices.getSelfCollectOptions();
    runInAction(() => (this.selfCollectionOptions = list));
  }

  async reloadShipmentIntegrations(): Promise<void> {
    const list = await LogisticsServices.getShipmentIntegrations();
    runInAction(() => (this.shipmentIntegrations = list));
  }
}

/**
 * Other code calls LogisticsStore() for the current instance instead of keeping one; building an
 * instance starts its load.
 */
export const LogisticsStore = perUserSingleton(() => new LogisticsStoreModel());
