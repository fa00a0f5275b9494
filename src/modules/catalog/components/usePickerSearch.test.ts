/*
 * Drives the search hook with a paginator whose promises stay open until the test settles them,
 * which makes overlapping answers repeatable. Fake timers stand for the pause in typing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaginatorStore } from '@src/stores/PaginatorStore';
import { usePickerSearch } from './usePickerSearch';

/** A paginator whose answers the test hands out, in any order. */
function heldPaginator() {
  // Keyed by search term, with the unfiltered fetch under an empty key; a repeated term would
  // replace the earlier resolver.
  const answers = new Map<string, () => void>();
  const fetch = jest.fn(
    (params?: { search?: string }) =>
      new Promise<void>((resolve) => answers.set(params?.search ?? '', resolve)),
  );
  return { paginator: { fetch } as unknown as PaginatorStore, fetch, answers };
}

// The debounce runs on timers, so a test decides when typing has settled.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picker search', () => {
  it('searches once typing settles and ends the spinner only on the latest answer', async () => {
    const { paginator, fetch, answers } = heldPaginator();
    const { result } = renderHook(() => usePickerSearch(paginator));
    expect(fetch).toHaveBeenLastCalledWith(undefined);

    act(() => result.current.setText('vela'));
    // Long enough for the debounce to pass the term on and start the second fetch.
    act(() => jest.advanceTimersByTime(500));
    expect(fetch).toHaveBeenLastCalledWith({ search: 'vela' });

    await act(async () => answers.get('vela')?.());
    expect(result.current.searching).toBe(false);
    // The first, overtaken answer comes last and must not set the spinner going again.
    await act(async () => answers.get('')?.());
    expect(result.current.searching).toBe(false);
  });

  it('starts over from the whole list on retry', () => {
    const { paginator, fetch } = heldPaginator();
    const { result } = renderHook(() => usePickerSearch(paginator));
    act(() => result.current.setText('vela'));
    act(() => result.current.retry());
    expect(result.current.text).toBe('');
    // Called with no argument at all, which jest tells apart from the undefined passed on mount,
    // so this proves that retry itself fetched.
    expect(fetch).toHaveBeenLastCalledWith();
  });
});
