/*
 * Turns a theme name and a shape name into the colours and border of a button. Both lookups accept
 * plain strings and pass them through the same guard, so an unknown name gets a usable result
 * instead of undefined. Colours depend on the theme alone; the border depends on theme and shape
 * together.
 */
import { SColors, UColors } from '../../orvane/packages/tokens';

export type ThemedButtonTheme =
  'blue' | 'green' | 'white-blue' | 'white-black' | 'white-shade-dark' | 'white-red' | 'dark-white';

export type ThemedButtonShape = 'rounded' | 'fill';

/** No background colour means a transparent button. */
export interface ThemeColors {
  background?: string;
  /**
   * Left out by the themes that name no separate background for the disabled state.
   */
  disabledBackground?: string;
  /** Also the spinner's colour. */
  title: string;
  /** Also the subtitle's colour. */
  disabledTitle: string;
  dots: string;
  icon: string;
}

const THEMES: Record<ThemedButtonTheme, ThemeColors> = {
  blue: {
    background: UColors.primaryDefault,
    disabledBackground: UColors.shadeLight,
    title: 'white',
    disabledTitle: UColors.shadeMedium,
    dots: 'white',
    icon: UColors.primaryLight,
  },
  green: {
    background: UColors.secondaryDark,
    disabledBackground: UColors.shadeLight,
    title: 'white',
    disabledTitle: UColors.shadeMedium,
    dots: 'white',
    icon: UColors.shadeLightest,
  },
  'white-blue': {
    background: 'white',
    disabledBackground: 'white',
    title: UColors.primaryDefault,
    disabledTitle: UColors.shadeMedium,
    dots: UColors.primaryDefault,
    icon: UColors.primaryDefault,
  },
  'white-black': {
    background: 'white',
    title: UColors.shadeDarker,
    disabledTitle: UColors.shadeMedium,
    dots: UColors.shadeDark,
    icon: UColors.shadeDarker,
  },
  'white-shade-dark': {
    background: 'white',
    title: UColors.shadeDark,
    disabledTitle: UColors.shadeMedium,
    dots: UColors.shadeDark,
    icon: UColors.shadeDark,
  },
  'white-red': {
    title: UColors.dangerDefault,
    disabledTitle: UColors.dangerDefault,
    dots: UColors.dangerDefault,
    icon: UColors.dangerDefault,
  },
  'dark-white': {
    background: SColors.darkBg,
    disabledBackground: SColors.darkBg,
    title: UColors.shadeWhite,
    disabledTitle: UColors.shadeMedium,
    dots: UColors.shadeWhite,
    icon: UColors.shadeWhite,
  },
};

/**
 * Read for every shape but "fill". Blue and green have no entry and so get no border.
 */
const ROUNDED_BORDERS: Partial<Record<ThemedButtonTheme, { width: number; color: string }>> = {
  'white-blue': { width: 3, color: UColors.primaryDefault },
  'white-black': { width: 1, color: UColors.shadeMedium },
  'white-shade-dark': { width: 1, color: UColors.shadeMedium },
  'white-red': { width: 1, color: UColors.dangerDefault },
  'dark-white': { width: 1, color: UColors.shadeWhite },
};

function isTheme(theme: string): theme is ThemedButtonTheme {
  // Checks own keys only: a name such as "toString", which every object inherits, would otherwise
  // pass as a theme.
  return Object.prototype.hasOwnProperty.call(THEMES, theme);
}

/** Any value outside the seven themes draws as "blue". */
export function themeColorsOf(theme: string): ThemeColors {
  return THEMES[isTheme(theme) ? theme : 'blue'];
}

/**
 * Any shape other than "fill" is treated as rounded. For example, "rounded" with "white-blue"
 * gives radius 4 and a border 3 wide, while "fill" with the same theme gives 0 for both.
 */
export function shapeStyleOf(shape: string, theme: string) {
  if (shape === 'fill') return { borderRadius: 0, borderWidth: 0 };
  // An unknown theme has no border, which matches the blue it is coloured with.
  const border = isTheme(theme) ? ROUNDED_BORDERS[theme] : undefined;
  return border
    ? { borderRadius: 4, borderWidth: border.width, borderColor: border.color }
    : { borderRadius: 4, borderWidth: 0 };
}
