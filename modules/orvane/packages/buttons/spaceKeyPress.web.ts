import type { GestureResponderEvent } from 'react-native';

/**
 * The browser presses a focused button on Space, but React Native Web does so only for buttons:
 * a check box, radio button or switch ticks on Space as on Enter.
 */
export function spaceKeyPress(onPress?: ((event: GestureResponderEvent) => void) | null): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || !onPress) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
