import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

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
});
