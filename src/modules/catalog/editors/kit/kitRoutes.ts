/*
 * Lists the kit's dialogs by route name, each with a component that `lazyScreen` gets from a
 * dynamic import.
 */
import { lazyScreen } from '@modules/core/nav/lazyScreen';

/**
 * Shared by three routes: repeated imports of one module give the same loaded module.
 */
const kitSheets = () => import('./KitSheets');

/** The kit's dialogs, modal routes of the main stack. */
export const KitModalRoutes = [
  {
    name: 'DeleteKitModal',
    component: lazyScreen(() => import('./DeleteKitModal').then((m) => m.DeleteKitModal)),
  },
  {
    name: 'KitItemQuantityModal',
    component: lazyScreen(() => kitSheets().then((m) => m.KitItemQuantityModal)),
  },
  {
    name: 'OutOfStockProductModal',
    component: lazyScreen(() => kitSheets().then((m) => m.OutOfStockProductModal)),
  },
  {
    name: 'ProductMinimumQuantity',
    component: lazyScreen(() => kitSheets().then((m) => m.ProductMinimumQuantity)),
  },
];
