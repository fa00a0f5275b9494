import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { openProductEditor } from './editors/productEditorRoad';

/** Opens the editor on a new product; the editor creates its draft and waits for it. */
export function startNewProduct(): void {
  openProductEditor();
}

export function openCampaigns(): void {
  SNav.mainNavigation.navigate('CampaignStack');
  SAnalytics.trackEvent('campanhas - click for campaings');
}
