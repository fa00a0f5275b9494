import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';

import { Settings } from '../../modules/core/settings/settings';

type StackState = PartialState<NavigationState>;

export const TABS_ROUTE = 'Tabs';

function hostOf(address: string): string | undefined {
  try {
    return address ? new URL(address).host : undefined;
  } catch {
    return undefined;
  }
}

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

export function mainStackLinking(openable: readonly string[]): LinkingOptions<object> {
  const allowed = new Set(openable);
  return {
    prefixes: deepLinkPrefixes(),
    getStateFromPath: (path) => stateForPath(path, allowed),
  };
}
