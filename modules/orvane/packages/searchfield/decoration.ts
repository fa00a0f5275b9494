/*
 * Turns the disabled and focused flags into the search field's colours. Disabled is tested first,
 * so a disabled field shows no focus ring even if it still has focus.
 */
import { UColors, type UColorName } from '../tokens/UColors';

export interface SearchFieldDecoration {
  backgroundColor: string;
  focusRingColor: string;
  innerBorderColor: string;
  /**
   * A token name, where the other three are colour values ready for a style.
   */
  textColor: UColorName;
}

export function getDecorationProps({
  disabled,
  focused,
}: {
  disabled?: boolean;
  focused: boolean;
}): SearchFieldDecoration {
  if (disabled) {
    return {
      backgroundColor: UColors.shadeLighter,
      focusRingColor: 'transparent',
      innerBorderColor: UColors.shadeLighter,
      textColor: 'shadeRegular',
    };
  }
  return {
    backgroundColor: UColors.shadeWhite,
    focusRingColor: focused ? UColors.primaryDefault : 'transparent',
    innerBorderColor: focused ? UColors.primaryDefault : UColors.shadeMedium,
    textColor: 'shadeDarker',
  };
}
