import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  measureFirstChildLayout,
  measureItemLayout,
  measureParentSize,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { RecyclingList } from './RecyclingList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(400, 50)),
  };
});

// Whether the browser has hidden the list's screen under another one.
let covered = false;
jest.mock('./coveredList', () => ({ isCovered: () => covered }));

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);

const list = (data: string[]) => (
  <RecyclingList
    data={data}
    keyExtractor={(item) => item}
    renderItem={({ item }) => <Text testID={item}>{item}</Text>}
  />
);

/** The size report of the cell around a row, as the platform sends it once layout has run. */
const cellLayoutOf = (testID: string) => {
  let cell = screen.getByTestId(testID).parent;
  while (cell && !(cell.type === View && cell.props.onLayout)) cell = cell.parent;
  const onLayout = cell!.props.onLayout as (event: object) => void;
  return () => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
};

describe('the recycling list', () => {
  it('takes the late size report of a row that a shorter answer has removed', () => {
    const { rerender } = render(list(rows(20)));
    const lateReport = cellLayoutOf('row 12');
    rerender(list(rows(1)));
    expect(() => act(lateReport)).not.toThrow();
    expect(screen.getByText('row 0')).toBeTruthy();
  });

  it('asks for no page while covered by another screen, and for one once shown again', () => {
    const sized = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
    const measureAs = (width: number, height: number, rowHeight: number) => {
      jest.mocked(measureParentSize).mockImplementation(sized(width, height));
      jest.mocked(measureFirstChildLayout).mockImplementation(sized(width, height));
      jest.mocked(measureItemLayout).mockImplementation(sized(width, rowHeight));
    };
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const onEndReached = jest.fn();
    const paged = (data: string[]) => (
      <RecyclingList
        data={data}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text testID={item}>{item}</Text>}
        onEndReached={onEndReached}
      />
    );
    const { rerender, unmount } = render(paged(rows(40)));
    // The platform's scroll view, which the list hands its own settings to.
    const [scroller] = screen
      .UNSAFE_getAllByProps({ keyboardShouldPersistTaps: 'handled' })
      .filter((node) => node.props.onScroll);
    // The list's own frame, whose size report makes it measure itself again.
    let frame = scroller.parent!;
    while (frame.props.style?.overflow !== 'hidden' || !frame.props.onLayout) frame = frame.parent!;
    expect(onEndReached).not.toHaveBeenCalled();

    // A browser hides a screen under the one pushed over it: its list measures nothing, and each
    // page that arrived meanwhile would ask for the next.
    covered = true;
    measureAs(0, 0, 0);
    act(() => frame.props.onLayout(layout(0, 0)));
    rerender(paged(rows(55)));
    expect(onEndReached).not.toHaveBeenCalled();

    covered = false;
    measureAs(400, 900, 50);
    act(() => scroller.props.onLayout(layout(400, 900)));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    unmount();
  });
});
