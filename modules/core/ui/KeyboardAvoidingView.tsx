import { ReactNode } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, StyleSheet } from 'react-native';

import { SPlatform } from '../platform/SPlatform';

/** Keeps a form above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoidingView({ children }: { children?: ReactNode }) {
  if (!SPlatform.IS_IOS) return <>{children}</>;
  return (
    <RNKeyboardAvoidingView style={styles.fill} enabled behavior="padding">
      {children}
    </RNKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
