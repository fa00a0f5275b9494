import type { ComponentType } from 'react';

import type { MainNavigation, TabMap } from '@modules/core/nav/SNav';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  /** Tells one use of the route from another: navigating to a held id goes back to it. */
  getId?: (route: { params?: any }) => string | undefined;
}

export interface FacadeNavigation {
  topLevelScreens: RouteEntry[];
  modals: RouteEntry[];
  /** Paths ("Stack/Screen") that an address from outside the app may open. */
  deepLinks?: readonly string[];
  /** Paths of incoming addresses that a screen of the facade reads itself; navigation skips them. */
  listenedLinks?: readonly string[];
}

/** A start-up notice whose screen has not been built yet has nothing to open. */
export const hasRoute = (navigation: FacadeNavigation, name: string) =>
  [...navigation.topLevelScreens, ...navigation.modals].some((route) => route.name === name);

export interface FeatureFacade {
  Navigation: FacadeNavigation;
  initialize(args?: { navigation: MainNavigation; tabs: TabMap }): void;
}

export interface TabFacade extends FeatureFacade {
  tabScreen: RouteEntry;
}
