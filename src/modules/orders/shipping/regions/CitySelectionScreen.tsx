/*
 * Offers the cities found in the store's regionsToSelect, which the state picker fills before it
 * pushes this screen, and writes the choice into the draft region selection. The "all" row or
 * several cities end the picking and return to the editor. A single city is saved first, then its
 * children are loaded into that same store list, and the neighbourhood picker opens if there are
 * some.
 */
import { useState } from 'react';

import { t } from '@modules/core/lang/SLang';
import { mapListItemToDraftSelection, mapRegionItemsToListItem } from '../logisticsHelpers';
import type { RegionListItem } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { alertNothingTicked, asParent, loadChildren, returnToEditor } from './regionPickerSteps';
import { alreadySelectedIdsFor, isAllRow, regionMatches } from './regionRows';
import { SelectListRegions } from './SelectListRegions';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The cities of one state, or all of them; a single city drills down into its neighbourhoods. */
export function CitySelectionScreen({
  navigation,
  route,
}: ShippingScreenProps<'CitySelectionScreen'>) {
  const store = LogisticsStore();
  const { selectedState } = route.params;
  // Copied once: the drill-down below replaces the store's list, not these rows.
  const [rows] = useState(() => store.regionsToSelect.map(mapRegionItemsToListItem));
  const [busy, setBusy] = useState(false);
  const presence = useScreenPresence();

  const submit = async (ticked: RegionListItem[]) => {
    if (ticked.length === 0) return alertNothingTicked();
    // Looking at the first row is enough: the "all" row heads the list, and ticking it unticks the
    // others.
    if (isAllRow(ticked[0])) {
      // All cities are stored as the state itself, not as a list of cities.
      store.setRegionSelection({
        states: [{ id: selectedState.id, name: selectedState.title }],
      });
      return returnToEditor(navigation);
    }
    // Neighbourhoods are emptied along with the new cities, since those in the draft belonged to
    // an earlier choice.
    store.updateRegionSelection({
      cities: ticked.map(mapListItemToDraftSelection),
      neighborhoods: [],
    });
    if (ticked.length > 1) return returnToEditor(navigation);
    // The city is already in the draft here, so a failed load loses nothing that was picked.
    const hasChildren = await loadChildren(store, ticked[0], setBusy, presence);
    presence.whileOpen(() => {
      // The strict comparison matters: undefined means the load failed, and then the list stays
      // open for another try.
      if (hasChildren === false) returnToEditor(navigation);
      else if (hasChildren) {
        navigation.push('NeighborhoodSelectionScreen', { selectedCity: asParent(ticked[0]) });
      }
    });
  };

  return (
    <SelectListRegions
      headerTitle={t('regionsSelection.BR.headerTitle')}
      onCancel={() => navigation.goBack()}
      data={rows}
      alreadySelectedIds={alreadySelectedIdsFor(store.draftRegionSelection.cities, rows.length)}
      showAllOption={rows.length > 0}
      allOptionText={t('regionsSelection.BR.option.all.cities')}
      searchEnabled
      placeholder={t('regionsSelection.BR.search.city.placeholder')}
      searchFunction={regionMatches}
      loading={busy}
      onSubmit={submit}
    />
  );
}
