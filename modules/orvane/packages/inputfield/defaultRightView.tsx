/*
 * Picks what a field shows at its right when the caller gives no view: a spinner while loading,
 * otherwise an icon for the verdict, or nothing.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { UImages24x24 } from '../images';
import { UColors } from '../tokens/UColors';
import type { Verdict } from './validation';

export interface RightViewState {
  loading?: boolean;
  verdict: Verdict;
  focused: boolean;
}

export function getDefaultRightView({ loading, verdict, focused }: RightViewState): ReactNode {
  if (loading) {
    return (
      // The field's input says it is busy; the design system has no words of its own.
      <ActivityIndicator
        aria-hidden
        testID="field-loading"
        size="small"
        color={focused ? UColors.primaryDefault : undefined}
        style={styles.spinner}
      />
    );
  }
  // Compared strictly, because a null verdict means not judged and must fall through both checks
  // to no icon.
  if (verdict[0] === false) {
    return (
      <Image
        testID="field-invalid-icon"
        source={UImages24x24.alertTriangleFill}
        style={[styles.icon, { tintColor: UColors.dangerDefault }]}
      />
    );
  }
  if (verdict[0] === true) {
    return (
      <Image
        testID="field-valid-icon"
        source={UImages24x24.successCircleFill}
        style={[styles.icon, { tintColor: UColors.secondaryDark }]}
      />
    );
  }
  return null;
}

/**
 * An icon takes 24 plus a margin of 16 on both sides, 56 in all, which equals the minimum height
 * of UInputField's box.
 */
const styles = StyleSheet.create({
  spinner: { margin: 16 },
  icon: { width: 24, height: 24, margin: 16 },
});
