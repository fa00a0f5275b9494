import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';

/** A panel of the domain detail; tapping it anywhere opens what it points to. */
export function Disclaimer({
  styleContainer,
  children,
  onPress,
}: {
  styleContainer?: StyleProp<ViewStyle>;
  children: ReactNode;
  onPress?: () => void;
}) {
  const style = [styles.panel, styleContainer];
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Touchable style={style} onPress={onPress} accessibilityRole="link">
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({ panel: { padding: 16, margin: 8, borderRadius: 4 } });
