/*
 * Tests the web cell against a fake resize observer whose reports are sent by hand. `renderCell`
 * mounts one cell under a given row count, and `resized` then plays the browser reporting a new
 * size for its element. The cases follow a cell from mounting through reuse for another row to
 * unmounting.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { ListRowCount } from './listRowCount';
import { RecyclingCell } from './RecyclingCell.web';

// The browser's resize observer: it sends each observed element's border box after layout.
const observed = new Set<object>();
/**
 * Does nothing until an observer is constructed. The cell module creates a single one and keeps
 * it, so this callback then serves all the cases that follow.
 */
let deliver: (entries: object[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: object[]) => void) {
    deliver = callback;
  }
  observe(element: object) {
    observed.add(element);
  }
  unobserve(element: object) {
    observed.delete(element);
  }
}
// Setting it after the imports is early enough, because the cell module constructs its observer
// when the first cell mounts, not when it is loaded.
Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });

/**
 * The entry carries just the fields the cell reads: the target, and the first border box with
 * width as inline size and height as block size.
 */
const resized = (target: object, width: number, height: number) =>
  act(() => deliver([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]));

/**
 * `cell` builds the same tree for other props, so a rerender updates the mounted cell and keeps
 * its element. Each call also makes a new row count object, which causes the cell to register with
 * the observer again.
 */
function renderCell(index: number, rows: number) {
  const ref = createRef<View>();
  const onLayout = jest.fn();
  const cell = (props: { index: number; onLayout: jest.Mock }) => (
    <ListRowCount.Provider value={{ current: rows }}>
      <RecyclingCell ref={ref} {...props} />
    </ListRowCount.Provider>
  );
  const view = render(cell({ index, onLayout }));
  // On the web the view is the page element: the one observed and the one the list measures.
  const element = ref.current!;
  return { element, ref, onLayout, view, cell };
}

describe('a cell of the recycling list on the web', () => {
  it('observes the element it hands the list, and reports its border box as its size', () => {
    const { element, onLayout } = renderCell(2, 5);
    expect(observed.has(element)).toBe(true);
    resized(element, 390, 97.5);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 97.5,
    });
  });

  // With 5 rows the last index is 4. Index 5 equals the count and is already past the end, so its
  // report is dropped.
  it.each([
    ['inside', 4, 5, 1],
    ['past the end of', 5, 5, 0],
  ])('passes on a size report from a row %s the rows held', (_where, index, rows, reports) => {
    const { element, onLayout } = renderCell(index, rows);
    resized(element, 390, 97.5);
    expect(onLayout).toHaveBeenCalledTimes(reports);
  });

  it('reports to the handler of its latest render, for the row it now shows', () => {
    const { element, onLayout, view, cell } = renderCell(1, 5);
    const recycled = jest.fn();
    // Imitates recycling: the same element now stands for row 3, so a report must go to the new
    // handler and not to the one given at mounting.
    view.rerender(cell({ index: 3, onLayout: recycled }));
    resized(element, 390, 120);
    expect(onLayout).not.toHaveBeenCalled();
    expect(recycled).toHaveBeenCalledTimes(1);
  });

  it('stops observing once it leaves, and a late report then reaches nobody', () => {
    const { element, onLayout, view } = renderCell(1, 5);
    view.unmount();
    expect(observed.has(element)).toBe(false);
    // Sent straight to the observer's callback, like a report already under way when the cell
    // left. The cell's entry was deleted on unmounting, so the lookup finds nothing to call.
    resized(element, 390, 97.5);
    expect(onLayout).not.toHaveBeenCalled();
  });
});
