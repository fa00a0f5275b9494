import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeableRowProps } from './SwipeableRow';

// A pointer that moves this far sideways is dragging the row, not tapping it.
const DRAG_START = 8;
const SETTLE_MS = 150;

/**
 * The row's slide and the pointer drag that moves it, for a row with actions this wide. The slide
 * is written straight onto the row's element: a list of thousands of rows keeps no animation
 * node per row, and a row that is not dragged costs nothing to draw again.
 */
function createDrag(actionsWidth: number, reveal: (shown: boolean) => void) {
  let element: HTMLElement | null = null;
  let open = false;
  let dragging = false;
  let dragged = false;
  const from = () => (open ? -actionsWidth : 0);
  const slideTo = (x: number, animated: boolean) => {
    if (!element) return;
    element.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : '';
    element.style.transform = x ? `translateX(${x}px)` : '';
  };
  const settle = (toOpen: boolean) => {
    dragging = false;
    open = toOpen;
    slideTo(from(), true);
    // Once covered again, its actions leave the page.
    if (!open) setTimeout(() => !open && !dragging && reveal(false), SETTLE_MS);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      dragging = true;
      dragged = true;
      reveal(true);
    },
    onPanResponderMove: (_event, { dx }) =>
      slideTo(Math.min(0, Math.max(-actionsWidth, from() + dx)), false),
    onPanResponderRelease: (_event, { dx }) => settle(from() + dx < -actionsWidth / 2),
    onPanResponderTerminate: () => settle(open),
  });
  return {
    handlers: responder.panHandlers,
    attach(node: HTMLElement | null) {
      element = node;
    },
    /** Covers the actions at once, as for a row that now shows another record. */
    close() {
      open = false;
      dragging = false;
      slideTo(0, false);
      reveal(false);
    },
    // The browser still sends a click when a drag ends over the row: it must not open the row.
    swallowClickAfterDrag(event: Event) {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/**
 * A row that a tap opens and a pointer drag to the left slides open over its actions: the gesture
 * library's own swipe does not follow a mouse in the browser. The sliding element is the row's
 * button too, so a row of a long list adds two elements and no press machinery of its own. A
 * recycled row that shows another record (another `recordKey`) starts closed.
 */
export function SwipeableRow({
  actions,
  actionsWidth,
  recordKey,
  onPress,
  children,
}: SwipeableRowProps) {
  // The actions are drawn only while uncovered, so a closed row offers none to the page.
  const [revealed, setRevealed] = useState(false);
  const [drag] = useState(() => createDrag(actionsWidth, setRevealed));
  const frame = useRef<View>(null);
  const slide = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    drag.attach(slide.current as unknown as HTMLElement | null);
    node?.addEventListener('click', drag.swallowClickAfterDrag, true);
    return () => {
      drag.attach(null);
      node?.removeEventListener('click', drag.swallowClickAfterDrag, true);
    };
  }, [drag]);
  useLayoutEffect(() => drag.close(), [drag, recordKey]);
  // react-native-web hands DOM events straight to the element; the View's types name none.
  const domEvents = {
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  } as object;
  return (
    <View ref={frame} style={styles.frame}>
      {revealed ? <View style={[styles.actions, { width: actionsWidth }]}>{actions()}</View> : null}
      <View
        ref={slide}
        {...drag.handlers}
        role="button"
        focusable
        {...domEvents}
        style={styles.slide}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  slide: { cursor: 'pointer' },
});
