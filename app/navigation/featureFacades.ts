import type { ComponentType } from 'react';

import type { MainNavigation, TabMap } from '../../modules/core/nav/SNav';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

export interface FacadeNavigation {
  topLevelScreens: RouteEntry[];
  modals: RouteEntry[];
  /** Paths ("Stack/Screen") that an address from outside the app may open. */
  deepLinks?: readonly string[];
}

export interface FeatureFacade {
  Navigation: FacadeNavigation;
  initialize(args?: { navigation: MainNavigation; tabs: TabMap }): void;
}

export interface TabFacade extends FeatureFacade {
  tabScreen: RouteEntry;
}
