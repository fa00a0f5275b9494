import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../../modules/core/lang/SLang';
import { RemoteContentView } from '../../../../../modules/core/ui/RemoteContentView';
import { SeparatorLine } from '../../../../../modules/core/ui/SeparatorLine';
import { Text } from '../../../../../modules/core/ui/Text';
import { FlatList } from '../../../../../modules/orvane/packages/scrolling';
import { UColors } from '../../../../../modules/orvane/packages/tokens';
import { CategoryStore } from '../../stores';

interface CountedCategory {
  id: string | number | null;
  name: string;
  product_count: number;
}

function CategoryRow({ category }: { category: CountedCategory }) {
  return (
    <View style={styles.row}>
      <Text bold color="shadeDarker" style={styles.name}>
        {category.id === null ? t('category.uncategorized') : category.name}
      </Text>
      <Text color="shadeDark">{String(category.product_count)}</Text>
    </View>
  );
}

/** The shop's categories with their product counts, the products without one included. */
export const CategoriesView = observer(function CategoriesView() {
  const categories = CategoryStore();
  useEffect(() => {
    if (!categories.initialized) void categories.reset();
  }, [categories]);
  return (
    <RemoteContentView
      error={categories.error}
      loading={!categories.initialized}
      retry={() => categories.reset()}
    >
      <FlatList
        data={(categories.items ?? []) as CountedCategory[]}
        keyExtractor={(category, index) => String(category.id ?? `none-${index}`)}
        renderItem={({ item }) => <CategoryRow category={item} />}
        ItemSeparatorComponent={SeparatorLine}
        style={styles.list}
      />
    </RemoteContentView>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: UColors.shadeLighter },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    backgroundColor: UColors.shadeWhite,
  },
  name: { flex: 1 },
});
