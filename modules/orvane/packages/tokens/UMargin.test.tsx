/*
 * Renders the spacer with several flag sets and checks its flattened style, including pairs where
 * the larger flag must win: x2 with x4 gives 32.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { UMargin } from './UMargin';

describe('UMargin', () => {
  it.each([
    [{}, 8],
    [{ x2: true }, 16],
    [{ x3: true }, 24],
    [{ x2: true, x4: true }, 32],
    [{ x2: true, x3: true }, 24],
  ])('with %o is a square of %i', (flags, size) => {
    const { UNSAFE_getByType } = render(<UMargin {...flags} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toEqual({
      width: size,
      height: size,
    });
  });
});
