import { EMPTY_ADDRESS } from '@modules/core/ui/address/address';
import { AccountStore } from '@src/stores/AccountStore';
import type { RecordId } from '../logisticsRecords';
import { LogisticsStore } from '../stores/LogisticsStore';

const sameId = (id: RecordId) => (record: { id?: RecordId }) => String(record.id) === String(id);

/**
 * Fills the store's draft for the editor: from the listed option, or as a new active one. An id
 * the list no longer holds gives the template alone.
 */
export function prepareDraft(type: string, id?: RecordId): void {
  const store = LogisticsStore();
  const account = AccountStore();
  if (type === 'self_collection') {
    if (id !== undefined) {
      store.resetSelfCollectionDraft(store.selfCollectionOptions.find(sameId(id)));
      return;
    }
    const origin = account.shopOriginAddress;
    const address_from = { ...EMPTY_ADDRESS };
    for (const field of Object.keys(EMPTY_ADDRESS) as (keyof typeof EMPTY_ADDRESS)[]) {
      address_from[field] = origin?.[field] ?? '';
    }
    store.resetSelfCollectionDraft({ shop: account.shopId ?? '', address_from, active: true });
    return;
  }
  if (id !== undefined) {
    store.resetDeliveryOptionDraft(store.deliveryOptions.find(sameId(id)));
    return;
  }
  store.resetDeliveryOptionDraft({ shop: account.shopId ?? '', active: true });
}
