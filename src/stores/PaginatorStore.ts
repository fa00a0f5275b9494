import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { getElapsedTimeInSeconds } from '@modules/core/helpers/SDateTime';

export type PageParams = Record<string, unknown>;

/** What the request function is given for one page. */
export interface PageRequest {
  limit: number | null;
  offset: number;
  params: PageParams;
}

/** The body of one page answer of an offset/limit resource. */
export interface PageBody<T> {
  next?: string | null;
  results: T[];
}

export type PageRequestFn<T> = (
  request: PageRequest,
) => Promise<{ data?: PageBody<T> | null } | undefined | null>;

export interface PaginatorOptions<T> {
  requestFn: PageRequestFn<T>;
  /** 15 when left out; any value given (0 and null included) is sent as it is. */
  pageSize?: number | null;
  defaultFetchParams?: PageParams;
  onDispose?: () => void;
}

/** The options the list factories take: everything but the request function. */
export type PaginatorFactoryOptions = Omit<PaginatorOptions<unknown>, 'requestFn'>;

export const DEFAULT_PAGE_SIZE = 15;

/** One offset/limit list over a request function it knows nothing else about. */
export class PaginatorStore<T = any> {
  initialized = false;
  fetching = false;
  fetchFailed = false;
  data: T[] = [];
  next: string | null = null;
  /** The params of the list shown; a next page continues it. */
  _currentParams: PageParams | undefined = undefined;
  // The params of the latest fetch, answered or not: a refresh repeats what was asked last.
  private askedParams: PageParams | undefined = undefined;

  private readonly requestFn: PageRequestFn<T>;
  private readonly pageSize: number | null;
  private readonly defaultFetchParams: PageParams | undefined;
  private readonly onDispose: (() => void) | undefined;
  // Bumped by every request and by dispose: only the answer to the latest request is applied.
  private latestRequest = 0;
  private disposed = false;

  constructor({ requestFn, pageSize, defaultFetchParams, onDispose }: PaginatorOptions<T>) {
    this.requestFn = requestFn;
    this.pageSize = pageSize === undefined ? DEFAULT_PAGE_SIZE : pageSize;
    this.defaultFetchParams = defaultFetchParams;
    this.onDispose = onDispose;
    makeObservable<PaginatorStore<T>, 'request'>(this, {
      initialized: observable,
      fetching: observable,
      fetchFailed: observable,
      // Replaced as a whole per answer; the items stay the plain records the resource sent.
      data: observableRef,
      request: action,
      dispose: action,
    });
  }

  get currentParams(): PageParams {
    return { ...this.defaultFetchParams, ...this._currentParams };
  }

  fetch(params?: PageParams): Promise<void> {
    this.askedParams = params;
    return this.request(false, params);
  }

  fetchMore(): Promise<void> {
    if (this.fetching) return Promise.resolve();
    return this.request(true, this._currentParams);
  }

  refresh(): Promise<void> {
    return this.request(false, this.askedParams);
  }

  /** Disposed and not fetched since: its owner has let the list go. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  hasMore(): boolean {
    if (!this.initialized) throw new Error('hasMore: Uninitialized lazy request store');
    return !!this.next;
  }

  dispose(): void {
    this.disposed = true;
    this.latestRequest += 1;
    this.initialized = false;
    this.fetching = false;
    this.fetchFailed = false;
    this.data = [];
    this.next = null;
    this._currentParams = undefined;
    this.askedParams = undefined;
    this.onDispose?.();
  }

  private async request(append: boolean, params: PageParams | undefined): Promise<void> {
    this.fetching = true;
    this.disposed = false;
    const ticket = ++this.latestRequest;
    const isLatest = () => ticket === this.latestRequest;
    try {
      const answer = await this.requestFn({
        limit: this.pageSize,
        offset: append ? this.data.length : 0,
        params: { ...this.defaultFetchParams, ...params },
      });
      const body = answer?.data;
      if (!body || !Array.isArray(body.results)) throw new Error('Unreadable page answer');
      if (!isLatest()) return;
      runInAction(() => {
        this.next = body.next ?? null;
        this.data = append ? [...this.data, ...body.results] : body.results;
        this._currentParams = params;
        this.initialized = true;
        this.fetchFailed = false;
        this.fetching = false;
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'paginatorStore.fetchFailed');
      if (!isLatest()) return;
      runInAction(() => {
        this.fetching = false;
        this.fetchFailed = true;
      });
    }
  }
}

/**
 * A list made by `create` and kept in `lists` until it is disposed, so its owner can refresh every
 * list in use; `name` names it in the warning about a list that was not kept.
 */
export function keptUntilDisposed<T>(
  lists: PaginatorStore<T>[],
  name: string,
  create: (onDispose: () => void) => PaginatorStore<T>,
): PaginatorStore<T> {
  const paginator = create(() => {
    const at = lists.indexOf(paginator);
    if (at === -1) console.warn(`${name} not found in the paginator's list.`);
    else lists.splice(at, 1);
  });
  lists.push(paginator);
  return paginator;
}

/** Calls `onLoad` with the time of each answer the list applies. */
export function dateLoads(paginator: PaginatorStore, onLoad: (time: number) => void): void {
  reaction(
    () => paginator.data,
    () => {
      if (paginator.initialized) onLoad(Date.now());
    },
  );
}

/** An idle list whose last load, at `loadedAt`, is more than `seconds` old. */
export function isStale(
  paginator: PaginatorStore | undefined,
  loadedAt: number | undefined,
  seconds: number,
): boolean {
  return (
    !!paginator &&
    !paginator.fetching &&
    loadedAt !== undefined &&
    getElapsedTimeInSeconds(loadedAt) > seconds
  );
}
