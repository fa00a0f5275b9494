import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { Text } from '../Text';

export interface DropdownButtonProps {
  /** Shown while there is no value. */
  label?: string;
  value?: string;
  placeholderIcon?: ImageSourcePropType;
  /** Called with true on every tap. */
  onPress?: (open: true) => void;
}

/** A box button that shows a value, or its label while there is none. */
export function DropdownButton({ label, value, placeholderIcon, onPress }: DropdownButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[label, value].filter(Boolean).join(': ')}
      activeOpacity={0.7}
      style={styles.box}
      onPress={() => onPress?.(true)}
    >
      <Text style={styles.text}>{value || label}</Text>
      {placeholderIcon ? <Image source={placeholderIcon} style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: UColors.shadeWhite,
    marginTop: 16,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  text: { fontSize: 15, color: UColors.shadeDarker, marginHorizontal: 16 },
  icon: { position: 'absolute', right: 16 },
});
