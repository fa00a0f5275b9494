/*
 * Styles a line of text as a heading and exposes it to screen readers with the header role.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@modules/core/ui/Text';

/** The small blue heading of a form's section. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      type="paragraphDefault"
      color="primaryDefault"
      label={title}
      accessibilityRole="header"
      style={[styles.title, style]}
    />
  );
}

/**
 * The caller's style follows these margins and can cancel them.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginLeft: 16 },
});
