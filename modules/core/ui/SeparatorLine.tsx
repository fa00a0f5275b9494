import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';

export function SeparatorLine({
  height = 1.5,
  style,
}: {
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.line, { height }, style]} />;
}

const styles = StyleSheet.create({ line: { flex: 1, backgroundColor: UColors.shadeLighter } });
