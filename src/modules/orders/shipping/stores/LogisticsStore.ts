import { perUserSingleton } from '../../../../../modules/core/stores/singleton';
import { AccountStore } from '../../../../stores/AccountStore';

// Only what the orders facade reads until the shipping settings' store lands here.
export class LogisticsStoreModel {
  get frenetIntegrationAllowed(): boolean {
    const account = AccountStore();
    return !!account.featureTags?.includes('frenet_integration') && account.isBR;
  }
}

export const LogisticsStore = perUserSingleton(() => new LogisticsStoreModel());
