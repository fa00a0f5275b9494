/*
 * Draws a button with a title or a loading indicator between two side slots. The look flags and
 * disabled go through resolveButtonLook, which supplies the colours and border; height and width
 * come from big and blocked, and the caller's style is applied last, so it overrides them. Touches
 * are handled by UTouchableNative.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UText } from '../text/UText';
import { UMargin } from '../tokens/UMargin';
import { resolveButtonLook, type ButtonFlags } from './buttonLooks';
import { UTouchableNative } from './UTouchableNative';

export interface UButtonCommonProps extends ButtonFlags {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /**
   * Shown in place of the title while loading; without it the title stays.
   */
  loadingIndicator?: ReactNode;
  /**
   * Stretches the button across its parent instead of fitting its content.
   */
  blocked?: boolean;
  big?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface UBaseButtonProps extends UButtonCommonProps {
  leftChild?: ReactNode;
  rightChild?: ReactNode;
}

export function UBaseButton({
  title,
  onPress,
  disabled,
  loading,
  loadingIndicator,
  blocked,
  big,
  leftChild,
  rightChild,
  style,
  testID,
  ...lookFlags
}: UBaseButtonProps) {
  // disabled is taken out of the props for the touch area, so it has to be handed back to the look
  // here.
  const look = resolveButtonLook({ disabled, ...lookFlags });
  const showIndicator = loading && loadingIndicator != null;

  const handlePress = (event: GestureResponderEvent) => {
    // Presses are dropped while loading, although the touch area stays enabled unless disabled is
    // also set.
    if (!loading && onPress) onPress(event);
  };

  return (
    <UTouchableNative
      testID={testID}
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      highlightColor={look.highlightColor}
      onPress={handlePress}
      style={[
        styles.button,
        big ? styles.big : styles.regular,
        blocked ? styles.blocked : styles.hugging,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
        },
        style,
      ]}
    >
      {leftChild ?? <UMargin x3 />}
      {showIndicator ? (
        loadingIndicator
      ) : (
        <UText
          type="paragraphDefault"
          bold
          color={look.titleColor}
          style={[styles.title, blocked && styles.blockedTitle]}
        >
          {title}
        </UText>
      )}
      {rightChild ?? <UMargin x3 />}
    </UTouchableNative>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  regular: { minHeight: 48 },
  big: { minHeight: 56 },
  blocked: { alignSelf: 'stretch', justifyContent: 'space-between' },
  hugging: { alignSelf: 'flex-start' },
  title: { textAlign: 'center' },
  blockedTitle: { flex: 1 },
});
