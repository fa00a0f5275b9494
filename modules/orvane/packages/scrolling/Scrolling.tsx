import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
import type { Ref } from 'react';

/*
 * The app's scroll views and lists. A tap reaches the tapped control while the keyboard is open,
 * instead of only closing the keyboard; React 19 has no default props to set this once for all.
 */
export function ScrollView(props: ScrollViewProps & { ref?: Ref<NativeScrollView> }) {
  return <NativeScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function FlatList<Item>(props: FlatListProps<Item> & { ref?: Ref<NativeFlatList<Item>> }) {
  return <NativeFlatList keyboardShouldPersistTaps="handled" {...props} />;
}
