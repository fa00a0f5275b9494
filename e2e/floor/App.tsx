// The floor: the smallest app with the product's navigation shape (native stack over
// three bottom tabs, a FlatList of N rows, a pushed detail screen) and state in MobX.
// Web: the row count comes from ?rows=N (default 15).
// The bench's copy: the second tab holds a list of its own (testIDs `list-two`, `row-two-<i>`),
// so that a tab's first opening has a floor too.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Also caps the second tab's list, so changing it moves both that cap and the fallback row count.
 */
const DEFAULT_ROWS = 15;

/**
 * Takes whole numbers from zero up, with no upper limit: `?rows=200` gives 200, while `-1`, `2.5`
 * and `abc` fall back to 15.
 */
function rowsFromUrl(): number {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return DEFAULT_ROWS;
  const raw = new URLSearchParams(window.location.search).get('rows');
  // `Number(null)` is 0 and would pass the check below as an empty list, so a missing parameter
  // becomes NaN instead. A bare `?rows=` still reads as 0 rows.
  const n = raw === null ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_ROWS;
}

type Item = { id: string; title: string; price: string };

class Catalog {
  items: Item[];

  constructor(count: number) {
    // Prices depend on the index alone, so each start draws the same rows: index 3 gives 111 / 100
    // + 1, "$2.11", and index 271 wraps (10027 % 10000 = 27) to "$1.27".
    this.items = Array.from({ length: count }, (_, i) => ({
      id: String(i),
      title: `Item ${i + 1}`,
      price: `$${(((i * 37) % 10000) / 100 + 1).toFixed(2)}`,
    }));
    makeAutoObservable(this);
  }

  /**
   * Reads by position, which holds only while each id equals its index: '3' finds "Item 4".
   * Sorting or removing items would break it. An id outside the list gives undefined.
   */
  byId(id: string): Item | undefined {
    return this.items[Number(id)];
  }
}

/**
 * Built once as the module loads, so a new row count needs a page load. Both lists and the detail
 * read this one instance.
 */
const catalog = new Catalog(rowsFromUrl());

type StackParams = { Home: undefined; Detail: { id: string } };
const Stack = createNativeStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

/**
 * `onPress` takes the id so that one callback can serve the whole list; a closure per row passed
 * in would defeat the memo.
 */
const Row = memo(function Row({
  item,
  testID,
  onPress,
}: {
  item: Item;
  testID: string;
  onPress: (id: string) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      style={styles.row}
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.price}>{item.price}</Text>
    </Pressable>
  );
});

function ItemList({
  items,
  testID,
  rowPrefix,
}: {
  items: Item[];
  testID: string;
  rowPrefix: string;
}) {
  // Rendered inside a tab, which has no Detail route, so `navigate` passes up to the enclosing
  // stack and the detail covers the tabs.
  const nav = useNavigation<NativeStackNavigationProp<StackParams>>();
  const open = useCallback((id: string) => nav.navigate('Detail', { id }), [nav]);
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <Row item={item} testID={`${rowPrefix}-${index}`} onPress={open} />
      )}
    />
  );
}

const ListScreen = observer(function ListScreen() {
  return <ItemList items={catalog.items} testID="list" rowPrefix="row" />;
});

/**
 * The slice is a new array holding the same item objects, at most 15: `?rows=200` shows 15 here,
 * `?rows=3` shows 3.
 */
const SecondListScreen = observer(function SecondListScreen() {
  return (
    <ItemList items={catalog.items.slice(0, DEFAULT_ROWS)} testID="list-two" rowPrefix="row-two" />
  );
});

const DetailScreen = observer(function DetailScreen({
  route,
}: NativeStackScreenProps<StackParams, 'Detail'>) {
  const item = catalog.byId(route.params.id);
  return (
    <View testID="detail" style={styles.page}>
      <Text testID="detail-title" style={styles.title}>
        {item?.title ?? 'Not found'}
      </Text>
      <Text testID="detail-price" style={styles.price}>
        {item?.price ?? ''}
      </Text>
    </View>
  );
});

function Placeholder() {
  return <View style={styles.page} />;
}

function TabIcon({ color }: { color: string }) {
  return <View style={[styles.icon, { backgroundColor: color }]} />;
}

/**
 * Button testIDs derive from the route names ("Two" gives `tab-two`), so renaming a tab changes
 * the id the bench taps.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        tabBarIcon: TabIcon,
        tabBarButtonTestID: `tab-${route.name.toLowerCase()}`,
      })}
    >
      <Tab.Screen name="Items" component={ListScreen} />
      <Tab.Screen name="Two" component={SecondListScreen} />
      <Tab.Screen name="Three" component={Placeholder} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { fontSize: 16, fontWeight: '600' },
  price: { fontSize: 14, color: '#555' },
  icon: { width: 18, height: 18, borderRadius: 9 },
});
