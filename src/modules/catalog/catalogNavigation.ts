import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import {
  CampaignStackRoute,
  DeleteCampaignModalRoute,
  UnavailableItemModalRoute,
} from './campaigns/campaignRoutes';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { ProductStackPlaceholder } from './screens/ProductStackPlaceholder';
import { CatalogScreen } from './tab/CatalogScreen';

// The editors and lists join with their issues; the two routes the tab opens
// hold a placeholder until then.
export const SCatalogNavigation = {
  topLevelScreens: [
    { name: 'ProductStack', component: ProductStackPlaceholder },
    { name: 'ProductSearchScreen', component: RoutePlaceholderScreen },
    CampaignStackRoute,
  ],
  tabCatalogScreen: { name: 'CatalogScreen', component: CatalogScreen },
  modals: [
    { name: 'CatalogRegistrationModal', component: CatalogRegistrationModal },
    DeleteCampaignModalRoute,
    UnavailableItemModalRoute,
  ],
};
