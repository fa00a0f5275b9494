import type { ReactNode } from 'react';
import {
  Pressable,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  children?: ReactNode;
}

/** A plain touch area: draws its children and reports taps unless disabled. */
export function Touchable({ style, disabled, children, ...pressableProps }: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...pressableProps}
      disabled={disabled}
      style={style}
    >
      {children}
    </Pressable>
  );
}
