import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaState } from './ariaState';

export interface UTouchableNativeProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  highlightColor?: string;
  androidFullRipple?: boolean;
  children?: ReactNode;
}

const IS_ANDROID = Platform.OS === 'android';

/** Android answers a press with a ripple; the other platforms tint the background meanwhile. */
export function UTouchableNative({
  style,
  disabled,
  highlightColor,
  androidFullRipple,
  children,
  ...pressableProps
}: UTouchableNativeProps) {
  const state = { disabled: !!disabled, ...pressableProps.accessibilityState };
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      accessibilityState={state}
      {...ariaState(state)}
      disabled={disabled}
      android_ripple={
        IS_ANDROID ? { color: highlightColor, borderless: !androidFullRipple } : undefined
      }
      style={({ pressed }) => [
        style,
        pressed && !IS_ANDROID && highlightColor ? { backgroundColor: highlightColor } : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}
