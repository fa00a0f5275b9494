import { alertOops } from '@modules/core/alert/failureAlert';
import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import type { Id } from '../../records';
import { openProductEditor } from '../../editors/productEditorRoad';
import { ProductStore } from '../../stores';
import type { ListedProduct } from './listedProduct';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import type { ScreenPresence } from '@modules/core/helpers/screenPresence';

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

async function deleteListedProduct({ id, name }: ListedProduct, row: ScreenPresence) {
  try {
    await ProductStore().deleteProduct(id as Id);
  } catch (error) {
    answerFailedWrite(row, {
      name: name ?? '',
      unnamed: t('editor.unnamed.product'),
      error,
      deleting: true,
      prompt: () => alertOops('product.remove.fail'),
    });
  }
}

/**
 * Asks before deleting; the store reloads every list once the product is gone. A failure is told
 * over the row's list while the row is still shown.
 */
export function confirmProductDeletion(product: ListedProduct, row: ScreenPresence): void {
  SAnalytics.trackEvent('Clicked on remove product after swipe');
  SAlert.alert(
    t('confirmationModalTitle'),
    t('product.remove.confirm'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), onPress: () => void deleteListedProduct(product, row) },
    ],
    { cancelable: false },
  );
}
