import { lazyScreen } from '../../../app/navigation/lazyScreen';
import {
  CampaignStackRoute,
  DeleteCampaignModalRoute,
  UnavailableItemModalRoute,
} from './campaigns/campaignRoutes';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { ProductStackPlaceholder } from './screens/ProductStackPlaceholder';
import { CatalogScreen } from './tab/CatalogScreen';

const categoryScreens = () => import('./screens/categories/categoryScreens');

// The editors join with their issues; the product stack holds a placeholder until then.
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
    { name: 'ProductStack', component: ProductStackPlaceholder },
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
  ],
};
