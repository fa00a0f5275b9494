/*
 * Gathers the catalogue's routes into the three groups the app mounts: full screens, the tab
 * screen and the dialogs. The dialogs come from several route lists, are indexed by name and are
 * then laid out by a separate list of names, so their order does not depend on where each is
 * declared. The tab screen is imported directly, while the screens declared here are loaded when
 * needed.
 */
import { lazyScreen } from '@modules/core/nav/lazyScreen';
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
import { CatalogScreen } from './tab/CatalogScreen';

const CatalogRegistrationModal = lazyScreen(() =>
  import('./screens/CatalogRegistrationModal').then((m) => m.CatalogRegistrationModal),
);

/**
 * The three category screens share this one import, so they arrive together the first time one of
 * them is needed.
 */
const categoryScreens = () => import('./screens/categories/categoryScreens');

/**
 * The name serves both as the route name and as the export picked from the module, so the two must
 * stay identical.
 */
const categoryRoute = (name: 'CategoryInputScreen' | 'CategoryProductList' | 'CategoryStack') => ({
  name,
  component: lazyScreen(() => categoryScreens().then((m) => m[name])),
});

/**
 * Keyed by route name: if two lists used the same name, the later entry would replace the earlier
 * one.
 */
const modalRoutes = new Map(
  [
    { name: 'CatalogRegistrationModal', component: CatalogRegistrationModal },
    DeleteCampaignModalRoute,
    UnavailableItemModalRoute,
    ...UnsavedChangesModalRoutes,
    ...EditorSheetRoutes,
    ...KitModalRoutes,
  ].map((route) => [route.name, route]),
);

// The order in which the main stack registers them.
const MODAL_ORDER = [
  'ProductImageDetailsModal',
  'ProductImageAddModal',
  'ProductDeleteVariationTypeModal',
  'VariantImageAddModal',
  'VariantImageDetailsModal',
  'DeleteVariantModal',
  'ExistingVariantModal',
  'ConfirmUnsavedProductModal',
  'ConfirmUnsavedVariantModal',
  'CatalogRegistrationModal',
  'KitItemQuantityModal',
  'OutOfStockProductModal',
  'ProductMinimumQuantity',
  'KitImageAddModal',
  'KitImageDetailsModal',
  'ConfirmUnsavedKitModal',
  'DeleteKitModal',
  'DeleteCampaignModal',
  'UnavailableItemModal',
];

/**
 * A new dialog needs both a route in the map and its name in MODAL_ORDER. A name without a route
 * gives undefined, as the "!" only quiets the type checker, and a route without a name is left
 * out.
 */
export const SCatalogNavigation = {
  topLevelScreens: [
    categoryRoute('CategoryInputScreen'),
    categoryRoute('CategoryProductList'),
    categoryRoute('CategoryStack'),
    CampaignStackRoute,
    ProductStackRoute,
    {
      name: 'ProductSearchScreen',
      component: lazyScreen(() =>
        import('./screens/search/ProductSearchScreen').then((m) => m.ProductSearchScreen),
      ),
    },
  ],
  tabCatalogScreen: { name: 'CatalogScreen', component: CatalogScreen },
  modals: MODAL_ORDER.map((name) => modalRoutes.get(name)!),
};
