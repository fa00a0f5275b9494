/*
 * Checks that a row left open by a swipe is closed when the list reuses it for another record, and
 * is left alone when the same record is drawn again.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeableRow } from './SwipeableRow';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockClose = jest.fn();
// The library's swipe as far as the row uses it: something it can close.
jest.mock('react-native-gesture-handler', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Swipeable: forwardRef(function Swipeable({ children }: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => ({ close: mockClose }));
      return children;
    }),
  };
});

describe('a swipeable row', () => {
  it('closes when a recycled row shows another record, not when it draws the same one', () => {
    const row = (recordKey: string) => (
      <SwipeableRow
        actions={() => null}
        actionsWidth={100}
        recordKey={recordKey}
        onPress={jest.fn()}
      >
        <Text>{recordKey}</Text>
      </SwipeableRow>
    );
    const { rerender } = render(row('a'));
    // The closing effect also runs on mount, so that first call is dropped before counting.
    mockClose.mockClear();
    rerender(row('a'));
    expect(mockClose).not.toHaveBeenCalled();
    rerender(row('b'));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
