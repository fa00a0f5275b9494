import { lazyScreen } from '@app/navigation/lazyScreen';
import {
  CampaignStackRoute,
  DeleteCampaignModalRoute,
  UnavailableItemModalRoute,
} from './campaigns/campaignRoutes';
import {
  EditorSheetRoutes,
  ProductStackRoute,
  UnsavedChangesModalRoutes,
} from './editors/editorRoutes';
import { KitModalRoutes } from './editors/kit/kitRoutes';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { CatalogScreen } from './tab/CatalogScreen';

const categoryScreens = () => import('./screens/categories/categoryScreens');

export const SCatalogNavigation = {
  topLevelScreens: [
    {
      name: 'CategoryInputScreen',
      component: lazyScreen(() => categoryScreens().then((m) => m.CategoryInputScreen)),
    },
    {
      name: 'CategoryProductList',
      component: lazyScreen(() => categoryScreens().then((m) => m.CategoryProductList)),
    },
    {
      name: 'CategoryStack',
      component: lazyScreen(() => categoryScreens().then((m) => m.CategoryStack)),
    },
    ProductStackRoute,
    {
      name: 'ProductSearchScreen',
      component: lazyScreen(() =>
        import('./screens/search/ProductSearchScreen').then((m) => m.ProductSearchScreen),
      ),
    },
    CampaignStackRoute,
  ],
  tabCatalogScreen: { name: 'CatalogScreen', component: CatalogScreen },
  modals: [
    { name: 'CatalogRegistrationModal', component: CatalogRegistrationModal },
    DeleteCampaignModalRoute,
    UnavailableItemModalRoute,
    ...UnsavedChangesModalRoutes,
    ...EditorSheetRoutes,
    ...KitModalRoutes,
  ],
};
