import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ListRowCount } from './listRowCount';
import type { RecyclingCellProps } from './RecyclingCell';

type SizeReport = (width: number, height: number) => void;

const reports = new WeakMap<Element, SizeReport>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every cell, reading the border box the browser hands over with each change.
 * The web's own `onLayout` measures each cell again in a timer, walking its offset parents,
 * which lays out the page once more in most frames of a fast scroll; the list needs only the size.
 */
function cellSizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      if (box) reports.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  });
  return observer;
}

/** The phone cell's guard against reports of rows that are gone, with sizes from the observer. */
export function RecyclingCell({ index, onLayout, ref, ...props }: RecyclingCellProps) {
  const rowCount = useContext(ListRowCount);
  const latest = useRef({ index, onLayout });
  useLayoutEffect(() => {
    latest.current = { index, onLayout };
  });
  const node = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    reports.set(element, (width, height) => {
      const { index, onLayout } = latest.current;
      const layout = { x: 0, y: 0, width, height };
      if (index < rowCount.current) onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
    cellSizes().observe(element);
    return () => {
      cellSizes().unobserve(element);
      reports.delete(element);
    };
  }, [rowCount]);
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return <View {...props} ref={attach} />;
}
