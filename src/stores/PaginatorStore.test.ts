/*
 * Drives the paginator with a request function whose promises stay open until the test settles
 * them, so answers can be late, out of order, unreadable or failed. A case starts a request,
 * settles its entry in `calls`, awaits the promise the store returned and then reads the store.
 * Entries stand in the order the requests went out, so an index names a request by its turn. The
 * crash report spy is shared by the file and cleared before each test.
 */
import { isObservable, reaction } from 'mobx';

import { SCrash } from '@modules/core/crash/SCrash';
import { type PageBody, type PageRequest, PaginatorStore } from './PaginatorStore';

/** A resource whose answers the test hands out one by one, in any order. */
function pagedResource() {
  const calls: { request: PageRequest; answer: (body: unknown) => void; fail: () => void }[] = [];
  const requestFn = (request: PageRequest) =>
    new Promise<any>((resolve, reject) => {
      // The executor runs at once, and the store calls the request function before its first
      // await, so the entry is there as soon as `fetch()` returns its promise.
      calls.push({
        request,
        // An undefined body answers with nothing at all, while null answers an object whose `data`
        // is null; the store has to cope with both.
        answer: (body) => resolve(body === undefined ? undefined : { data: body }),
        fail: () => reject(new Error('boom')),
      });
    });
  return { requestFn, calls };
}

const page = (ids: number[], next: string | null = null): PageBody<{ id: number }> => ({
  next,
  results: ids.map((id) => ({ id })),
});

/** A paginator that holds items 1 and 2 and knows of a next page. */
async function withFirstPageLoaded() {
  const { requestFn, calls } = pagedResource();
  const paginator = new PaginatorStore({ requestFn });
  const first = paginator.fetch();
  calls[0].answer(page([1, 2], 'page-2'));
  await first;
  return { paginator, calls };
}

const ids = (paginator: PaginatorStore) => paginator.data.map((item) => item.id);

let reports: jest.SpyInstance;
beforeEach(() => {
  // Spying again on a method already spied gives the same spy back, so the clear is what drops the
  // reports of earlier tests.
  reports = jest.spyOn(SCrash, 'trackHandledException').mockClear();
});

describe('paging', () => {
  it('asks 15 a page and offsets the next page by the items the first answer gave', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn, defaultFetchParams: { ordering: 'name' } });

    const first = paginator.fetch();
    calls[0].answer(page([1, 2, 3], 'page-2'));
    await first;
    expect(paginator.hasMore()).toBe(true);

    // The offset is the count of items held, not the page size: three items came although 15 were
    // asked for, so the next request starts at 3. Adding the limit would give 15 and skip items.
    const more = paginator.fetchMore();
    calls[1].answer(page([4]));
    await more;

    expect(calls.map((c) => c.request)).toEqual([
      { limit: 15, offset: 0, params: { ordering: 'name' } },
      { limit: 15, offset: 3, params: { ordering: 'name' } },
    ]);
    expect(ids(paginator)).toEqual([1, 2, 3, 4]);
    expect(paginator.hasMore()).toBe(false);
  });

  // The default replaces undefined alone. A falsy check in the constructor would turn 0 and null
  // into 15, and `??` would do so for null.
  it.each([
    ['absent', {}, 15],
    ['0', { pageSize: 0 }, 0],
    ['null', { pageSize: null }, null],
    ['40', { pageSize: 40 }, 40],
  ])('sends a page size given as %s unchanged', async (_name, options, limit) => {
    const { requestFn, calls } = pagedResource();
    void new PaginatorStore({ requestFn, ...options }).fetch();
    expect(calls[0].request.limit).toBe(limit);
  });

  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    ['https://api.test/v1/products/?offset=15', true],
  ])('answers hasMore for a next of %p with %p', async (next, expected) => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const done = paginator.fetch();
    calls[0].answer({ next, results: [] });
    await done;
    expect(paginator.hasMore()).toBe(expected);
  });

  it('replaces data as one plain value per answer', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const changes: unknown[] = [];
    // A reaction skips its effect for the value it starts with, so the initial empty list is not
    // recorded and the single change is the answer's.
    const stop = reaction(
      () => paginator.data,
      (data) => changes.push(data),
    );
    const done = paginator.fetch();
    calls[0].answer(page([1, 2]));
    await done;
    stop();
    expect(changes).toHaveLength(1);
    // `data` is observed by reference, so replacing the list notifies while its items stay plain
    // objects; deep observation would make this true.
    expect(isObservable(paginator.data[0])).toBe(false);
  });
});

describe('params', () => {
  it('refreshes with the last params and goes back to the defaults on a bare fetch', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({
      requestFn,
      defaultFetchParams: { ordering: 'name', draft: false },
    });
    // `step` is evaluated before this body runs, so its request has already been sent and is the
    // last entry of `calls`.
    const run = async (step: Promise<void>) => {
      calls[calls.length - 1].answer(page([1]));
      await step;
    };

    await run(paginator.fetch({ search: 'bolo', ordering: 'price' }));
    expect(paginator.currentParams).toEqual({ ordering: 'price', draft: false, search: 'bolo' });
    await run(paginator.refresh());
    await run(paginator.fetch());

    expect(calls.map((c) => c.request.params)).toEqual([
      { ordering: 'price', draft: false, search: 'bolo' },
      { ordering: 'price', draft: false, search: 'bolo' },
      { ordering: 'name', draft: false },
    ]);
    expect(paginator.currentParams).toEqual({ ordering: 'name', draft: false });
  });

  it('has an empty map of current params without defaults', () => {
    const { requestFn } = pagedResource();
    expect(new PaginatorStore({ requestFn }).currentParams).toEqual({});
  });
});

describe('failures', () => {
  it('keeps a failed first page uninitialized, reported and out of the caller', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const done = paginator.fetch({ search: 'x' });
    calls[0].fail();
    await expect(done).resolves.toBeUndefined();

    expect(paginator).toMatchObject({ initialized: false, fetching: false, fetchFailed: true });
    expect(paginator.currentParams).toEqual({});
    expect(() => paginator.hasMore()).toThrow('hasMore: Uninitialized lazy request store');
    expect(reports).toHaveBeenCalledWith(expect.any(Error), 'paginatorStore.fetchFailed');
  });

  it.each([
    ['no answer', undefined],
    ['an answer without body', null],
    ['a body without results', { next: null }],
  ])('counts %s as a failure', async (_name, body) => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const done = paginator.fetch();
    calls[0].answer(body);
    await done;
    expect(paginator.fetchFailed).toBe(true);
    expect(paginator.initialized).toBe(false);
  });

  it('keeps the loaded list after a failed next page, until a request succeeds', async () => {
    const { paginator, calls } = await withFirstPageLoaded();

    const more = paginator.fetchMore();
    calls[1].fail();
    await more;
    expect(ids(paginator)).toEqual([1, 2]);
    // `next` is still 'page-2', so the failed page can be asked for again, with the offset still
    // 2.
    expect(paginator.hasMore()).toBe(true);
    expect(paginator.fetchFailed).toBe(true);

    const retry = paginator.fetchMore();
    calls[2].answer(page([3]));
    await retry;
    expect(ids(paginator)).toEqual([1, 2, 3]);
    expect(paginator.fetchFailed).toBe(false);
  });
});

describe('overlapping requests', () => {
  it('sends no next page while a request is out', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    // `fetching` is set before the first await, so the guard in `fetchMore` already holds on the
    // next line.
    void paginator.fetch();
    await expect(paginator.fetchMore()).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('applies only the answer to the latest fetch or refresh, whatever order they come in', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const older = paginator.fetch({ search: 'old' });
    const newer = paginator.fetch({ search: 'new' });

    // The older fetch took ticket 1 and the newer ticket 2. The answer to 2 is applied; the one to
    // 1 then no longer matches the latest and is dropped, otherwise the list would be [1] with
    // more to come.
    calls[1].answer(page([2]));
    await newer;
    calls[0].answer(page([1], 'more'));
    await older;

    expect(ids(paginator)).toEqual([2]);
    expect(paginator.hasMore()).toBe(false);
    expect(paginator.currentParams).toEqual({ search: 'new' });
  });

  // The numbers count from the search: 0 is the search, 1 the refresh. So [1, 0] answers the
  // refresh first.
  it.each([
    ['before', [1, 0]],
    ['after', [0, 1]],
  ])(
    'repeats the search asked last on a refresh that comes while it is out, answered %s it',
    async (_order, answerOrder) => {
      const { paginator, calls } = await withFirstPageLoaded();
      const search = paginator.fetch({ search: 'Mariana' });
      const refresh = paginator.refresh();
      // Entry 0 went to the first page, hence the shift by one. The search answers item 7 and the
      // refresh item 8, so the list shown tells whose answer was applied.
      for (const at of answerOrder) calls[1 + at].answer(page(at === 0 ? [7] : [8]));
      await Promise.all([search, refresh]);

      // The refresh went out before the search was answered, when the list shown still had no
      // params; it has to repeat what was asked, not what is shown.
      expect(calls[2].request.params).toEqual({ search: 'Mariana' });
      expect(ids(paginator)).toEqual([8]);
      expect(paginator.currentParams).toEqual({ search: 'Mariana' });
    },
  );

  it('stays fetching until the latest request settles, and ignores an older failure', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    const older = paginator.fetch();
    const newer = paginator.refresh();
    // A superseded failure is still reported to the crash tracker, but leaves `fetching` and
    // `fetchFailed` to the request that replaced it.
    calls[0].fail();
    await older;
    expect(paginator).toMatchObject({ fetching: true, fetchFailed: false });
    calls[1].answer(page([1]));
    await newer;
    expect(paginator).toMatchObject({ fetching: false, fetchFailed: false, initialized: true });
  });

  it('drops a next page whose list was fetched again meanwhile', async () => {
    const { paginator, calls } = await withFirstPageLoaded();

    const more = paginator.fetchMore();
    const again = paginator.fetch({ search: 'bolo' });
    // Entry 2 is the new search and entry 1 the next page of the old list. Appending the latter
    // would give [9, 3], items of two different lists.
    calls[2].answer(page([9]));
    await again;
    calls[1].answer(page([3]));
    await more;

    expect(ids(paginator)).toEqual([9]);
  });
});

describe('dispose', () => {
  it('empties the list, calls onDispose each time and never fills again from an old answer', async () => {
    const { requestFn, calls } = pagedResource();
    const onDispose = jest.fn();
    const paginator = new PaginatorStore({ requestFn, onDispose });
    paginator.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);

    const first = paginator.fetch({ search: 'bolo' });
    calls[0].answer(page([1], 'page-2'));
    await first;
    // This refresh takes ticket 3, after the first dispose (1) and the fetch (2). The second
    // dispose moves the counter to 4, so answering with item 7 changes nothing.
    const late = paginator.refresh();
    paginator.dispose();
    calls[1].answer(page([7]));
    await late;

    expect(onDispose).toHaveBeenCalledTimes(2);
    expect(paginator).toMatchObject({ initialized: false, fetching: false, data: [], next: null });
    expect(paginator.currentParams).toEqual({});
    expect(() => paginator.hasMore()).toThrow('Uninitialized');
  });

  it('starts again on the next fetch', async () => {
    const { requestFn, calls } = pagedResource();
    const paginator = new PaginatorStore({ requestFn });
    paginator.dispose();
    expect(paginator.isDisposed).toBe(true);
    const done = paginator.fetch();
    expect(paginator.isDisposed).toBe(false);
    calls[0].answer(page([5]));
    await done;
    expect(ids(paginator)).toEqual([5]);
    expect(paginator.initialized).toBe(true);
  });
});
