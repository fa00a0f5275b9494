import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

export interface InputViewProps extends Omit<ViewProps, 'style'> {
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole frame a touch target. */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** The bordered frame every kit field is drawn in. */
export function InputView({ hasError, style, onPress, children, ...viewProps }: InputViewProps) {
  const frameStyle = [styles.frame, hasError ? styles.error : null, style];
  if (!onPress) {
    return (
      <View {...viewProps} style={frameStyle}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      // The browser's pressable takes a Tab stop of its own unless told otherwise.
      tabIndex={viewProps.focusable === false ? -1 : undefined}
      {...viewProps}
      onPress={onPress}
      style={frameStyle}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    // Lines up with the design system's field, whose focus ring takes one point around it.
    margin: 1,
    flexDirection: 'column',
    backgroundColor: 'white',
    minHeight: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: UColors.shadeMedium,
    paddingHorizontal: 16,
  },
  error: { borderColor: UColors.dangerDefault },
});
