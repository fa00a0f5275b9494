import { StyleSheet } from 'react-native';

import { UFontFamilies } from './fonts';

// The weight entries live in the same table, so "bold" and "regular" also work as a type.
export const UTextStyles = StyleSheet.create({
  bold: { fontFamily: UFontFamilies.semiBold },
  regular: { fontFamily: UFontFamilies.regular },
  headingLarge: { fontSize: 28, lineHeight: 36 },
  headingMedium: { fontSize: 24, lineHeight: 32 },
  headingSmall: { fontSize: 20, lineHeight: 28 },
  paragraphLarge: { fontSize: 18, lineHeight: 26 },
  paragraphMedium: { fontSize: 14, lineHeight: 20 },
  paragraphDefault: { fontSize: 16, lineHeight: 22 },
  paragraphSmall: { fontSize: 12, lineHeight: 16 },
});

export type UTextType = keyof typeof UTextStyles;
