/*
 * Turns a button's flags into colours and borders by testing them in a fixed order and stopping at
 * the first one set. One resolver picks a whole look from a constant table, the other only an icon
 * tint, and their orders differ, so combined flags can take the background from one look and the
 * icon from another.
 */
import { UColors } from '../tokens/UColors';

export interface ButtonFlags {
  disabled?: boolean;
  secondary?: boolean;
  outline?: boolean;
  danger?: boolean;
}

export interface ButtonLook {
  backgroundColor: string;
  borderColor?: string;
  borderWidth: number;
  highlightColor: string;
  titleColor: string;
}

/**
 * The resolver returns these objects themselves, not copies: changing a returned look would change
 * it for every button that uses it. A borderColor is given only where borderWidth is 1.
 */
const LOOKS = {
  disabled: {
    backgroundColor: UColors.shadeLight,
    borderWidth: 0,
    highlightColor: UColors.shadeMedium,
    titleColor: UColors.shadeRegular,
  },
  secondary: {
    backgroundColor: UColors.secondaryDefault,
    borderWidth: 0,
    highlightColor: UColors.secondaryLight,
    titleColor: UColors.shadeWhite,
  },
  outline: {
    backgroundColor: UColors.shadeWhite,
    borderColor: UColors.primaryDefault,
    borderWidth: 1,
    highlightColor: UColors.primaryLight,
    titleColor: UColors.primaryDefault,
  },
  danger: {
    backgroundColor: UColors.shadeWhite,
    borderColor: UColors.dangerDefault,
    borderWidth: 1,
    highlightColor: UColors.dangerLight,
    titleColor: UColors.dangerDefault,
  },
  primary: {
    backgroundColor: UColors.primaryDefault,
    borderWidth: 0,
    highlightColor: UColors.primaryLight,
    titleColor: UColors.shadeWhite,
  },
} satisfies Record<string, ButtonLook>;

/** The first flag set, in the order disabled, secondary, outline, danger, decides the look. */
export function resolveButtonLook({
  disabled,
  secondary,
  outline,
  danger,
}: ButtonFlags): ButtonLook {
  if (disabled) return LOOKS.disabled;
  if (secondary) return LOOKS.secondary;
  if (outline) return LOOKS.outline;
  if (danger) return LOOKS.danger;
  return LOOKS.primary;
}

/** Icons follow their own order, in which the secondary flag takes no part. */
export function resolveButtonIconColor({ disabled, outline, danger }: ButtonFlags): string {
  // With secondary and danger both set, the look has a white title while the icon gets
  // dangerDefault. With secondary alone no test matches, and the icon ends up white like the
  // title.
  if (disabled) return UColors.shadeRegular;
  if (outline) return UColors.primaryDefault;
  if (danger) return UColors.dangerDefault;
  return UColors.shadeWhite;
}
