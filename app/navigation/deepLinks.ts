import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { hostOf } from '@modules/core/helpers/addresses';
import { Settings } from '@modules/core/settings/settings';

type StackState = PartialState<NavigationState>;

export const TABS_ROUTE = 'Tabs';

/** The app's scheme, any storefront sub-domain, the site host and the integration-service host. */
export function deepLinkPrefixes(): string[] {
  const prefixes = ['kembrymart://'];
  const suffix = Settings.storefrontDomainSuffix.replace(/^\./, '');
  if (suffix) prefixes.push(`https://*.${suffix}`);
  for (const host of [hostOf(Settings.siteHost), hostOf(Settings.integrationServiceHost)]) {
    if (host) prefixes.push(`https://${host}`);
  }
  return prefixes;
}

/**
 * The stack state an incoming address opens. Only paths that a facade declared as openable from
 * outside are followed; query parameters are never read, since anyone can craft the address.
 * Anything else opens the tabs.
 */
export function stateForPath(path: string, openable: ReadonlySet<string>): StackState {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  const tabsOnly: StackState = { routes: [{ name: TABS_ROUTE }] };
  if (segments.length === 0 || !openable.has(segments.join('/'))) return tabsOnly;

  const nested = segments.reduceRight<StackState | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  )!;
  return { index: 1, routes: [{ name: TABS_ROUTE }, ...nested.routes] };
}

type AnyState = NavigationState | StackState;

/** The same routes without their params, at every depth. */
function withoutParams(state: AnyState): AnyState {
  const routes = state.routes.map(({ params: _params, state: inner, ...route }) =>
    inner ? { ...route, state: withoutParams(inner) } : route,
  );
  return { ...state, routes } as AnyState;
}

/**
 * The web address of a navigation state: route names only. Params (e-mail addresses, tokens,
 * codes) would otherwise land in the address bar and the browser's history.
 */
export const pathForState: NonNullable<LinkingOptions<object>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withoutParams(state) as typeof state, options);

/** The route path an address names: what follows its scheme, and its host for web addresses. */
export function routePathOf(address: string): string {
  const location = address.split(/[?#]/)[0];
  const afterScheme = location.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const path = /^https?:/i.test(location)
    ? afterScheme.slice(afterScheme.indexOf('/') + 1)
    : afterScheme;
  return path.replace(/^\/+|\/+$/g, '');
}

/**
 * `listened` holds paths that a screen reads itself from incoming addresses (a login's return):
 * the main stack leaves those addresses alone, so the screen stays to read them.
 */
export function mainStackLinking(
  openable: readonly string[],
  listened: readonly string[] = [],
): LinkingOptions<object> {
  const allowed = new Set(openable);
  const passedOver = new Set(listened);
  return {
    prefixes: deepLinkPrefixes(),
    filter: (address) => !passedOver.has(routePathOf(address)),
    getStateFromPath: (path) => stateForPath(path, allowed),
    getPathFromState: pathForState,
  };
}
