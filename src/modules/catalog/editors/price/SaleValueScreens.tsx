/*
 * Binds the shared pricing form to the product, variant and kit being edited: each screen passes
 * its store's current record in and routes the saved changes to that store's own update method.
 * The form is the same for all three, so a change to it reaches every one of these editors.
 */
import { KitStore } from '../../stores/KitStore';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';
import { ProductSaleValueComponent } from './ProductSaleValueComponent';

// Each screen reads its editor's record once, at mount; the component keeps the edits.

export function ProductSaleValueScreen() {
  const store = ProductStore();
  return (
    <ProductSaleValueComponent
      product={store.currentProduct}
      updateProduct={(changes) => store.updateCurrentProduct(changes)}
    />
  );
}

export function VariantSaleValueScreen() {
  const store = VariantStore();
  return (
    <ProductSaleValueComponent
      product={store.currentVariant}
      updateProduct={(changes) => store.updateCurrentVariant(changes)}
    />
  );
}

export function KitSaleValueScreen() {
  const store = KitStore();
  return (
    <ProductSaleValueComponent
      product={store.currentKit}
      updateProduct={(changes) => store.updateCurrentKit(changes)}
    />
  );
}
