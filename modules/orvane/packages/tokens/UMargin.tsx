/*
 * Offers the same four spacings as numbers, as square styles and as a spacer component.
 */
import { StyleSheet, View } from 'react-native';

export const UMARGIN = 8;
export const UMARGIN_X2 = 16;
export const UMARGIN_X3 = 24;
export const UMARGIN_X4 = 32;

export const UMarginStyles = StyleSheet.create({
  margin: { width: UMARGIN, height: UMARGIN },
  marginX2: { width: UMARGIN_X2, height: UMARGIN_X2 },
  marginX3: { width: UMARGIN_X3, height: UMARGIN_X3 },
  marginX4: { width: UMARGIN_X4, height: UMARGIN_X4 },
});

export interface UMarginProps {
  x2?: boolean;
  x3?: boolean;
  x4?: boolean;
}

/** An empty square spacer; the largest flag set wins. */
export function UMargin({ x2, x3, x4 }: UMarginProps) {
  // Tested from the largest down, so x2 with x3 gives 24 and x2 with x4 gives 32; with no flag it
  // is 8.
  const style = x4
    ? UMarginStyles.marginX4
    : x3
      ? UMarginStyles.marginX3
      : x2
        ? UMarginStyles.marginX2
        : UMarginStyles.margin;
  return <View style={style} />;
}
