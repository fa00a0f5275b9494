import { appSingleton } from '@modules/core/stores/singleton';
import { LogisticsStore } from './LogisticsStore';

/** What other features read of shipping; each read follows the store current after a logout. */
export class SharedLogisticsStoreModel {
  get logisticsInitialized(): boolean {
    return LogisticsStore().initialized;
  }

  get shopHasActiveShipping(): boolean {
    return LogisticsStore().shopHasActiveShipping;
  }

  get frenetWarningDisplayedCatalog(): boolean {
    return LogisticsStore().frenetWarningDisplayedCatalog;
  }
}

export const SharedLogisticsStore = appSingleton(() => new SharedLogisticsStoreModel());
