/*
 * Stacks the row that registers a category above a list of the existing ones. The mode goes to
 * both, so they agree on whether a category is being picked or browsed. A tap on a category is
 * handed to the caller, while the top row starts its own navigation and needs `target` for that.
 */
import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Category } from '../../records';
import { CategoryRow } from './CategoryRow';
import { NewCategoryFixedRow } from './NewCategoryFixedRow';
import type { CategoryTarget } from './startNewCategory';

/**
 * The entry without an id needs a key too. `??` replaces only null and undefined, so an id of 0
 * keeps its own key, '0'.
 */
const keyOf = (category: Category) => String(category.id ?? 'uncategorized');

/** The new-category row, fixed, over the scrolling categories. */
export function CategoriesList({
  data,
  selectionMode,
  target,
  onCategoryPress,
}: {
  data: Category[];
  selectionMode: boolean;
  target?: CategoryTarget;
  onCategoryPress: (category: Category) => void;
}) {
  return (
    <View style={styles.fill}>
      <NewCategoryFixedRow selectionMode={selectionMode} target={target} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CategoryRow category={item} selectionMode={selectionMode} onPress={onCategoryPress} />
        )}
        ItemSeparatorComponent={SeparatorLine}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Shared by the frame and the list: the list gets just the height left under the fixed row and
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: UColors.shadeLighter },
});
