/*
 * Declares the navigation routes of the product editor stack, its unsaved-changes modals and its
 * sheets, each as a name paired with a lazily imported component. The helpers build both the route
 * name and the export to pick from one string, so the two have to stay equal.
 */
import { lazyScreen } from '@modules/core/nav/lazyScreen';

// Loaded when first shown: no editor code weighs on the catalogue tab's start.
export const ProductStackRoute = {
  name: 'ProductStack',
  component: lazyScreen(() => import('./ProductStack').then((m) => m.ProductStack)),
};

/**
 * 'Kit' gives the route `ConfirmUnsavedKitModal` and picks the export of that same name, so
 * renaming an export also means changing this template.
 */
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

/**
 * Several routes share this loader; the module system evaluates the module once, however many of
 * them are opened.
 */
const mediaSheets = () => import('./media/MediaSheets');
const variantSheets = () => import('./variants/VariantSheets');

/**
 * The `any` turns off checking of export names: a misspelt name in `lazyModal` compiles and yields
 * undefined when the sheet is loaded.
 */
type Loaded = Record<string, any>;
const lazyModal = (name: string, load: () => Promise<Loaded>) => ({
  name,
  component: lazyScreen(() => load().then((m) => m[name])),
});

/** The editors' sheets: media, variation types and variants. */
export const EditorSheetRoutes = [
  lazyModal('ProductImageAddModal', mediaSheets),
  lazyModal('ProductImageDetailsModal', mediaSheets),
  lazyModal('VariantImageAddModal', mediaSheets),
  lazyModal('VariantImageDetailsModal', mediaSheets),
  lazyModal('KitImageAddModal', () => import('./media/KitImageAddModal')),
  lazyModal('KitImageDetailsModal', mediaSheets),
  lazyModal('ProductDeleteVariationTypeModal', variantSheets),
  lazyModal('ExistingVariantModal', variantSheets),
  lazyModal('DeleteVariantModal', variantSheets),
];
