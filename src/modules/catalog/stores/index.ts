// The catalogue's stores entry.
export { CampaignStore } from './CampaignStore';
export { CategoryStore } from './CategoryStore';
export { KitStore } from './KitStore';
export { ProductStore } from './ProductStore';
export { SharedCatalogStore } from './SharedCatalogStore';
export { VariantStore } from './VariantStore';
