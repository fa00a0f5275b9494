import { useState } from 'react';

import type { CategoryStyle } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { CATEGORY_CUSTOMIZATION_ROUTE } from '../routeNames';
import { DEFAULT_CATEGORY } from '../themeDefaults';
import { DraftOptionEditor } from './DraftOptionEditor';
import { OptionTileList } from './OptionTileList';
import { CustomizationPreviewCategoryLayout } from './previewTiles';

const nameOf = (value: CategoryStyle | string | null | undefined) =>
  typeof value === 'string' ? value : value?.name;

/**
 * The style to start from: the draft's, else the published one. Starting from the published
 * style alone would write it back over a draft style saved earlier in this visit.
 */
function startingStyle(): CategoryStyle | undefined {
  const store = CustomizationStore();
  const theme = store.customizationUnderEditing;
  const reference = nameOf(store.currentCustomizationDraft?.category) || nameOf(theme?.category);
  return theme?.template?.categories?.find((style) => style.name === reference);
}

export function CategoryCustomizationList({
  data,
  selectedItem,
  setSelectedItem,
}: {
  data: CategoryStyle[];
  selectedItem?: CategoryStyle;
  setSelectedItem: (style: CategoryStyle) => void;
}) {
  return (
    <OptionTileList
      data={data}
      selectedItem={selectedItem}
      setSelectedItem={setSelectedItem}
      titleKey="options.storeData.customization.categoryListStyle.title"
      labelPrefix="customization.categoryListStyle."
      tile={(style, selected) => (
        <CustomizationPreviewCategoryLayout
          layoutPosition={style.data?.position ?? DEFAULT_CATEGORY.name}
          selected={selected}
        />
      )}
    />
  );
}

/** Chooses where the storefront shows its category list. */
export function CategoryCustomizationScreen() {
  const [styles] = useState(
    () => CustomizationStore().customizationUnderEditing?.template?.categories,
  );
  const [initial] = useState(() => (styles ? startingStyle() : undefined));
  return (
    <DraftOptionEditor<CategoryStyle>
      screen={CATEGORY_CUSTOMIZATION_ROUTE}
      initial={initial}
      canSave={(selected) => selected !== undefined}
      changes={(style) => ({ category: style.name })}
      saveEvent={(style) => [
        'Category Style - Clicked on save properties:',
        { category_style: style.name },
      ]}
      origin="layoutCustomization"
      list={(selected, select) => (
        <CategoryCustomizationList
          data={styles ?? []}
          selectedItem={selected}
          setSelectedItem={select}
        />
      )}
    />
  );
}
