/**
 * The browser presses a focused button on Space, but React Native Web does so only for buttons:
 * a check box (or switch) ticks on Space as on Enter.
 */
export function spaceKeyPress(onPress?: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || !onPress) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
