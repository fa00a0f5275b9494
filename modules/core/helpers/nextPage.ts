/** What a paged list offers for reaching its end. */
export interface PagedList {
  initialized: boolean;
  hasMore(): boolean;
  fetchMore(): Promise<unknown>;
}

/** The end of a list came into view: the next page, once the first has come and while more wait. */
export function fetchNextPage(list: PagedList): void {
  if (list.initialized && list.hasMore()) void list.fetchMore();
}
