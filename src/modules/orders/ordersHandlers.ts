import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { presenceOf } from '@modules/core/helpers/screenPresence';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { AccountStore } from '../../stores/AccountStore';
import { hasRoute } from '@app/navigation/featureFacades';
import { SOrdersNavigation } from './ordersNavigation';
import { SOrdersOperations } from './ordersOperations';
import { readInvitationCount } from './shipping/gateway/invitationCount';
import { LogisticsStore } from './shipping/stores/LogisticsStore';
import { OrdersStore } from './stores/OrdersStore';

const ORDERS_TAB = 1;
/** The shipping-gateway invitation stops once it has been closed or followed this often. */
const INVITATION_SHOWS = 3;
/** Not on the merchant's first app start. */
const INVITATION_FROM_SESSION = 2;
const INVITATION_MODAL = 'FrenetIntegrationModal';
const ORDERS_HOME = 'OrdersHomeScreen';

/**
 * The orders tab a new-order push opens, while the merchant still has it in front: the order,
 * read after it, opens only there, never over a screen or tab the merchant chose meanwhile.
 */
const pushedOrdersTab = presenceOf(() => SNav.mainNavigation.routeInFront?.() === ORDERS_HOME);

/** The shipping-gateway invitation; answers whether it opened. */
export async function showFrenetInvitation(): Promise<boolean> {
  // Answering true without a screen to open would hold back the notices after this one.
  if (!hasRoute(SOrdersNavigation, INVITATION_MODAL)) return false;
  if (SLocalStorage.getValue(StorageKeys.hasFrenetIntegration) === 'true') return false;
  const allowed = LogisticsStore().frenetIntegrationAllowed;
  const sessions = await AccountStore().getSessionCount();
  const shown = readInvitationCount();
  if (!(shown < INVITATION_SHOWS && allowed && sessions >= INVITATION_FROM_SESSION)) return false;
  // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
  SOrdersOperations.openFrenetIntegrationInviteModal();
  return true;
}

export function trackOrdersTab(payload?: { newTabIndex?: number }): void {
  if (payload?.newTabIndex !== ORDERS_TAB) return;
  const orders = OrdersStore();
  if (orders.shouldUpdate) void orders.ordersPaginator.refresh();
  SAnalytics.trackEvent('Viewed orders page', null, {
    mixpanel: true,
    facebook: true,
    firebase: true,
  });
}

/** An orders push opens the tab; a new-order push also opens that order once it is read. */
export async function openOrdersPush(payload?: { type?: string; order_id?: string }) {
  if (payload?.type === 'orders') {
    SNav.mainNavigation.navigate(ORDERS_HOME);
    return;
  }
  if (payload?.type !== 'new_order' || !payload.order_id) return;
  SNav.mainNavigation.navigate(ORDERS_HOME);
  const orders = OrdersStore();
  orders.updatePaginators();
  try {
    const order = await orders.findById(payload.order_id);
    // Gone on meanwhile: the refreshed orders list still shows the new order.
    if (order) {
      pushedOrdersTab.whileOpen(() => SNav.mainNavigation.navigate('OrderDetailScreen', { order }));
    }
  } catch (error) {
    // The merchant stays on the orders tab, where the refreshed list shows what there is.
    SCrash.trackHandledException(error, 'orders.pushNotification.findById');
  }
}

/** Subscribes the orders feature's three handlers, all before any wait. */
export function initializeOrders(): void {
  SPubSub.subscribe(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION, showFrenetInvitation);
  SPubSub.subscribe(SPubSub.SELECTED_TAB_HAS_CHANGED, trackOrdersTab);
  SPubSub.subscribe(SPubSub.PUSH_NOTIFICATION_RECEIVED, openOrdersPush);
}
