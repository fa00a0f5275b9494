import type { RouteEntry } from '../../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../../app/navigation/lazyScreen';
import { CUSTOMIZATION_ENTRYPOINT_ROUTE, RETURN_POLICIES_ROUTE } from './routeNames';

/**
 * The store customization routes, which the account area registers among its top-level routes.
 * None is openable from outside the app: they are reached from the settings only, so their code
 * loads on first use.
 */
export const customizationRoutes: RouteEntry[] = [
  {
    name: CUSTOMIZATION_ENTRYPOINT_ROUTE,
    component: lazyScreen(() =>
      import('./CustomizationEntrypointScreen').then((m) => m.CustomizationEntrypointScreen),
    ),
  },
  {
    name: RETURN_POLICIES_ROUTE,
    component: lazyScreen(() =>
      import('./pages/ReturnPoliciesScreen').then((m) => m.ReturnPoliciesScreen),
    ),
  },
];
