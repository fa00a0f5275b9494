import { routeInFront, type RouteTree } from '@modules/core/nav/routeTree';
import type { MainNavigation, TabMap } from '@modules/core/nav/SNav';
import { TABS_ROUTE } from './deepLinks';

/** The part of the main stack's navigation object that the main navigation wraps. */
export interface StackNavigation extends MainNavigation {
  popTo(route: string, params?: object): void;
  getState(): RouteTree | undefined;
}

/**
 * The main navigation as stores and handlers use it: a tab's route name brings the tab screen
 * back to the front (closing what stands above it) on that tab, with the params given.
 */
export function mainNavigationOf(stack: StackNavigation, tabs: TabMap): MainNavigation {
  const tabRoutes = new Set(Object.values(tabs));
  return {
    navigate: (route, params, options) =>
      tabRoutes.has(route)
        ? stack.popTo(TABS_ROUTE, { screen: route, params })
        : options
          ? stack.navigate(route, params, options)
          : stack.navigate(route, params),
    replace: (route, params) => stack.replace(route, params),
    goBack: () => stack.goBack(),
    routeInFront: () => routeInFront(stack.getState())?.name,
  };
}
