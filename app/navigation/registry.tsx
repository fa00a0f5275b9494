import { SCore } from '@modules/core/SCore';
import { SIntegrations } from '@modules/integrations';
import { SPay } from '@src/modules/pay/SPay';
import { mainNavigationOf, type StackNavigation } from './mainNavigation';
import { SAccount } from '@src/modules/account';
import { SCatalog } from '@src/modules/catalog';
import type { FeatureFacade, RouteEntry } from './featureFacades';
import { SOrders } from '@src/modules/orders/SOrders';

/** The facades whose routes the main stack registers, in registration order. */
export const stackFacades: Pick<FeatureFacade, 'Navigation'>[] = [
  SCore,
  SAccount,
  SCatalog,
  SOrders,
  SPay,
  SIntegrations,
];

export const TAB_MAP = { 0: 'CatalogScreen', 1: 'OrdersHomeScreen', 2: 'ConfigHomeScreen' };

export const tabRoutes: RouteEntry[] = [
  SCatalog.Navigation.tabCatalogScreen,
  SOrders.Navigation.tabOrdersScreen,
  SAccount.Navigation.tabAccountScreen,
];

/**
 * The start-up of the features, at each mount of the tabs. Their handlers are subscribed in this
 * order, which is the order the start-up notices are asked in.
 */
export function startFeatures(stack: StackNavigation): void {
  SCore.initialize({ navigation: mainNavigationOf(stack, TAB_MAP), tabs: TAB_MAP });
  const accountFirst = SAccount.isFestoraSeason();
  const [first, second] = accountFirst ? [SAccount, SIntegrations] : [SIntegrations, SAccount];
  for (const facade of [first, second, SCatalog, SOrders, SPay]) facade.initialize();
}

export const deepLinkPaths = stackFacades.flatMap((facade) => facade.Navigation.deepLinks ?? []);

export const listenedLinkPaths = stackFacades.flatMap(
  (facade) => facade.Navigation.listenedLinks ?? [],
);
