/*
 * Draws a row of dots that fades in once and then bounces in a staggered wave until it unmounts.
 * Each dot owns an animated offset, and all offsets run in one parallel cycle. When a cycle ends,
 * a state flag flips and the effect that depends on it starts the next one. Colours and sizes are
 * read on every render, so they can change without restarting the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, ColorValue, Easing, StyleSheet } from 'react-native';

import { SPlatform } from '../platform/SPlatform';

export interface LoadingDotsProps {
  /** Read once, at mount. */
  dots?: number;
  color?: ColorValue;
  /** One colour per dot; wins over `color`. */
  colors?: ColorValue[];
  size?: number;
  borderRadius?: number;
}

const WHITE = '#fff';
/**
 * Negative because `translateY` grows downwards: the dot moves 12 points up.
 */
const RISE = -12;
const MOVE_MS = 300;
const STAGGER_MS = 75;
/**
 * The control values -0.15 and 1.21 lie outside 0 to 1, so a move first dips back a little and
 * then overshoots its target before settling.
 */
const bounce = Easing.bezier(0.41, -0.15, 0.56, 1.21);
// The web has no native driver; asking for it there only prints a warning.
const nativeDriver = () => !SPlatform.IS_WEB;

function dotCycle(offset: Animated.Value, index: number): Animated.CompositeAnimation {
  // The delay occurs three times in a cycle, so a dot takes about 600 + 225 × index ms: 600, 825
  // and 1050 for three dots. The parallel cycle lasts as long as its slowest dot, and the others
  // rest at 0 meanwhile.
  const delay = STAGGER_MS * index;
  const move = (toValue: number, duration: number) =>
    Animated.timing(offset, {
      toValue,
      duration,
      easing: bounce,
      useNativeDriver: nativeDriver(),
    });
  return Animated.sequence([
    Animated.delay(delay),
    move(0, 0),
    Animated.delay(delay),
    move(RISE, MOVE_MS),
    Animated.delay(delay),
    move(0, MOVE_MS),
  ]);
}

function dotColors(color?: ColorValue, colors?: ColorValue[]): ColorValue[] {
  // Returned at whatever length it has; the render paints white where the list runs out.
  if (colors) return colors;
  if (color) return [color, color, color];
  return [WHITE, WHITE, WHITE];
}

export function LoadingDots({ dots = 3, color, colors, size = 8, borderRadius }: LoadingDotsProps) {
  // The number of dots is fixed at mount.
  const [offsets] = useState(() => Array.from({ length: dots }, () => new Animated.Value(0)));
  const [opacity] = useState(() => new Animated.Value(0));
  const [cycleFlag, setCycleFlag] = useState(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      easing: Easing.ease,
      useNativeDriver: nativeDriver(),
    }).start();
  }, [opacity]);

  useEffect(() => {
    let mounted = true;
    const cycle = Animated.parallel(offsets.map(dotCycle));
    cycle.start(() => {
      if (mounted) setCycleFlag((flag) => !flag);
    });
    return () => {
      // Must come before `stop`, which also calls the completion callback: with the flag still
      // true, the cleanup would set state and ask for another cycle.
      mounted = false;
      cycle.stop();
    };
  }, [offsets, cycleFlag]);

  const palette = dotColors(color, colors);
  const dotStyle = { width: size, height: size, borderRadius: borderRadius ?? size / 2 };
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      {offsets.map((offset, index) => (
        <Animated.View
          key={index}
          testID="loading-dot"
          style={[
            styles.dot,
            dotStyle,
            { backgroundColor: palette[index] ?? WHITE, transform: [{ translateY: offset }] },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  dot: { marginRight: 4 },
});
