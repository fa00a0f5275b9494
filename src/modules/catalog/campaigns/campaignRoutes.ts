import { lazyScreen } from '@modules/core/nav/lazyScreen';

// Loaded when first shown: no campaign code weighs on the catalogue tab's start.
export const CampaignStackRoute = {
  name: 'CampaignStack',
  component: lazyScreen(() => import('./CampaignStack').then((m) => m.CampaignStack)),
};
export const DeleteCampaignModalRoute = {
  name: 'DeleteCampaignModal',
  component: lazyScreen(() => import('./DeleteCampaignModal').then((m) => m.DeleteCampaignModal)),
};
export const UnavailableItemModalRoute = {
  name: 'UnavailableItemModal',
  component: lazyScreen(() => import('./UnavailableItemModal').then((m) => m.UnavailableItemModal)),
};
