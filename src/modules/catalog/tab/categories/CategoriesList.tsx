import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '../../../../../modules/core/ui/SeparatorLine';
import { FlatList } from '../../../../../modules/orvane/packages/scrolling';
import { UColors } from '../../../../../modules/orvane/packages/tokens';
import type { Category } from '../../records';
import { CategoryRow } from './CategoryRow';
import { NewCategoryFixedRow } from './NewCategoryFixedRow';

const keyOf = (category: Category) => String(category.id ?? 'uncategorized');

/** The new-category row, fixed, over the scrolling categories. */
export function CategoriesList({
  data,
  selectionMode,
  onCategoryPress,
}: {
  data: Category[];
  selectionMode: boolean;
  onCategoryPress: (category: Category) => void;
}) {
  return (
    <View style={styles.fill}>
      <NewCategoryFixedRow selectionMode={selectionMode} />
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: UColors.shadeLighter },
});
