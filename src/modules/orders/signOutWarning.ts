import { SAlert } from '@modules/core/alert/SAlert';
import { t } from '@modules/core/lang/SLang';
import { OrdersStore } from './stores/OrdersStore';

/**
 * An explicit sign-out forgets every order of the merchant's posted without a definite answer,
 * which may already be registered, whichever tab of the web app holds it: the merchant is told so
 * first, and may stay signed in to try it again.
 */
export function signOutAfterOrderWarning(signOut: () => void): void {
  const orders = OrdersStore();
  if (!orders.holdsFrozenOrder()) {
    signOut();
    return;
  }
  SAlert.alert(t('confirmationModalTitle'), t('orders.signOut.frozenOrder.warning'), [
    { text: t('cancel'), style: 'cancel' },
    {
      text: t('logoff'),
      style: 'destructive',
      onPress: () => void orders.forgetFrozenOrder().then(signOut),
    },
  ]);
}
