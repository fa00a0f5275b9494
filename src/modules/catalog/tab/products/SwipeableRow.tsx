import type { ReactNode } from 'react';
import { Swipeable } from 'react-native-gesture-handler';

/** A row that a swipe to the left slides open over its actions, `actionsWidth` wide. */
export function SwipeableRow({
  actions,
  actionsWidth,
  children,
}: {
  actions: () => ReactNode;
  actionsWidth: number;
  children: ReactNode;
}) {
  return (
    <Swipeable renderRightActions={actions} rightThreshold={actionsWidth / 2}>
      {children}
    </Swipeable>
  );
}
