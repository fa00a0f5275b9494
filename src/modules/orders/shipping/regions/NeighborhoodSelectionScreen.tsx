/*
 * Offers the neighbourhoods that the city picker loaded into the store's regionsToSelect and
 * writes the choice into the draft region selection. This is the last level, so every valid submit
 * returns to the editor and nothing more is loaded.
 */
import { useState } from 'react';

import { t } from '@modules/core/lang/SLang';
import { mapListItemToDraftSelection, mapRegionItemsToListItem } from '../logisticsHelpers';
import type { RegionListItem } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { alertNothingTicked, returnToEditor } from './regionPickerSteps';
import { alreadySelectedIdsFor, isAllRow, regionMatches } from './regionRows';
import { SelectListRegions } from './SelectListRegions';

/** The neighbourhoods of one city, or all of them. */
export function NeighborhoodSelectionScreen({
  navigation,
  route,
}: ShippingScreenProps<'NeighborhoodSelectionScreen'>) {
  const store = LogisticsStore();
  const { selectedCity } = route.params;
  // Copied at the first render, so the list must be in the store before this screen is pushed;
  // later changes to it do not reach these rows.
  const [rows] = useState(() => store.regionsToSelect.map(mapRegionItemsToListItem));

  const submit = (ticked: RegionListItem[]) => {
    if (ticked.length === 0) return alertNothingTicked();
    // The "all" row is saved as the city alone, with no neighbourhoods. Otherwise only
    // neighbourhoods are passed, as the city was put into the draft by the previous picker.
    store.updateRegionSelection(
      isAllRow(ticked[0])
        ? { cities: [{ id: selectedCity.id, name: selectedCity.title }], neighborhoods: [] }
        : { neighborhoods: ticked.map(mapListItemToDraftSelection) },
    );
    returnToEditor(navigation);
  };

  // Stands after the hooks, because React needs the same hooks to run on every render.
  if (rows.length === 0) return null;
  return (
    <SelectListRegions
      headerTitle={t('regionsSelection.BR.headerTitle')}
      onCancel={() => navigation.goBack()}
      data={rows}
      alreadySelectedIds={alreadySelectedIdsFor(
        store.draftRegionSelection.neighborhoods,
        rows.length,
      )}
      showAllOption
      allOptionText={t('regionsSelection.BR.option.all.neighborhoods')}
      searchEnabled
      placeholder={t('regionsSelection.BR.search.neighborhood.placeholder')}
      searchFunction={regionMatches}
      onSubmit={submit}
    />
  );
}
