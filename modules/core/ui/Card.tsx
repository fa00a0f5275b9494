/*
 * Frames its children in a white bordered box, with the caller's style applied last.
 */
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';

export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
});
