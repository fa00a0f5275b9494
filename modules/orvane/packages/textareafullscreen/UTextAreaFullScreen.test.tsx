/*
 * Drives the full-screen text editor with a validator that wants ten characters, and checks how
 * the verdict shows: the button's disabled state, the error text and icon, and the colours of
 * label and hint. renderEditor supplies the props and returns the mocks, the input and a lookup
 * for the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ValidationResult } from '../inputfield/validation';
import { UColors } from '../tokens/UColors';
import { UTextAreaFullScreen, type UTextAreaFullScreenProps } from './UTextAreaFullScreen';

/**
 * The first entry is the verdict and the second the message, which comes along even for a valid
 * text: 'short' has 5 characters and gives false, a text of 10 gives true.
 */
const atLeastTen = (text: string): ValidationResult => [text.length >= 10, 'Ten letters at least'];

function renderEditor(props: Partial<UTextAreaFullScreenProps> = {}) {
  const onChangeText = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <UTextAreaFullScreen
      title="Description"
      textAreaLabel="About the store"
      hint="Shown on the storefront"
      buttonTitle="Done"
      validateFunction={atLeastTen}
      onChangeText={onChangeText}
      onButtonPress={onButtonPress}
      {...props}
    />,
  );
  return {
    onChangeText,
    onButtonPress,
    input: screen.getByLabelText('About the store'),
    // A function, so that each check looks the button up again and sees it as it is after the
    // latest change.
    button: () => screen.getByRole('button', { name: 'Done' }),
  };
}

/**
 * Flattens the style first, so the colour compared is the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('UTextAreaFullScreen', () => {
  it('disables the button for a rejected initial text but shows the error only after a change', () => {
    const { input, button } = renderEditor({ textAreaValue: 'short', showErrorMessages: true });
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Ten letters at least')).toBeNull();
    expect(colorOf('About the store')).toBe(UColors.shadeDark);

    // Still 7 characters and still rejected: what brings the error out is the change, not a new
    // verdict.
    fireEvent.changeText(input, 'shorter');
    expect(colorOf('Ten letters at least')).toBe(UColors.dangerDefault);
    expect(colorOf('About the store')).toBe(UColors.dangerDefault);
    expect(screen.getByTestId('text-area-error-icon')).toBeOnTheScreen();
  });

  it('keeps the hint, in red, when errors are not to be shown', () => {
    const { input } = renderEditor({ showErrorMessages: false });
    // Rejected at 2 characters; with messages turned off, the red hint is what marks the text as
    // invalid.
    fireEvent.changeText(input, 'no');
    expect(screen.queryByText('Ten letters at least')).toBeNull();
    expect(colorOf('Shown on the storefront')).toBe(UColors.dangerDefault);
  });

  // Neither result carries a message, so there is no error to show, but neither verdict is true,
  // so the button stays disabled.
  it.each<[string, ValidationResult]>([
    ['[null]', [null]],
    ['[false] without a message', [false]],
  ])('shows no error for %s yet keeps the button disabled', (_case, result) => {
    const { input, button } = renderEditor({ validateFunction: () => result });
    fireEvent.changeText(input, 'anything');
    expect(screen.queryByTestId('text-area-error-icon')).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('hands the final text over, then reports the press', () => {
    const { input, button, onChangeText, onButtonPress } = renderEditor({ textAreaValue: 'x' });
    // 24 characters pass the validator, which enables the button; the initial 'x' would have left
    // it disabled.
    fireEvent.changeText(input, 'A shop of handmade soaps');
    fireEvent.press(button());
    expect(onChangeText).toHaveBeenCalledWith('A shop of handmade soaps');
    expect(onButtonPress).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // text was handed over before the press was reported.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      onButtonPress.mock.invocationCallOrder[0],
    );
  });
});
