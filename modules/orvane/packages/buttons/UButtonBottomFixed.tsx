/*
 * Lays a UButton in a white bar placed absolutely along the bottom of its parent, so the bar takes
 * no room in the layout and covers what lies beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UColors } from '../tokens/UColors';
import { UButton, type UButtonProps } from './UButton';

/** The form screens' last element: a full-width button pinned over the bottom of the screen. */
export function UButtonBottomFixed({ style, ...buttonProps }: UButtonProps) {
  // An inset of 34 gives 16 + 34 = 50 below the button; without an inset 16 remains.
  const { bottom } = useSafeAreaInsets();
  // The blocked flag follows the spread, so a caller cannot turn it off. The caller's style goes
  // to the button, not to the bar.
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
      <UButton {...buttonProps} blocked style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: UColors.shadeWhite,
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLighter,
  },
});
