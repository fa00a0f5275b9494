import type { ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { TouchAreaProps } from './TouchArea';

// The browser's pressable as react-native-web takes it: a null `tabIndex` leaves the element
// without any tabindex, where an absent one makes it 0. One of -1 would still take the focus a
// browser dialog hands to its first focusable element, which a backdrop drawn first would hold.
const BrowserPressable = Pressable as ComponentType<
  Omit<PressableProps, 'tabIndex'> & { tabIndex?: 0 | -1 | null }
>;

/**
 * A pointer target only: it widens the touch area of what it holds, or takes taps beside it, and
 * is no stop of its own for Tab or a screen reader.
 */
export function TouchArea(props: TouchAreaProps) {
  return <BrowserPressable {...props} accessible={false} tabIndex={null} />;
}
