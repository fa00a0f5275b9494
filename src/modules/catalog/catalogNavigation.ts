import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import {
  CampaignStackRoute,
  DeleteCampaignModalRoute,
  UnavailableItemModalRoute,
} from './campaigns/campaignRoutes';
import { ProductStackRoute, UnsavedChangesModalRoutes } from './editors/editorRoutes';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { CatalogScreen } from './tab/CatalogScreen';

// The lists join with their issue; the search route holds a placeholder until then.
export const SCatalogNavigation = {
  topLevelScreens: [
    ProductStackRoute,
    { name: 'ProductSearchScreen', component: RoutePlaceholderScreen },
    CampaignStackRoute,
  ],
  tabCatalogScreen: { name: 'CatalogScreen', component: CatalogScreen },
  modals: [
    { name: 'CatalogRegistrationModal', component: CatalogRegistrationModal },
    DeleteCampaignModalRoute,
    UnavailableItemModalRoute,
    ...UnsavedChangesModalRoutes,
  ],
};
