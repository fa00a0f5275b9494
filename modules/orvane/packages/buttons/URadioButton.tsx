import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UColors } from '../tokens/UColors';

export interface URadioButtonProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Display only; the caller makes the row touchable. Its style comes first so the mark keeps its shape. */
export function URadioButton({ selected, style }: URadioButtonProps) {
  const color = selected ? UColors.primaryDefault : undefined;
  return (
    <View style={[style, styles.ring, { borderColor: color ?? UColors.shadeRegular }]}>
      <View style={[styles.dot, { backgroundColor: color ?? UColors.shadeWhite }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: UColors.shadeWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
