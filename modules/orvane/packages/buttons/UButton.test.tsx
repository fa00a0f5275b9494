/*
 * Renders the button through one helper and checks what reaches the screen: the colours that win
 * when flags are combined, presses while disabled or loading, the swap between title and loading
 * indicator, and the widths of the two side boxes. Each case lays its own props over the helper's
 * defaults, then reads flattened styles or fires events on the element found by its button role
 * and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UColors } from '../tokens/UColors';
import { UButton, type UButtonProps } from './UButton';

const ICON = { uri: 'icon.png' };

// A side is a box view or a spacer component; the first node with a style is its box.
const boxOf = (node: ReactTestInstance): ReactTestInstance =>
  node.props.style ? node : boxOf(node.children[0] as ReactTestInstance);

/**
 * The overrides are spread last, so a case may replace any default. The lookup still needs the
 * title 'Save', and the returned mock is only called if the handler is left alone.
 */
function renderButton(props: Partial<UButtonProps> = {}) {
  const onPress = jest.fn();
  render(<UButton title="Save" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Save' });
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('UButton', () => {
  // Rows with two flags pin the priority. For secondary with danger the two orders part: the
  // background is the secondary colour, while the icon skips that flag and takes the danger
  // colour.
  it.each([
    [
      'disabled over outline',
      { disabled: true, outline: true },
      UColors.shadeLight,
      UColors.shadeRegular,
    ],
    [
      'secondary over danger',
      { secondary: true, danger: true },
      UColors.secondaryDefault,
      UColors.dangerDefault,
    ],
    [
      'outline over danger',
      { outline: true, danger: true },
      UColors.shadeWhite,
      UColors.primaryDefault,
    ],
    ['danger', { danger: true }, UColors.shadeWhite, UColors.dangerDefault],
    ['primary', {}, UColors.primaryDefault, UColors.shadeWhite],
  ])('resolves %s: background and icon tint', (_case, flags, background, iconTint) => {
    const { style } = renderButton({ ...flags, leftIcon: ICON });
    expect(style.backgroundColor).toBe(background);
    // This query throws on more than one match, so each case gives a single icon.
    const icon = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(iconTint);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_case, flags) => {
    const { onPress, button } = renderButton(flags);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes the press event on when enabled', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('keeps the title while loading without an indicator, and swaps it for the indicator given', () => {
    renderButton({ loading: true });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    screen.rerender(<UButton title="Save" loading loadingIndicator={<Text>dots</Text>} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('dots')).toBeOnTheScreen();
  });

  it.each([
    ['blocked, without icons', { blocked: true }, [48, 48]],
    ['not blocked, without icons', {}, [24, 24]],
    ['not blocked, with a left icon', { leftIcon: ICON }, [48, 24]],
  ])('sizes the side boxes when %s', (_case, props, widths) => {
    // An unblocked side without an icon gets no box from UButton, so its width of 24 is the one
    // UBaseButton leaves there. A left icon alone therefore gives 48 and 24.
    const { button } = renderButton(props);
    // Left box, title, right box.
    const sides = [button.children[0], button.children[2]] as ReactTestInstance[];
    expect(sides.map((side) => StyleSheet.flatten(boxOf(side).props.style).width)).toEqual(widths);
  });
});
