/*
 * Checks how the button shortens long values and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UInputTextButton } from './UInputTextButton';

describe('UInputTextButton', () => {
  // The two sides of the limit: 80 is the longest value left alone, while 81 loses one character
  // and gains three dots.
  it.each([
    ['80 characters whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 characters cut to 80 and "..."', 'b'.repeat(81), `${'b'.repeat(80)}...`],
  ])('shows %s', (_case, value, shown) => {
    render(<UInputTextButton inputLabel="Products" inputValue={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('counts UTF-16 code units when cutting', () => {
    // Each emoji is two code units: the 41st starts at unit 80 and is cut away whole.
    render(<UInputTextButton inputLabel="Products" inputValue={'😀'.repeat(41)} />);
    // 41 emoji make 82 units, and cutting at 80 falls between two of them, so 40 whole ones
    // remain.
    expect(screen.getByText(`${'😀'.repeat(40)}...`)).toBeOnTheScreen();
  });

  it('opens what it stands for on a tap', () => {
    const onInputPress = jest.fn();
    render(<UInputTextButton inputLabel="Products" inputValue="3" onInputPress={onInputPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Products' }));
    expect(onInputPress).toHaveBeenCalled();
  });
});
