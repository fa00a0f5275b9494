/*
 * Carries out the actions of the product editor's variants section: switching variants on or off,
 * opening the screens for types and variants, and asking before a delete. The handlers keep no
 * state; the current product is read from ProductStore when an action happens. Adding a variant
 * and editing the types share a guard that wants a named product.
 */
import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import type { Id, Product } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { openInEditorStack } from '../productEditorRoad';

/** The category as the switch events carry it: always a list. */
export const categoryList = (category: Product['category'] | Product['category'][]) =>
  Array.isArray(category) ? category : [category];

/** Runs `then` for a named product; otherwise tells the merchant a name comes first. */
const named = (alertKey: string, then: () => void) => () => {
  // Tested at the press, not when the handler is built, so a name typed in between counts.
  if (!ProductStore().currentProduct.name) SAlert.alert(t(alertKey));
  else then();
};

/** What the product editor does for each action of its variants section. */
export const variantsSectionHandlers = {
  onActivateVariants(on: boolean) {
    const store = ProductStore();
    const product = store.currentProduct;
    if (on && !product.name) {
      SAlert.alert(t('product.variants.addNameActivateVariantsModal'));
      return;
    }
    // Only the product type changes; the chosen types stay on the product for a later switch back
    // on.
    store.updateCurrentProduct({ product_type: on ? 'base' : 'simple' });
    SAnalytics.trackEvent(
      `product details - clicked to ${on ? 'activate' : 'deactivate'} variants`,
      { productCategory: categoryList(product.category) },
    );
    // Types are asked for only when none are chosen yet, whether the list is missing or empty.
    if (on && !product.variant_options?.length) {
      openInEditorStack('ProductOptionsVariantionScreen', { editing: false });
    }
  },

  onEditPress: named('product.variants.addNameEditVariantsModal', () => {
    SAnalytics.trackEvent('product details - clicked to edit variants options');
    openInEditorStack('ProductOptionsVariantionScreen', { editing: true });
  }),

  onAddVariantPress: named('product.variants.addNameAddVariantsModal', () => {
    const { id, variants } = ProductStore().currentProduct;
    SAnalytics.trackEvent('product details - clicked to add variant');
    // With no variant to copy from, the merchant goes straight to an empty editor.
    const screen = variants?.length ? 'CopyVariantInformationScreen' : 'VariantDetailsScreen';
    openInEditorStack(screen, { parentId: id });
  }),

  onVariantPress(variantId: Id) {
    SAnalytics.trackEvent('product details - clicked to edit variant');
    openInEditorStack('VariantDetailsScreen', {
      variantId,
      parentId: ProductStore().currentProduct.id,
    });
  },

  onRemove(variantId: Id) {
    // With `editing` false, the sheet closes nothing but itself after a deletion.
    SNav.mainNavigation.navigate('DeleteVariantModal', {
      variantId,
      parentId: ProductStore().currentProduct.id,
      editing: false,
    });
  },
};
