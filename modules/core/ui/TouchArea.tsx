import { Pressable, type PressableProps } from 'react-native';

// No tabindex at all: one of -1 still takes the focus a browser dialog hands to its first
// focusable element, which a backdrop drawn first would then hold.
const NO_TAB_INDEX = null as unknown as -1;

/**
 * A pointer target only: it widens the touch area of what it holds, or takes taps beside it, and
 * is no stop of its own for Tab or a screen reader (the browser's pressable takes one otherwise).
 */
export function TouchArea(props: Omit<PressableProps, 'accessible' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} tabIndex={NO_TAB_INDEX} />;
}
