/*
 * Feeds a long, fixed set of generated items to the recycling list, with rows of two plain texts.
 * The items are built once, when the module loads, so rendering the page doesn't rebuild them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RecyclingList } from '@modules/orvane/packages/scrolling/RecyclingList';

export const BARE_ROWS_PAGE = 'bare-rows';

const ROWS = 5000;
/**
 * Prices run from 1.00 to 100.99 and wrap: index 1 gives 1.37, index 271 gives 10027 % 10000 = 27,
 * so 1.27.
 */
const items = Array.from({ length: ROWS }, (_, i) => ({
  id: String(i),
  title: `Item ${i + 1}`,
  price: `R$ ${(((i * 37) % 10000) / 100 + 1).toFixed(2)}`,
}));

function BareRow({ item }: { item: (typeof items)[number] }) {
  return (
    <View testID="bare-row" style={styles.row}>
      <Text style={styles.title}>{item.title}</Text>
      <Text>{item.price}</Text>
    </View>
  );
}

/** The catalogue's recycling list with bare rows: what the list itself costs, rows apart. */
export function BareRowsPage() {
  return (
    <RecyclingList
      testID="bare-rows-list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <BareRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 96,
    padding: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  title: { fontWeight: 'bold' },
});
