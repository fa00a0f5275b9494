import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

// A pointer that moves this far sideways is dragging the row, not tapping it.
const DRAG_START = 8;

/** The row's slide and the pointer drag that moves it, for a row with actions this wide. */
function createDrag(actionsWidth: number, reveal: (shown: boolean) => void) {
  const offset = new Animated.Value(0);
  let open = false;
  let dragged = false;
  const from = () => (open ? -actionsWidth : 0);
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(offset, {
      toValue: from(),
      useNativeDriver: false,
      bounciness: 0,
    }).start(() => reveal(open));
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      dragged = true;
      reveal(true);
    },
    onPanResponderMove: (_event, { dx }) =>
      offset.setValue(Math.min(0, Math.max(-actionsWidth, from() + dx))),
    onPanResponderRelease: (_event, { dx }) => settle(from() + dx < -actionsWidth / 2),
    onPanResponderTerminate: () => settle(open),
  });
  // The browser still sends a click when a drag ends over the row: it must not open the row.
  const swallowClickAfterDrag = (event: Event) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return { offset, handlers: responder.panHandlers, swallowClickAfterDrag };
}

/**
 * A row that a pointer drag to the left slides open over its actions: the gesture library's own
 * swipe does not follow a mouse in the browser.
 */
export function SwipeableRow({
  actions,
  actionsWidth,
  children,
}: {
  actions: () => ReactNode;
  actionsWidth: number;
  children: ReactNode;
}) {
  // The actions are drawn only while uncovered, so a closed row offers none to the page.
  const [revealed, setRevealed] = useState(false);
  const [drag] = useState(() => createDrag(actionsWidth, setRevealed));
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    node?.addEventListener('click', drag.swallowClickAfterDrag, true);
    return () => node?.removeEventListener('click', drag.swallowClickAfterDrag, true);
  }, [drag]);
  return (
    <View ref={frame} style={styles.frame}>
      {revealed ? <View style={[styles.actions, { width: actionsWidth }]}>{actions()}</View> : null}
      <Animated.View {...drag.handlers} style={{ transform: [{ translateX: drag.offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
