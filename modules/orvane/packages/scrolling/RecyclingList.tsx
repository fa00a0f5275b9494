import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isCovered } from './coveredList';
import { ListRowCount } from './listRowCount';
import { RecyclingCell } from './RecyclingCell';
import { LIST_SCROLL_TUNING } from './scrollTuning';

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
    <ListRowCount.Provider value={rowCount}>
      <FlashList
        keyboardShouldPersistTaps="handled"
        {...LIST_SCROLL_TUNING}
        {...props}
        ref={list}
        onEndReached={endReached}
        onLayout={laidOut}
        CellRendererComponent={RecyclingCell}
      />
    </ListRowCount.Provider>
  );
}
