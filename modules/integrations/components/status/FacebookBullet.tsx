/*
 * Draws a dot in the colour the status table gives; the caller's `style` comes last, so it can
 * override size and colour too.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { getFbStatusProps } from './fbStatusProps';

/** The coloured dot of an integration status. */
export function FacebookBullet({
  status,
  style,
}: {
  status?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { bulletColor } = getFbStatusProps(status);
  return <View style={[styles.bullet, { backgroundColor: UColors[bulletColor] }, style]} />;
}

/**
 * The radius is half the side, which turns the square into a circle.
 */
const styles = StyleSheet.create({ bullet: { width: 8, height: 8, borderRadius: 4 } });
