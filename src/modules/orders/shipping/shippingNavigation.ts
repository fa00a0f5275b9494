import { lazyScreen } from '../../../../app/navigation/lazyScreen';

/** The shipping settings' routes of the main stack, in the orders feature's order. */
export const shippingTopLevelScreens = [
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
];
