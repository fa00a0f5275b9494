// The catalogue's stores entry; the campaign store joins it with the campaign screens.
export { CategoryStore } from './CategoryStore';
export { KitStore } from './KitStore';
export { ProductStore } from './ProductStore';
export { SharedCatalogStore } from './SharedCatalogStore';
export { VariantStore } from './VariantStore';
