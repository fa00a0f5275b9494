import { SNav } from '@modules/core/nav/SNav';
import type { Id, Order } from './records';

export type NavigationBehavior = 'navigate' | 'replace';

/** The orders feature's screens as other features open them. */
export const SOrdersOperations = {
  openOrderDetailsScreen({
    navigationBehavior = 'navigate',
    order,
  }: {
    navigationBehavior?: NavigationBehavior;
    order: Order;
  }): void {
    if (navigationBehavior === 'replace')
      SNav.mainNavigation.replace('OrderDetailScreen', { order });
    // The order's detail already open is gone back to, closing the screens above it.
    else SNav.mainNavigation.navigate('OrderDetailScreen', { order }, { pop: true });
  },

  openProductPackageScreen(product_id: Id, isVariant = false): void {
    SNav.mainNavigation.navigate('ProductPackageScreen', { product_id, isVariant });
  },

  openFrenetIntegrationInviteModal(): void {
    SNav.mainNavigation.navigate('FrenetIntegrationModal');
  },
};
