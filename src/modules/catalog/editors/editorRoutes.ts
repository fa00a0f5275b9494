import { lazyScreen } from '../../../../app/navigation/lazyScreen';

// Loaded when first shown: no editor code weighs on the catalogue tab's start.
export const ProductStackRoute = {
  name: 'ProductStack',
  component: lazyScreen(() => import('./ProductStack').then((m) => m.ProductStack)),
};

const unsavedModal = (name: 'Product' | 'Variant' | 'Kit') => ({
  name: `ConfirmUnsaved${name}Modal`,
  component: lazyScreen(() =>
    import('./ConfirmUnsavedModal').then((m) => m[`ConfirmUnsaved${name}Modal`]),
  ),
});

export const UnsavedChangesModalRoutes = [
  unsavedModal('Product'),
  unsavedModal('Variant'),
  unsavedModal('Kit'),
];
