import { Pressable, type PressableProps } from 'react-native';

export type TouchAreaProps = Omit<PressableProps, 'accessible' | 'tabIndex'>;

/**
 * A pointer target only: it widens the touch area of what it holds, or takes taps beside it, and
 * is no stop of its own for a screen reader.
 */
export function TouchArea(props: TouchAreaProps) {
  return <Pressable {...props} accessible={false} />;
}
