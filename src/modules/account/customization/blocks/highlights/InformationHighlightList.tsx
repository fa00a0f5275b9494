import type { ImageSourcePropType } from 'react-native';

import { SelectableList } from '@modules/core/ui/lists/SelectableList';

export interface HighlightListLine {
  name: string;
  icon_url: ImageSourcePropType;
  icon_name: string;
}

export interface InformationHighlightListProps<Item> {
  headerTitle?: string;
  onCancel: () => void;
  data: readonly Item[];
  getItemFromData: (item: Item) => HighlightListLine;
  /** Gets the tapped entry of `data` itself. */
  onSubmit: (item: Item) => void;
  keyExtractor: (item: Item) => string;
}

/** The full-screen list of highlight kinds: each label with its picture at the row's end. */
export function InformationHighlightList<Item>({
  getItemFromData,
  ...listProps
}: InformationHighlightListProps<Item>) {
  return (
    <SelectableList
      {...listProps}
      getItemFromData={(item) => {
        const line = getItemFromData(item);
        return { title: line.name, icon: line.icon_url };
      }}
    />
  );
}
