/*
 * Covers two separate things: the navigator holder and the debounce hook. The holder keeps its
 * navigator, tab map and tab index in module variables that nothing here resets, so its tests
 * depend on their order: the first has to run before any `initialize`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SNav } from './SNav';
import { useDebounce } from './useDebounce';

describe('SNav', () => {
  it('drops navigation before the main tabs hand over their navigator', () => {
    expect(() => SNav.mainNavigation.navigate('Anywhere')).not.toThrow();
  });

  it('navigates through the latest navigator and maps the remembered tab to its route', () => {
    const first = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
    const second = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
    const tabs = { 0: 'CatalogTab', 1: 'OrdersTab', 2: 'ConfigTab' };
    SNav.initialize({ navigation: first, tabs });
    // The tab map alone names no tab: an index has to be remembered first.
    expect(SNav.currentTab).toBeUndefined();
    SNav.setCurrentTabIndex(2);
    SNav.initialize({ navigation: second, tabs });
    SNav.mainNavigation.navigate('OrderDetail', { id: 1 });
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledWith('OrderDetail', { id: 1 });
    expect(SNav.currentTab).toBe('ConfigTab');
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once, 500 ms after the last of several quick changes', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500),
      {
        initialProps: { value: 'a' },
      },
    );
    // Each change cancels the timer before it, so 600 ms in, the last value has rested for only
    // 200 ms, and 300 more settle it.
    for (const value of ['ab', 'abc', 'abcd']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(200));
    }
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('abcd');
  });
});
