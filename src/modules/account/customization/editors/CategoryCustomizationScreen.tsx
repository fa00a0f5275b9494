/*
 * Lets the merchant pick one of the category styles offered by the template being edited. The
 * screen reads the styles from the store, works out the starting choice and gives both to
 * DraftOptionEditor, which calls back for the list, the change to save and the event to track.
 */
import { useState } from 'react';

import type { CategoryStyle } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { CATEGORY_CUSTOMIZATION_ROUTE } from '../routeNames';
import { DEFAULT_CATEGORY } from '../themeDefaults';
import { DraftOptionEditor } from './DraftOptionEditor';
import { startingOption } from './startingOption';
import { OptionTileList } from './OptionTileList';
import { CustomizationPreviewCategoryLayout } from './previewTiles';

export function CategoryCustomizationList({
  data,
  selectedItem,
  setSelectedItem,
}: {
  data: CategoryStyle[];
  selectedItem?: CategoryStyle;
  setSelectedItem: (style: CategoryStyle) => void;
}) {
  // A style without a position is drawn with the default category's name as its layout.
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
  // The initialiser runs once on mount, so the offered styles stay the same while the screen is
  // open, even if the store changes.
  const [styles] = useState(
    () => CustomizationStore().customizationUnderEditing?.template?.categories,
  );
  const [initial] = useState(() => (styles ? startingOption('category', styles) : undefined));
  // Any selection may be saved, including the one the screen started with. The change carries only
  // the style's name. Without a template the list is empty and nothing is preselected.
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
