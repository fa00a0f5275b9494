import { alertOops } from '@modules/core/alert/failureAlert';
import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import type { Id } from '../../records';
import { openProductEditor } from '../../editors/productEditorRoad';
import { ProductStore } from '../../stores';
import type { ListedProduct } from './listedProduct';

/** Opens the editor of a listed product: the kit editor for a kit, the product editor else. */
export function openListedProduct(product: ListedProduct & { id: Id }): void {
  if (product.product_type === 'kit') {
    SNav.mainNavigation.navigate('ProductStack', {
      screen: 'KitDetailsScreen',
      params: { kitId: product.id },
    });
    return;
  }
  openProductEditor({ productId: product.id });
}

async function deleteListedProduct(id: Id): Promise<void> {
  try {
    await ProductStore().deleteProduct(id);
  } catch {
    alertOops('product.remove.fail');
  }
}

/** Asks before deleting; the store reloads every list once the product is gone. */
export function confirmProductDeletion(id: Id): void {
  SAnalytics.trackEvent('Clicked on remove product after swipe');
  SAlert.alert(
    t('confirmationModalTitle'),
    t('product.remove.confirm'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), onPress: () => void deleteListedProduct(id) },
    ],
    { cancelable: false },
  );
}
