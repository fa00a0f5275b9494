import { SNav } from '../../../modules/core/nav/SNav';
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
    else SNav.mainNavigation.navigate('OrderDetailScreen', { order });
  },

  openProductPackageScreen(product_id: Id, isVariant = false): void {
    SNav.mainNavigation.navigate('ProductPackageScreen', { product_id, isVariant });
  },

  openFrenetIntegrationInviteModal(): void {
    SNav.mainNavigation.navigate('FrenetIntegrationModal');
  },
};
