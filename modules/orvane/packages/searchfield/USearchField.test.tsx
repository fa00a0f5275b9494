/*
 * Renders the search fields under the test ID "search" and checks what a caller can observe:
 * whether the clear button or the spinner appears, which callbacks a press fires and which props
 * reach the input. Most cases go through renderSearch, which returns the callbacks as mocks
 * together with the input, found by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UColors } from '../tokens/UColors';
import { USearchField, USearchFieldBackButton, type USearchFieldProps } from './USearchField';

/**
 * The value is taken apart from the other props because it belongs inside inputProps. The rest is
 * spread last, so a case can replace any default; passing inputProps whole would also drop the
 * value and the returned onChangeText mock.
 */
function renderSearch(props: Partial<USearchFieldProps> & { value?: string } = {}) {
  const { value, ...fieldProps } = props;
  const onClearButtonPress = jest.fn();
  const onChangeText = jest.fn();
  render(
    <USearchField
      testID="search"
      clearButtonLabel="Clear"
      onClearButtonPress={onClearButtonPress}
      inputProps={{ value, onChangeText, placeholder: 'Search products' }}
      {...fieldProps}
    />,
  );
  return { onClearButtonPress, onChangeText, input: screen.getByLabelText('Search products') };
}

describe('USearchField', () => {
  // The columns after the name are the expected clear button, the expected spinner and the props.
  // In the last row 'shirt' alone would bring the clear button, but loading takes its place, so
  // the pair is false and true.
  it.each([
    ['no value', false, false, {}],
    ['an empty value', false, false, { value: '' }],
    ['text', true, false, { value: 'shirt' }],
    ['text while loading', false, true, { value: 'shirt', loading: true }],
  ])('with %s: clear button %s, spinner %s', (_case, clear, spinner, props) => {
    renderSearch(props);
    expect(screen.queryByTestId('search-clear') != null).toBe(clear);
    // The spinner is hidden from screen readers: the search box itself says it is busy.
    expect(screen.queryByTestId('search-loading', { includeHiddenElements: true }) != null).toBe(
      spinner,
    );
    expect(screen.getByLabelText('Search products').props['aria-busy']).toBe(spinner);
  });

  it('only reports the clear press; the caller empties the text', () => {
    const { onClearButtonPress, onChangeText, input } = renderSearch({ value: 'shirt' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The field keeps no text of its own, so with the same props the value is still there after
    // the press.
    expect(input.props.value).toBe('shirt');
  });

  it('cannot be edited when disabled and keeps the platform placeholder colour', () => {
    const { input } = renderSearch({ disabled: true });
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholderTextColor).toBeUndefined();
    // The colour that getDecorationProps names for a disabled field, resolved from its token by
    // the time it reaches the input.
    expect(StyleSheet.flatten(input.props.style).color).toBe(UColors.shadeRegular);
  });
});

describe('USearchFieldBackButton', () => {
  it('reports the chevron press', () => {
    const onBackButtonPress = jest.fn();
    render(
      <USearchFieldBackButton
        testID="search"
        backButtonLabel="Back"
        clearButtonLabel="Clear"
        onBackButtonPress={onBackButtonPress}
      />,
    );
    // The chevron is an image without text, so the button is found by the name given in
    // backButtonLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackButtonPress).toHaveBeenCalled();
  });
});
