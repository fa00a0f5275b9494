/*
 * Keeps the shop's integrations, the flags derived from them and the marked review list in one
 * MobX store. The constructor starts a first check that sets only the flags, while reset registers
 * the shop when storage has no user id and then loads the full list, adding detail calls for
 * Facebook. Both paths share applyFirstCheck. Revised products are kept in local storage, which is
 * read again to mark the reports. Code after an await changes observed fields inside runInAction,
 * since the action around an async method ends at its first await.
 */
import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';

import { SAccount } from '@src/modules/account/SAccount';
import type { PaginatorFactoryOptions } from '@src/stores/PaginatorStore';
import { SCrash } from '../../core/crash/SCrash';
import { debugLog } from '../../core/log/debugLog';
import { PubSubTopics, SPubSub } from '../../core/pubsub/SPubSub';
import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { perUserSingleton } from '../../core/stores/singleton';
import { feedTimeToMs } from '../services/feedTime';
import { IntegrationsServices } from '../services/IntegrationsServices';
import {
  FACEBOOK,
  INTEGRATION_FOUND,
  IntegrationsPromiseResponseType as Gathered,
  type FacebookProviderData,
  type Identifier,
  type Integration,
  type IntegrationEntry,
  type IntegrationList,
  type IntegrationReport,
} from '../services/records';
import { getNewRevisionsPaginator, type RevisionsPaginator } from '../services/revisionsPaginator';
import { isRevised, markRevised, storedRevisedItems, type RevisedItems } from './revisedItems';

const REVISIONS_PAGE_SIZE = 10;
export const NOT_REMOVED_ERROR = 'The integration was not removed.';

const firstFacebookEntry = (list?: IntegrationList) =>
  list?.data?.find((entry) => entry.type === FACEBOOK);

/**
 * The flag is kept as text, so a missing value counts as not completed, just like 'false'.
 */
const flagHoldsTrue = () => SLocalStorage.getValue(StorageKeys.integrationFBCompleted) === 'true';

/** What the shop has connected, the Facebook flags and the catalogue review list. */
export class IntegrationsStoreModel {
  integrations: Integration[] = [];
  userId = '';
  loading = true;
  initialized = false;
  userIdentified = false;
  /**
   * This and the next flag start as true, so a reader sees a completed integration until the first
   * check settles.
   */
  hasIntegrationFound = true;
  userHasCompletedIntegration = true;
  facebookPageId: Identifier | undefined = undefined;
  reviewList: IntegrationReport[] = [];
  _severityType = '';
  _revisionsPaginator: RevisionsPaginator | undefined = undefined;

  onReview = 0;
  _revisedItems: RevisedItems | undefined = {
    updatedTime: new Date().toISOString(),
    revisions: [],
  };
  _paginator: RevisionsPaginator[] = [];

  /** The first check, started when the store is created. */
  readonly firstCheck: Promise<void>;
  // Shared by resets that overlap on a first visit, so the shop is registered once.
  private registration: Promise<void> | undefined;

  constructor() {
    // The revisionsPaginator getter is left out because its first read creates and stores a
    // paginator, which a computed value must not do.
    makeAutoObservable<this, 'registration'>(
      this,
      {
        onReview: false,
        _revisedItems: false,
        _paginator: false,
        registration: false,
        firstCheck: false,
        _revisionsPaginator: observableRef,
        revisionsPaginator: false,
      },
      { autoBind: true },
    );
    this.firstCheck = this.verifyIntegrations();
  }

  get hasFacebookIntegration(): Integration | undefined {
    return this.integrations.find((integration) => integration.provider === FACEBOOK);
  }

  get facebookIntegrationData(): FacebookProviderData | undefined {
    return this.hasFacebookIntegration?.provider_data;
  }

  get hasFeed(): boolean {
    const data = this.facebookIntegrationData;
    // feed_status comes from a separate detail call, so a failed status call makes this false even
    // when the entry has a feed id and URL.
    return !!data?.feed_id && !!data.feed_url && !!data.feed_status;
  }

  get revisionsPaginator(): RevisionsPaginator {
    // Built on first read and reused afterwards, so the reaction below is set up once per store.
    if (!this._revisionsPaginator) {
      const paginator = this.getNewPaginator({ pageSize: REVISIONS_PAGE_SIZE });
      runInAction(() => {
        this._revisionsPaginator = paginator;
      });
      // Pages the review list loads at its end join the list, marked from storage as they come.
      reaction(
        () => paginator.data,
        (data, previous) => this.appendFurtherPage(data, previous),
      );
    }
    return this._revisionsPaginator!;
  }

  /** Registers the shop if needed and reloads the integrations; fails only when registering fails. */
  async reset(): Promise<void> {
    this.loading = true;
    this.userId = '';
    this.integrations = [];
    try {
      // This id is written only after a registration has succeeded, so finding it spares the
      // request.
      const storedUserId = SLocalStorage.getValue(StorageKeys.integrationUserId);
      if (storedUserId) {
        this.userId = storedUserId;
        this.userIdentified = true;
      } else {
        const shopId = SAccount.store().shopId ?? '';
        this.userId = String(shopId);
        // A rejection here skips the load and leaves initialized as it was; the error reaches the
        // caller after loading is cleared.
        await this.identifyUser(shopId);
      }
      await this.getIntegrations();
      // Set even when the read inside getIntegrations failed, because that error is logged there
      // and not passed on.
      runInAction(() => {
        this.initialized = true;
      });
    } finally {
      // A failed registration must not leave the screens on a spinner that never ends.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Never fails: a failed read is only logged and leaves the list as it is. */
  async getIntegrations(): Promise<void> {
    let answer: IntegrationList | undefined;
    try {
      answer = await IntegrationsServices.getIntegrations();
    } catch (error) {
      debugLog('integrationStore.getIntegrations', error);
      return;
    }
    // A connection or a removal made during the session shows without a new login.
    await this.applyFirstCheck(answer);
    // The flags are already updated at this point. An empty answer keeps the current list, which
    // reset has emptied beforehand.
    if (!Array.isArray(answer?.data) || answer.data.length === 0) return;
    const integrations = await Promise.all(answer.data.map(toIntegration));
    runInAction(() => {
      this.integrations = integrations;
    });
  }

  async removeIntegration(provider?: string): Promise<void> {
    if (!provider) throw new Error('You must inform an provider type for removing.');
    const removed =
      provider === FACEBOOK ? await IntegrationsServices.removeFacebookIntegration() : true;
    // Reloaded before the error is thrown, so the store shows what the back end still holds even
    // after an unconfirmed removal.
    await this.reset();
    if (!removed) throw new Error(NOT_REMOVED_ERROR);
  }

  async saveMetatag(code?: string): Promise<void> {
    if (!code) throw new Error('You must inform an metatag code.');
    await IntegrationsServices.saveMetatag({ code });
    await this.reset();
  }

  identifyUser(external_id: Identifier): Promise<void> {
    if (this.userIdentified) return Promise.resolve();
    // Cleared whether registering succeeds or fails, so the next reset can repeat a failed
    // attempt; after a success userIdentified answers first.
    this.registration ??= this.register(external_id).finally(() => {
      this.registration = undefined;
    });
    return this.registration;
  }

  private async register(external_id: Identifier): Promise<void> {
    // The back end comes first: if it fails, no id is stored and the next reset registers again.
    await IntegrationsServices.identifyUser({ external_id });
    await SLocalStorage.setValue(StorageKeys.integrationUserId, String(external_id));
    runInAction(() => {
      this.userIdentified = true;
    });
  }

  async getFacebookCMS(): Promise<Identifier | undefined> {
    return (await IntegrationsServices.getFacebookCMS())?.commerce_merchant_settings_id;
  }

  /** The first check, run when the store is created. Never fails. */
  async verifyIntegrations(): Promise<void> {
    try {
      await this.applyFirstCheck(await IntegrationsServices.getIntegrations());
    } catch (error) {
      // With no answer to go by, the stored flag decides, so a shop that once completed the
      // integration still counts as such after a failed read.
      runInAction(() => {
        this.userHasCompletedIntegration = flagHoldsTrue();
        this.hasIntegrationFound = false;
      });
      SCrash.trackHandledException(error, 'integrationStore.verifyIntegrations');
    }
  }

  private async applyFirstCheck(answer: IntegrationList | undefined): Promise<void> {
    const facebook = firstFacebookEntry(answer);
    // Once 'true', the flag is never turned back here. If Facebook is later missing from the
    // answer, facebookPageId becomes undefined while userHasCompletedIntegration stays true.
    if (!flagHoldsTrue()) {
      await SLocalStorage.setValue(StorageKeys.integrationFBCompleted, facebook ? 'true' : 'false');
    }
    runInAction(() => {
      this.facebookPageId = (facebook?.[FACEBOOK] as FacebookProviderData | undefined)?.page_id;
      this.userHasCompletedIntegration = flagHoldsTrue();
      this.hasIntegrationFound = answer?.message === INTEGRATION_FOUND;
    });
  }

  async setTempRevisedItem(id: Identifier): Promise<void> {
    const held = this._revisedItems;
    // Ids are compared as text, so 12 and '12' are the same product, and a repeat writes and
    // publishes nothing.
    if (held && isRevised(held, id)) return;
    // The time is renewed with each added revision, so deleteTempRevisions measures a feed upload
    // against the latest one.
    this._revisedItems = {
      updatedTime: new Date().toISOString(),
      revisions: [...(held?.revisions ?? []), { id }],
    };
    // Written before the screens re-read it: read back earlier, the new record would be lost.
    await SLocalStorage.setValue(
      StorageKeys.facebookIntegrationsRevisedItems,
      JSON.stringify(this._revisedItems),
    );
    this.resetAllRevisionItems();
  }

  getTempRevisedItems(): void {
    this._revisedItems = storedRevisedItems();
    this.onReview = this._revisedItems?.revisions.length ?? 0;
  }

  /** Forgets the revisions once a feed upload has ended after the last of them. */
  deleteTempRevisions(endTime?: string): void {
    const held = this._revisedItems;
    if (!endTime || !held) return;
    // With the last revision at 10:00, an upload ending at 10:05 clears the record, and one ending
    // at 09:55 or exactly 10:00 keeps it. A time that parses to NaN also keeps it, as the
    // comparison is then false.
    if (feedTimeToMs(endTime) > Date.parse(held.updatedTime)) {
      void SLocalStorage.setValue(StorageKeys.facebookIntegrationsRevisedItems, '');
    }
  }

  resetAllRevisionItems(): void {
    SPubSub.publish(PubSubTopics.INTEGRATION_RESET);
    SPubSub.publish(PubSubTopics.REVISION_LIST_CHANGED);
    SPubSub.publish(PubSubTopics.REVISION_STATUS_CHANGED);
    this.getTempRevisedItems();
  }

  /** Never fails: whatever goes wrong leaves the list empty. */
  async getReviewList(): Promise<void> {
    try {
      const paginator = this.revisionsPaginator;
      await paginator.fetch({ severity: this._severityType });
      const reviewList = markRevised(paginator.data, storedRevisedItems());
      runInAction(() => {
        this.reviewList = reviewList;
      });
    } catch (error) {
      debugLog('integrationStore.getReviewList', error);
      runInAction(() => {
        this.reviewList = [];
      });
    }
  }

  setSeverityType(severity: string): void {
    this._severityType = severity;
  }

  getNewPaginator(options: PaginatorFactoryOptions = {}): RevisionsPaginator {
    const paginator = getNewRevisionsPaginator({
      ...options,
      // Placed after the spread, so it replaces any onDispose given in the options. It refers to
      // the paginator by closure and must not run before the factory has returned.
      onDispose: () => {
        const index = this._paginator.indexOf(paginator);
        if (index < 0) debugLog("Integrations Paginator not found in the paginator's list.");
        else this._paginator.splice(index, 1);
      },
    });
    this._paginator.push(paginator);
    return paginator;
  }

  private appendFurtherPage(
    data: readonly IntegrationReport[],
    previous: readonly IntegrationReport[],
  ): void {
    // Going from [a, b] to [a, b, c] appends only c; a change to [d, e, f] is a different list and
    // is ignored. Growth from an empty list is ignored too, because getReviewList sets the first
    // page itself.
    const appended =
      data.length > previous.length && previous.every((report, i) => data[i] === report);
    if (!appended || previous.length === 0) return;
    this.reviewList = [
      ...this.reviewList,
      ...markRevised(data.slice(previous.length), storedRevisedItems()),
    ];
  }
}

async function toIntegration(entry: IntegrationEntry): Promise<Integration> {
  const base = { external_id: entry.external_id, provider: entry.type, status: entry.status };
  if (entry.type !== FACEBOOK) return { ...base, provider_data: entry[entry.type] };
  return { ...base, provider_data: await withFacebookDetails(entry) };
}

/** The three detail calls run together; one that fails leaves only its own part out. */
async function withFacebookDetails(entry: IntegrationEntry): Promise<FacebookProviderData> {
  const calls = {
    [Gathered.FEED_DATA]: IntegrationsServices.getFacebookCatalogFeedStatus(),
    [Gathered.PAGE_DATA]: IntegrationsServices.getFacebookPageDetails(),
    [Gathered.CMS_DATA]: IntegrationsServices.getFacebookCMS(),
  };
  // Object.keys and Object.values list the entries in the same order, so names[i] belongs to the
  // outcome at i.
  const names = Object.keys(calls) as (keyof typeof calls)[];
  const settled = await Promise.allSettled(Object.values(calls));
  const answers: Record<string, any> = {};
  settled.forEach((outcome, i) => {
    if (outcome.status === 'fulfilled') answers[names[i]] = outcome.value;
  });
  // The details come after the spread, so a failed call leaves undefined in place of a value the
  // entry already had.
  return {
    ...(entry[FACEBOOK] as FacebookProviderData | undefined),
    commerce_merchant_settings_id: answers[Gathered.CMS_DATA]?.commerce_merchant_settings_id,
    feed_status: answers[Gathered.FEED_DATA]?.upload_status,
    page_data: answers[Gathered.PAGE_DATA],
  };
}

export const IntegrationsStore = perUserSingleton(() => new IntegrationsStoreModel());
