import type { AnalyticsTargets } from '../../core/analytics/SAnalytics';
import { Settings } from '../../core/settings/settings';

import { FAIL_PATH, FAIL_SCREEN, SUCCESS_PATH, SUCCESS_SCREEN } from './loginReturnPaths';

export { SUCCESS_SCREEN };
const APP_SCHEME = 'kembrymart://';

/** What a return address says: the route it names, and the state and error it carries. */
export interface LoginReturn {
  empty?: boolean;
  route?: string;
  state?: string;
  error?: string;
}

export interface LoginVerdict {
  screen: typeof SUCCESS_SCREEN | typeof FAIL_SCREEN;
  event: string;
  targets?: AnalyticsTargets;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function paramsOf(...parts: string[]): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of parts.join('&').split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = decoded(pair.slice(0, at));
    const value = decoded(pair.slice(at + 1));
    if (key !== undefined && value !== undefined && !params.has(key)) params.set(key, value);
  }
  return params;
}

/** The path after the app's scheme or the integration service's origin; nothing else is ours. */
function routeOf(location: string): string | undefined {
  if (location.startsWith(APP_SCHEME)) return location.slice(APP_SCHEME.length);
  const service = Settings.integrationServiceHost.replace(/\/$/, '');
  if (service && location.startsWith(`${service}/`)) return location.slice(service.length + 1);
  return undefined;
}

/** Reads an address that brought the app back; the query and the fragment both count. */
export function readReturnAddress(address: string | null | undefined): LoginReturn {
  if (!address) return { empty: true };
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const location = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const params = paramsOf(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1), fragment);
  return {
    route: routeOf(location)?.replace(/\/+$/, ''),
    state: params.get('state'),
    error: params.get('error'),
  };
}

const failed = (event: string): LoginVerdict => ({ screen: FAIL_SCREEN, event });

/**
 * Which screen a return leads to, or nothing when it is not the answer to the login under way:
 * no login is pending, or the address does not carry that login's one-time state. The outcome
 * comes from the route and the error the redirect endpoint relays; no address or token is kept
 * in the events.
 */
export function judgeLoginReturn(
  answer: LoginReturn,
  pendingState: string | undefined,
): LoginVerdict | undefined {
  if (!pendingState) return undefined;
  if (answer.empty) return failed('Facebook onboarding - Facebook redirect received empty url');
  if (answer.state !== pendingState) return undefined;
  const failure = failed('Facebook onboarding - Facebook integration was failed');
  if (answer.route === FAIL_PATH) return failure;
  if (answer.route === SUCCESS_PATH) {
    if (answer.error !== undefined) return failure;
    return {
      screen: SUCCESS_SCREEN,
      event: 'Facebook onboarding - Facebook integration was successfully created',
      targets: { appsflyer: true },
    };
  }
  return failed('Facebook onboarding - Facebook integration was failed with unexpected url');
}
