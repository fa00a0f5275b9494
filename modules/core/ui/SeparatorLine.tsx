import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';

/** A divider across its column; it keeps its height where a column is only as tall as its content. */
export function SeparatorLine({
  height = 1.5,
  style,
}: {
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View testID="separator-line" style={[styles.line, { height }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', backgroundColor: UColors.shadeLighter },
});
