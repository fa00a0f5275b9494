import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { isCovered } from './coveredList';

/*
 * The app's recycling list for long lists: rows leave the page as they scroll away, so a list
 * of thousands of rows keeps a screenful of them. Kept apart from the other scroll views so the
 * screens that never show a long list do not load it.
 */
export function RecyclingList<Item>({
  ref,
  onEndReached,
  onLayout,
  ...props
}: Omit<FlashListProps<Item>, 'CellRendererComponent'> & { ref?: Ref<FlashListRef<Item>> }) {
  const list = useRef<FlashListRef<Item>>(null);
  useImperativeHandle(ref, () => list.current!, []);
  const rowCount = useRef(props.data?.length ?? 0);
  useLayoutEffect(() => {
    rowCount.current = props.data?.length ?? 0;
  });
  // A list covered by another screen has nothing in view, whatever end it reports: it asks for no
  // page (it would read them all, each answer reporting the end again) until it shows again.
  const owedEnd = useRef(false);
  const endReached =
    onEndReached &&
    (() => {
      owedEnd.current = isCovered(list.current?.getScrollableNode());
      if (!owedEnd.current) onEndReached();
    });
  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (owedEnd.current && !isCovered(list.current?.getScrollableNode())) {
      owedEnd.current = false;
      onEndReached?.();
    }
  };
  return (
    <RowCount.Provider value={rowCount}>
      <FlashList
        keyboardShouldPersistTaps="handled"
        {...props}
        ref={list}
        onEndReached={endReached}
        onLayout={laidOut}
        CellRendererComponent={Cell}
      />
    </RowCount.Provider>
  );
}

// How many rows the list holds since its last commit.
const RowCount = createContext<{ readonly current: number }>({ current: 0 });

/**
 * A cell reports its size after layout, when the rows may have changed: a shorter answer (a
 * search, a filter) can leave the report of a row that is gone, on which the list would throw.
 */
function Cell({ index, onLayout, ...props }: ViewProps & { index: number; ref?: Ref<View> }) {
  const rowCount = useContext(RowCount);
  return (
    <View
      {...props}
      onLayout={(event) => {
        if (index < rowCount.current) onLayout?.(event);
      }}
    />
  );
}
