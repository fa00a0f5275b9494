import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { ProductStackPlaceholder } from './screens/ProductStackPlaceholder';
import { CatalogScreen } from './tab/CatalogScreen';

// The editors, lists and campaign screens join with their issues; the two routes the tab opens
// hold a placeholder until then.
export const SCatalogNavigation = {
  topLevelScreens: [
    { name: 'ProductStack', component: ProductStackPlaceholder },
    { name: 'ProductSearchScreen', component: RoutePlaceholderScreen },
  ],
  tabCatalogScreen: { name: 'CatalogScreen', component: CatalogScreen },
  modals: [{ name: 'CatalogRegistrationModal', component: CatalogRegistrationModal }],
};
