import { SCore } from '../../modules/core';
import { SIntegrations } from '../../modules/integrations';
import { SPay } from '../../src/modules/pay/SPay';
import { customizationRoutes } from '../../src/modules/account/customization/customizationRoutes';
import type { MainNavigation } from '../../modules/core/nav/SNav';
import { PlaceholderTabScreen } from '../tabs/PlaceholderTabScreen';
import { SettingsPlaceholderScreen } from '../tabs/SettingsPlaceholderScreen';
import type { FeatureFacade, RouteEntry } from './featureFacades';
import { SOrders as ordersFacade } from '../../src/modules/orders/SOrders';

interface AccountFacade extends FeatureFacade {
  Navigation: FeatureFacade['Navigation'] & { tabAccountScreen: RouteEntry };
  isFestoraSeason(): boolean;
}
interface CatalogFacade extends FeatureFacade {
  Navigation: FeatureFacade['Navigation'] & { tabCatalogScreen: RouteEntry };
}
interface OrdersFacade extends FeatureFacade {
  Navigation: FeatureFacade['Navigation'] & { tabOrdersScreen: RouteEntry };
}

// Each feature facade plugs in here, replacing its line with its import, as its feature lands.
const SAccount = undefined as AccountFacade | undefined;
const SCatalog = undefined as CatalogFacade | undefined;
const SOrders: OrdersFacade | undefined = ordersFacade;
// Store customization's routes until the account facade lands and registers them itself.
const SCustomization: FeatureFacade = {
  Navigation: { topLevelScreens: customizationRoutes, modals: [] },
  initialize: () => undefined,
};

const present = (facade: FeatureFacade | undefined): facade is FeatureFacade => !!facade;

/** The facades whose routes the main stack registers, in registration order. */
export const stackFacades: FeatureFacade[] = [
  SCore,
  SAccount,
  SCustomization,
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
  SCatalog?.Navigation.tabCatalogScreen ?? placeholderTab(TAB_MAP[0], 'catalog'),
  SOrders?.Navigation.tabOrdersScreen ?? placeholderTab(TAB_MAP[1], 'orders'),
  SAccount?.Navigation.tabAccountScreen ?? {
    name: TAB_MAP[2],
    component: SettingsPlaceholderScreen,
  },
];

/**
 * The start-up of the features, at each mount of the tabs. Their handlers are subscribed in this
 * order, which is the order the start-up notices are asked in.
 */
export function startFeatures(navigation: MainNavigation): void {
  SCore.initialize({ navigation, tabs: TAB_MAP });
  const accountFirst = SAccount?.isFestoraSeason() ?? false;
  const [first, second] = accountFirst ? [SAccount, SIntegrations] : [SIntegrations, SAccount];
  for (const facade of [first, second, SCatalog, SOrders, SPay]) facade?.initialize();
}

export const deepLinkPaths = stackFacades.flatMap((facade) => facade.Navigation.deepLinks ?? []);
