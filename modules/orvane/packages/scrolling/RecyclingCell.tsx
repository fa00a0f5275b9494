import { useContext, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { ListRowCount } from './listRowCount';

export type RecyclingCellProps = ViewProps & { index: number; ref?: Ref<View> };

/**
 * A cell of the recycling list. It reports its size after layout, when the rows may have changed:
 * a shorter answer (a search, a filter) can leave the report of a row that is gone, on which the
 * list would throw.
 */
export function RecyclingCell({ index, onLayout, ...props }: RecyclingCellProps) {
  const rowCount = useContext(ListRowCount);
  return (
    <View
      {...props}
      onLayout={(event) => {
        if (index < rowCount.current) onLayout?.(event);
      }}
    />
  );
}
