/*
 * Checks the touchable's press feedback on whichever platform the test run reports: a ripple
 * setting on Android, a tinted background elsewhere. The helper finds the element whose style is a
 * function and calls that function with a pressed state, so no touch has to be held down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { UTouchableNative } from './UTouchableNative';

const GREY = '#ddd';

function renderRow(props: Partial<Parameters<typeof UTouchableNative>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <UTouchableNative onPress={onPress} style={{ padding: 4 }} {...props}>
      <Text>linha</Text>
    </UTouchableNative>,
  );
  // The pressable itself: the one element styled by its pressed state.
  const pressable = screen.UNSAFE_root.find((node) => typeof node.props.style === 'function');
  // Flattening drops the undefined entry that the style function returns when there is no tint,
  // which leaves the caller's style alone.
  const styleWhen = (pressed: boolean) =>
    StyleSheet.flatten(pressable.props.style({ pressed, hovered: false }));
  return { onPress, pressable, styleWhen };
}

describe('UTouchableNative', () => {
  it('answers a press as a button with its own style kept', () => {
    const { onPress, styleWhen } = renderRow({ highlightColor: GREY });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleWhen(false)).toEqual({ padding: 4 });
  });

  // The ripple is borderless exactly when full ripple is off. Elsewhere the flag changes nothing,
  // so both rows expect the same tint.
  it.each([
    [false, { color: GREY, borderless: true }],
    [true, { color: GREY, borderless: false }],
  ])('with full ripple %s answers as its platform does', (androidFullRipple, ripple) => {
    const { pressable, styleWhen } = renderRow({ highlightColor: GREY, androidFullRipple });
    // The component reads the platform once, when its module loads, so a run takes one of these
    // branches for both rows.
    if (Platform.OS === 'android') {
      expect(pressable.props.android_ripple).toEqual(ripple);
      expect(styleWhen(true)).toEqual({ padding: 4 });
    } else {
      expect(pressable.props.android_ripple).toBeUndefined();
      expect(styleWhen(true)).toEqual({ padding: 4, backgroundColor: GREY });
    }
  });

  it('keeps its background while pressed when it has no highlight', () => {
    expect(renderRow().styleWhen(true)).toEqual({ padding: 4 });
  });
});
