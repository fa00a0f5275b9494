import { Pressable, type PressableProps } from 'react-native';

/**
 * A pointer target only: it widens the touch area of what it holds, or takes taps beside it, and
 * is no stop of its own for Tab or a screen reader (the browser's pressable takes one otherwise).
 */
export function TouchArea(props: Omit<PressableProps, 'accessible' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} tabIndex={-1} />;
}
