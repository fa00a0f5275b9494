/*
 * Drives the hook with mock loaders. What a loader brought is kept per loader function for the
 * whole module, so each test needs a fresh `load`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLoadedComponent } from './useLoadedComponent';

const Loaded = () => <Text>loaded</Text>;

describe('useLoadedComponent', () => {
  it('waits for a loader, then keeps what it brought for every later user', async () => {
    const load = jest.fn(async () => Loaded);
    const { result, rerender } = renderHook(
      ({ loader }: { loader?: typeof load }) => useLoadedComponent(loader),
      { initialProps: {} },
    );
    // Without a loader there is nothing to wait for, and this is not a failure either.
    expect([result.current.Component, load.mock.calls.length]).toEqual([undefined, 0]);
    rerender({ loader: load });
    await waitFor(() => expect(result.current.Component).toBe(Loaded));
    const later = renderHook(() => useLoadedComponent(load));
    // Read without waiting: a second user finds the component in the cache on its first render.
    expect(later.result.current.Component).toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and loads again on retry', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Loaded);
    const { result } = renderHook(() => useLoadedComponent(load));
    await waitFor(() => expect(result.current.failed).toBe(true));
    act(() => result.current.retry());
    // The failure belongs to attempt 0 and the retry starts attempt 1, so the flag drops at once,
    // before the new load has ended.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.Component).toBe(Loaded));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
