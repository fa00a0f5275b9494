/*
 * Maps a field's state to its colours as a pure function. Box colours are colour values ready for
 * a style, while text colours are token names for the text components to look up.
 */
import { UColors, type UColorName } from '../tokens/UColors';
import { isInvalid, type Verdict } from './validation';

/** The colour of a field's placeholder text. */
export const PLACEHOLDER_COLOR = '#C7C7C7';

export interface FieldState {
  disabled?: boolean;
  verdict: Verdict;
  focused: boolean;
}

export interface FieldDecoration {
  backgroundColor: string;
  focusRingColor: string;
  innerBorderColor: string;
  labelColor: UColorName;
  valueColor: UColorName;
  messageColor: UColorName;
}

/** Disabled first, then invalid, then focus; a valid field looks like a neutral one. */
export function getDecorationProps({ disabled, verdict, focused }: FieldState): FieldDecoration {
  // Returns before the verdict is looked at, so a disabled invalid field shows its message in
  // shadeDark, not in red.
  if (disabled) {
    return {
      backgroundColor: UColors.shadeLighter,
      focusRingColor: 'transparent',
      innerBorderColor: UColors.shadeLighter,
      labelColor: 'shadeDark',
      valueColor: 'shadeRegular',
      messageColor: 'shadeDark',
    };
  }
  // The border stays in the danger colour with or without focus; only the outer ring follows it.
  if (isInvalid(verdict)) {
    return {
      backgroundColor: UColors.shadeWhite,
      focusRingColor: focused ? UColors.dangerDefault : 'transparent',
      innerBorderColor: UColors.dangerDefault,
      labelColor: 'dangerDefault',
      valueColor: 'shadeDarker',
      messageColor: 'dangerDefault',
    };
  }
  // With no error to show, messageColor here colours the hint.
  return {
    backgroundColor: UColors.shadeWhite,
    focusRingColor: focused ? UColors.primaryDefault : 'transparent',
    innerBorderColor: focused ? UColors.primaryDefault : UColors.shadeMedium,
    labelColor: focused ? 'primaryDefault' : 'shadeDarker',
    valueColor: 'shadeDarker',
    messageColor: 'shadeDark',
  };
}
