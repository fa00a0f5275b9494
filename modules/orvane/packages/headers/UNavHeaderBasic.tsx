/*
 * Lays out the plain bar under the headers: stretched to its parent's width, fixed in height and
 * with its children centred vertically, unless the caller's style, applied last, overrides that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface UNavHeaderBasicProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const NAV_HEADER_HEIGHT = 48;

export function UNavHeaderBasic({ children, style }: UNavHeaderBasicProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { height: NAV_HEADER_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
});
