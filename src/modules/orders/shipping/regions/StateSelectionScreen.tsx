/*
 * Loads the Brazilian states when it opens and writes the choice into the draft region selection,
 * replacing what was there. The "all" row or several states close the picker. A single state is
 * saved, its children are loaded into the store's regionsToSelect, and the city picker opens on
 * them, or this screen closes when there are none.
 */
import { useCallback, useEffect, useState } from 'react';

import { t } from '@modules/core/lang/SLang';
import { mapListItemToDraftSelection, mapRegionItemsToListItem } from '../logisticsHelpers';
import type { RegionListItem } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import {
  alertNothingTicked,
  alertRegionsFailed,
  asParent,
  loadChildren,
} from './regionPickerSteps';
import { alreadySelectedIdsFor, isAllRow, regionMatches } from './regionRows';
import { SelectListRegions } from './SelectListRegions';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The states, or all of Brazil; a single state drills down into its cities. */
export function StateSelectionScreen({ navigation }: ShippingScreenProps<'StateSelectionScreen'>) {
  const store = LogisticsStore();
  // Empty until the answer comes; the new array then makes SelectListRegions rebuild its rows and
  // read the draft's ids.
  const [rows, setRows] = useState<RegionListItem[]>([]);
  // Starts as true because the effect below begins loading at once.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const presence = useScreenPresence();

  // Every state change waits for the answer, so the opening effect may start it.
  const fetchStates = useCallback(
    () =>
      store
        .getBRStates()
        .then((states) => {
          setFailed(false);
          setRows(states.map(mapRegionItemsToListItem));
        })
        .catch(() => {
          setFailed(true);
          presence.whileOpen(alertRegionsFailed);
        })
        .finally(() => setBusy(false)),
    [store, presence],
  );

  // The void drops the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void fetchStates(), [fetchStates]);

  // Busy is raised here because fetchStates only lowers it. It also hides the retry target until
  // the new answer is in.
  const retry = () => {
    setBusy(true);
    void fetchStates();
  };

  const submit = async (ticked: RegionListItem[]) => {
    if (ticked.length === 0) return alertNothingTicked();
    if (isAllRow(ticked[0])) {
      // Taken from all loaded rows, because the ticked list holds just the "all" row, which is no
      // region. With 3 rows, 3 entries are saved, and alreadySelectedIdsFor later reads 3 of 3 as
      // "all".
      store.setRegionSelection({ states: rows.map(mapListItemToDraftSelection) });
      return navigation.goBack();
    }
    store.setRegionSelection({ states: ticked.map(mapListItemToDraftSelection) });
    if (ticked.length > 1) return navigation.goBack();
    const hasChildren = await loadChildren(store, ticked[0], setBusy, presence);
    presence.whileOpen(() => {
      // False closes the picker with the state kept; undefined, after a failed load, leaves it
      // open.
      if (hasChildren === false) navigation.goBack();
      else if (hasChildren) {
        navigation.push('CitySelectionScreen', { selectedState: asParent(ticked[0]) });
      }
    });
  };

  return (
    <SelectListRegions
      headerTitle={t('regionsSelection.BR.headerTitle')}
      onCancel={() => navigation.goBack()}
      data={rows}
      alreadySelectedIds={alreadySelectedIdsFor(store.draftRegionSelection.states, rows.length)}
      showAllOption={rows.length > 0}
      allOptionText={t('regionsSelection.BR.option.all.brazil')}
      searchEnabled
      placeholder={t('regionsSelection.BR.search.state.placeholder')}
      searchFunction={regionMatches}
      loading={busy}
      onRetry={failed ? retry : undefined}
      onSubmit={submit}
    />
  );
}
