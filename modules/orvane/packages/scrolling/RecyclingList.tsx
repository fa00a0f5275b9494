import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

/*
 * The app's recycling list for long lists: rows leave the page as they scroll away, so a list
 * of thousands of rows keeps a screenful of them. Kept apart from the other scroll views so the
 * screens that never show a long list do not load it.
 */
export function RecyclingList<Item>(
  props: FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> },
) {
  return <FlashList keyboardShouldPersistTaps="handled" {...props} />;
}
