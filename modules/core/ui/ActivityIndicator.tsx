/*
 * Centres the loading dots in a box that either fills its slot or covers its parent, and presents
 * that box to screen readers as a single progress bar.
 */
import { ColorValue, StyleSheet, View } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';
import { t } from '../lang/SLang';
import { LoadingDots } from './LoadingDots';

export interface ActivityIndicatorProps {
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /** Cover the parent (a veil over a screen while a request runs) instead of filling the slot. */
  fullScreen?: boolean;
  /** Read by screen readers; "loading" unless given. */
  accessibilityLabel?: string;
}

const VEIL = 'rgba(255, 255, 255, 0.5)';

export function ActivityIndicator({
  color = UColors.primaryDefault,
  backgroundColor,
  fullScreen = false,
  accessibilityLabel,
}: ActivityIndicatorProps) {
  // A given background wins in both modes. Without one, the full-screen form gets the
  // half-transparent veil and the slot form stays unpainted.
  const background = backgroundColor ?? (fullScreen ? VEIL : undefined);
  return (
    <View
      testID="activity-indicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('loading')}
      style={[fullScreen ? styles.cover : styles.fill, { backgroundColor: background }]}
    >
      <LoadingDots color={color} />
    </View>
  );
}

/**
 * `cover` is positioned absolutely, so showing it does not move its siblings; `fill` takes part in
 * the layout through flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
