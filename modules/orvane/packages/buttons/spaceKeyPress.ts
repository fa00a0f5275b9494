import type { GestureResponderEvent } from 'react-native';

/** Phones have no keyboard focus on a check box: nothing to add. */
export function spaceKeyPress(_onPress?: ((event: GestureResponderEvent) => void) | null): object {
  return {};
}
