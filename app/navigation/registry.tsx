import { SCore } from '../../modules/core';
import { SIntegrations } from '../../modules/integrations';
import { SPay } from '../../src/modules/pay/SPay';
import { mainNavigationOf, type StackNavigation } from './mainNavigation';
import { PlaceholderTabScreen } from '../tabs/PlaceholderTabScreen';
import { SAccount } from '../../src/modules/account';
import { SCatalog } from '../../src/modules/catalog';
import type { FeatureFacade, RouteEntry } from './featureFacades';

interface OrdersFacade extends FeatureFacade {
  Navigation: FeatureFacade['Navigation'] & { tabOrdersScreen: RouteEntry };
}

// Each feature facade plugs in here, replacing its line with its import, as its feature lands.
const SOrders = undefined as OrdersFacade | undefined;

const present = (facade: FeatureFacade | undefined): facade is FeatureFacade => !!facade;

/** The facades whose routes the main stack registers, in registration order. */
export const stackFacades: FeatureFacade[] = [
  SCore,
  SAccount,
  SCatalog,
  SOrders,
  SPay,
  SIntegrations,
].filter(present);

function placeholderTab(name: string, labelKey: string): RouteEntry {
  const Placeholder = () => <PlaceholderTabScreen labelKey={labelKey} />;
  return { name, component: Placeholder };
}

export const TAB_MAP = { 0: 'CatalogScreen', 1: 'OrdersHomeScreen', 2: 'ConfigHomeScreen' };

export const tabRoutes: RouteEntry[] = [
  SCatalog.Navigation.tabCatalogScreen,
  SOrders?.Navigation.tabOrdersScreen ?? placeholderTab(TAB_MAP[1], 'orders'),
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
  for (const facade of [first, second, SCatalog, SOrders, SPay]) facade?.initialize();
}

export const deepLinkPaths = stackFacades.flatMap((facade) => facade.Navigation.deepLinks ?? []);
