/*
 * Builds ready-made buttons by fixing a shape and a theme on ThemedButton through one factory.
 * Each factory call makes a new component type, so the calls run once, at module load; calling it
 * during a render would remount the button each time.
 */
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';
import type { ThemedButtonShape, ThemedButtonTheme } from './themedButtonThemes';

// A caller's own shape or theme wins over the variant's.
function variant(shape: ThemedButtonShape, theme: ThemedButtonTheme) {
  function Variant(props: ThemedButtonProps) {
    // A prop passed as undefined also replaces the fixed one: `theme={undefined}` on
    // FillGreenButton reaches ThemedButton's own default and draws blue.
    return <ThemedButton shape={shape} theme={theme} {...props} />;
  }
  return Variant;
}

export const FillBlueButton = variant('fill', 'blue');
export const FillGreenButton = variant('fill', 'green');
export const FillWhiteBlueButton = variant('fill', 'white-blue');
export const FillWhiteBlackButton = variant('fill', 'white-black');
export const RoundedBlueButton = variant('rounded', 'blue');
export const RoundedGreenButton = variant('rounded', 'green');
export const RoundedWhiteBlueButton = variant('rounded', 'white-blue');
export const RoundedWhiteBlackButton = variant('rounded', 'white-black');
export const RoundedWhiteShadeDarkButton = variant('rounded', 'white-shade-dark');
export const RoundedWhiteRedButton = variant('rounded', 'white-red');
export const RoundedDarkWhiteButton = variant('rounded', 'dark-white');
/** Rounded, in the caller's `theme` ("blue" when none). */
export const RoundedButton = variant('rounded', 'blue');
