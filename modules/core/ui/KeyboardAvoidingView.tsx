import { ReactNode } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, StyleSheet } from 'react-native';

import { SPlatform } from '../platform/SPlatform';

/** How far the catalogue editors' forms sit from the top of an iPhone's screen, header included. */
export const EDITOR_KEYBOARD_OFFSET = SPlatform.HAS_HOME_INDICATOR ? 48 : 20;

/** Keeps a form above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoidingView({
  offset = 0,
  children,
}: {
  /** The distance between the view's top and the screen's, which the keyboard's top is read from. */
  offset?: number;
  children?: ReactNode;
}) {
  if (!SPlatform.IS_IOS) return <>{children}</>;
  return (
    <RNKeyboardAvoidingView
      style={styles.fill}
      enabled
      behavior="padding"
      keyboardVerticalOffset={offset}
    >
      {children}
    </RNKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
