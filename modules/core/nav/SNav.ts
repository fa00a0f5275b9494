import { debugLog } from '../log/debugLog';

export interface MainNavigation {
  /** With `pop`, a route already in the stack is gone back to, closing what stands above it. */
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  /** The route the merchant sees (the innermost one in front), when the navigator can tell. */
  routeInFront?(): string | undefined;
}

export type TabMap = Record<number, string>;

// Until the main tabs mount there is no stack to navigate: calls are dropped, not crashed on.
const noNavigator: MainNavigation = {
  navigate: (route) => debugLog('SNav: no navigator yet for', route),
  replace: (route) => debugLog('SNav: no navigator yet for', route),
  goBack: () => debugLog('SNav: no navigator yet'),
};

let navigator: MainNavigation = noNavigator;
let tabs: TabMap = {};
let currentTabIndex: number | undefined;

export const SNav = {
  initialize(args: { navigation: MainNavigation; tabs: TabMap }): void {
    navigator = args.navigation;
    tabs = args.tabs;
  },

  get mainNavigation(): MainNavigation {
    return navigator;
  },

  setCurrentTabIndex(index: number): void {
    currentTabIndex = index;
  },

  get currentTab(): string | undefined {
    return currentTabIndex === undefined ? undefined : tabs[currentTabIndex];
  },
};
