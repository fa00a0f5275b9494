import { appSingleton } from '../../core/stores/singleton';
import type { Identifier } from '../services/records';
import { IntegrationsStore } from './IntegrationsStore';

/** What other features may tell the integrations; it holds nothing, so it outlives a logout. */
export const IntegrationSharedStore = appSingleton(() => ({
  /** The product editor saved a product opened from the catalogue review list. */
  setRevisedList(productId: Identifier): void {
    void IntegrationsStore().setTempRevisedItem(productId);
  },
}));
