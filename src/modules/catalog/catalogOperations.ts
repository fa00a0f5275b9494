import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { ProductStore } from './stores';

/** Starts a draft product and opens its editor at once; the editor waits for the draft. */
export function startNewProduct(): void {
  void ProductStore().startNewProduct();
  SNav.mainNavigation.navigate('ProductStack');
}

export function openCampaigns(): void {
  SNav.mainNavigation.navigate('CampaignStack');
  SAnalytics.trackEvent('campanhas - click for campaings');
}
