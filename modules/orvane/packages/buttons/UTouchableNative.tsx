/*
 * Wraps Touchable with press feedback chosen by platform, passing the other props through. The
 * highlight is added after the caller's style, so it replaces the caller's background during a
 * press.
 */
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

export interface UTouchableNativeProps extends Omit<TouchableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  highlightColor?: string;
  /**
   * When false or left out, the Android ripple may spread beyond the view's bounds.
   */
  androidFullRipple?: boolean;
}

/**
 * Read once at load, so changing Platform.OS later has no effect here.
 */
const IS_ANDROID = Platform.OS === 'android';

/** Android answers a press with a ripple; the other platforms tint the background meanwhile. */
export function UTouchableNative({
  style,
  highlightColor,
  androidFullRipple,
  ...touchableProps
}: UTouchableNativeProps) {
  return (
    <Touchable
      {...touchableProps}
      android_ripple={
        IS_ANDROID ? { color: highlightColor, borderless: !androidFullRipple } : undefined
      }
      style={({ pressed }) => [
        style,
        pressed && !IS_ANDROID && highlightColor ? { backgroundColor: highlightColor } : undefined,
      ]}
    />
  );
}
