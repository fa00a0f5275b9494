import { useEffect, useRef, type ReactNode } from 'react';
import { Swipeable } from 'react-native-gesture-handler';

import { Touchable } from '@modules/orvane/packages/buttons';

export interface SwipeableRowProps {
  actions: () => ReactNode;
  actionsWidth: number;
  /** The record the row shows: a recycled row that shows another one starts closed. */
  recordKey: string | number;
  onPress: () => void;
  children: ReactNode;
}

/** A row that a tap opens and a swipe to the left slides open over its actions. */
export function SwipeableRow({
  actions,
  actionsWidth,
  recordKey,
  onPress,
  children,
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
  useEffect(() => swipeable.current?.close(), [recordKey]);
  return (
    <Swipeable ref={swipeable} renderRightActions={actions} rightThreshold={actionsWidth / 2}>
      <Touchable onPress={onPress}>{children}</Touchable>
    </Swipeable>
  );
}
