import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityProps,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface FieldTouchableProps extends AccessibilityProps {
  testID?: string;
  focusable?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children: ReactNode;
}

/**
 * The field's touchable box. A phone's pressable takes a disabled state given as ARIA as an
 * announcement only, so a locked field says so and its press still reaches its owner.
 */
export function FieldTouchable({ style, ...props }: FieldTouchableProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
