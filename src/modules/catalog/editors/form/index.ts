// The product form's sections and the checks the editors share before saving.
export { ProductSaleValueComponent } from '../price/ProductSaleValueComponent';
export { validatePricing } from '../price/pricing';
export { showTryAgain } from '../showTryAgain';
export { ProductControlCodesSection } from './ProductControlCodesSection';
export { ProductDetailsSection } from './ProductDetailsSection';
export { measuresOf, ProductDimensionsSection } from './ProductDimensionsSection';
export { ProductGallerySection } from './ProductGallerySection';
export { ProductSaleValueSection } from './ProductSaleValueSection';
export { ProductStockSection } from './ProductStockSection';
export {
  canSaveRecord,
  isStockValid,
  saveRefusal,
  validateGtin,
  validatePublishedPrice,
} from './validators';
