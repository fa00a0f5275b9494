import { Easing } from 'react-native';

export const INITIAL_REVEAL_DISTANCE = 20;
const BAR_HEIGHT = 80;
const ease = Easing.bezier(0.42, 0, 1, 1);

export interface Reveal {
  distance: number;
  fixed: boolean;
}

/**
 * The room left below the visible part, taken once it first exceeds the distance held: from then
 * on the distance stays for the whole visit.
 */
export function nextReveal(
  reveal: Reveal,
  visibleHeight: number,
  offset: number,
  pageHeight: number,
): Reveal {
  if (reveal.fixed) return reveal;
  const left = Math.abs(visibleHeight + offset - pageHeight);
  return left > reveal.distance ? { distance: left, fixed: true } : reveal;
}

/** The bar grows in over the second half of the way down, and keeps growing past the end. */
export function barLook(offset: number, distance: number): { height: number; opacity: number } {
  const half = distance / 2;
  if (offset <= half) return { height: 0, opacity: 0 };
  const progress = ease((offset - half) / half);
  return { height: progress * BAR_HEIGHT, opacity: progress };
}
