import { lazyScreen } from '@modules/core/nav/lazyScreen';

/** The shipping settings' routes, in the order the main stack registers them. */
export const shippingTopLevelScreens = [
  {
    name: 'ProductPackageScreen',
    component: lazyScreen(() =>
      import('./packages/packageScreens').then((m) => m.PackageDetailScreen),
    ),
  },
  {
    name: 'DeliveryOptionsDetailScreen',
    component: lazyScreen(() =>
      import('./editor/DeliveryOptionsDetailScreen').then((m) => m.DeliveryOptionsDetailScreen),
    ),
  },
  {
    name: 'DeliveryOptionsScreen',
    component: lazyScreen(() =>
      import('./home/DeliveryOptionsScreen').then((m) => m.DeliveryOptionsScreen),
    ),
  },
  {
    name: 'StateSelectionScreen',
    component: lazyScreen(() =>
      import('./regions/regionPickers').then((m) => m.StateSelectionScreen),
    ),
  },
  {
    name: 'CitySelectionScreen',
    component: lazyScreen(() =>
      import('./regions/regionPickers').then((m) => m.CitySelectionScreen),
    ),
  },
  {
    name: 'NeighborhoodSelectionScreen',
    component: lazyScreen(() =>
      import('./regions/regionPickers').then((m) => m.NeighborhoodSelectionScreen),
    ),
  },
  {
    name: 'SelfCollectionOriginAddressScreen',
    component: lazyScreen(() =>
      import('./origin/SelfCollectionOriginAddressScreen').then(
        (m) => m.SelfCollectionOriginAddressScreen,
      ),
    ),
  },
  {
    name: 'ShopOriginAddressScreen',
    component: lazyScreen(() =>
      import('./origin/ShopOriginAddressScreen').then((m) => m.ShopOriginAddressScreen),
    ),
  },
  {
    name: 'AddFrenetTokenScreen',
    component: lazyScreen(() =>
      import('./gateway/gatewayScreens').then((m) => m.AddFrenetTokenScreen),
    ),
  },
  {
    name: 'FrenetConfigurationScreen',
    component: lazyScreen(() =>
      import('./gateway/gatewayScreens').then((m) => m.FrenetConfigurationScreen),
    ),
  },
  {
    name: 'FrenetIntegrationOriginAddressScreen',
    component: lazyScreen(() =>
      import('./gateway/gatewayScreens').then((m) => m.FrenetIntegrationOriginAddressScreen),
    ),
  },
  {
    name: 'ProductsWithIncompletePackageScreen',
    component: lazyScreen(() =>
      import('./packages/packageScreens').then((m) => m.ProductsWithIncompletePackageScreen),
    ),
  },
];

/** The gateway invitation, the orders feature's one modal route. */
export const shippingModals = [
  {
    name: 'FrenetIntegrationModal',
    component: lazyScreen(() =>
      import('./gateway/FrenetIntegrationModal').then((m) => m.FrenetIntegrationModal),
    ),
  },
];
