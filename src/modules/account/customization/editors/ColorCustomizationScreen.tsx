/*
 * Lets the merchant pick one of the colour skins of the template being edited. It follows the same
 * path as the category editor, from store to starting option to DraftOptionEditor, but allows
 * saving only when the selected skin differs from the starting one.
 */
import { useState } from 'react';

import type { ColorSkin } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { COLOR_CUSTOMIZATION_ROUTE } from '../routeNames';
import { DraftOptionEditor } from './DraftOptionEditor';
import { startingOption } from './startingOption';
import { OptionTileList } from './OptionTileList';
import { CustomizationPreviewColor } from './previewTiles';

export function ColorCustomizationList({
  data,
  selectedItem,
  setSelectedItem,
}: {
  data: ColorSkin[];
  selectedItem?: ColorSkin;
  setSelectedItem: (skin: ColorSkin) => void;
}) {
  // A skin without data still gets a tile, with both of its colours undefined.
  return (
    <OptionTileList
      data={data}
      selectedItem={selectedItem}
      setSelectedItem={setSelectedItem}
      titleKey="options.storeData.customization.colorSkin.title"
      labelPrefix="colorSkin."
      centreSelection
      tile={(skin, selected) => (
        <CustomizationPreviewColor
          themeColorDark={skin.data?.primary}
          themeColorLight={skin.data?.primaryLight}
          selected={selected}
        />
      )}
    />
  );
}

/** Chooses the draft's colour skin among the template's. */
export function ColorCustomizationScreen() {
  // Read once on mount, so the tiles do not change under the merchant's finger.
  const [skins] = useState(() => CustomizationStore().customizationUnderEditing?.template?.colors);
  const [initial] = useState(() => (skins ? startingOption('color', skins) : undefined));
  // The starting option is worked out afresh at each check instead of reusing the initial one.
  // Names are compared with a missing one counted as empty, so no skin on either side means
  // nothing to save.
  return (
    <DraftOptionEditor<ColorSkin>
      screen={COLOR_CUSTOMIZATION_ROUTE}
      initial={initial}
      canSave={(selected) =>
        (startingOption('color', skins)?.name ?? '') !== (selected?.name ?? '')
      }
      changes={(skin) => ({ color: skin.name })}
      saveEvent={(skin) => ['Color Skin - Clicked on save properties:', { color_skin: skin.name }]}
      origin="colorCustomization"
      list={(selected, select) => (
        <ColorCustomizationList
          data={skins ?? []}
          selectedItem={selected}
          setSelectedItem={select}
        />
      )}
    />
  );
}
