import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';
import type { RegionListItem } from '../logisticsRecords';
import type { LogisticsStoreModel } from '../stores/LogisticsStore';
import type { ShippingRoutes } from '../shippingRoutes';
import type { ScreenPresence } from '@modules/core/helpers/screenPresence';

export type PickerNavigation = NativeStackNavigationProp<ShippingRoutes>;

// The pickers' alerts are fixed Portuguese texts in every language.
export const alertRegionsFailed = () =>
  SAlert.alert(t('regionsSelection.BR.getRegions.fail'), undefined, [{ text: 'OK' }]);

export const alertNothingTicked = () =>
  SAlert.alert(t('regionsSelection.BR.validation.noItemSelected'), undefined, [{ text: 'OK' }]);

/** Back to the editor below the pickers, closing every picker on the way, its params kept. */
export function returnToEditor(navigation: PickerNavigation): void {
  navigation.popTo('DeliveryOptionsDetailScreen', undefined as never, { merge: true });
}

export const asParent = (item: RegionListItem) => ({ id: item.id, title: item.title });

/**
 * Loads the children of a single choice into the store, busy meanwhile: true when there are some
 * to pick from, false when none, undefined (after the alert) when the load failed.
 */
export async function loadChildren(
  store: LogisticsStoreModel,
  item: RegionListItem,
  setBusy: (busy: boolean) => void,
  picker: ScreenPresence,
): Promise<boolean | undefined> {
  setBusy(true);
  try {
    await store.setRegionsToSelect(item.id);
  } catch {
    picker.whileOpen(alertRegionsFailed);
    return undefined;
  } finally {
    setBusy(false);
  }
  return store.regionsToSelect.length > 0;
}
